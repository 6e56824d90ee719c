// The picker's calendar area: the strip of day tiles until the member asks for
// the full calendar, then the month calendar, laid out 345 wide and scaled to
// the width it is given, fading in over 300 ms from 0.25.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useCalendarExpanded, type CalendarExpansionController } from './calendar-expansion';
import styles from './date-time-picker.module.css';

/** The width the month calendar is laid out at before it is scaled. */
export const CALENDAR_LAYOUT_WIDTH = 345;

export interface CalendarSwitcherProps {
  readonly controller: CalendarExpansionController;
  /** The day strip, given the controller's `expand` for its "See full Calendar" tile. */
  readonly strip: (onSeeFullCalendar: () => void) => ReactNode;
  readonly calendar: ReactNode;
}

export function CalendarSwitcher({ controller, strip, calendar }: CalendarSwitcherProps) {
  const expanded = useCalendarExpanded(controller);
  if (!expanded) return <div data-calendar-area="strip">{strip(controller.expand)}</div>;
  return <ScaledCalendar>{calendar}</ScaledCalendar>;
}

function ScaledCalendar({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const outer = box.current;
    const content = inner.current;
    if (!outer || !content || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const next = outer.clientWidth > 0 ? outer.clientWidth / CALENDAR_LAYOUT_WIDTH : 1;
      setScale(next);
      setHeight(content.offsetHeight * next);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className={styles.calendarBox} style={height === undefined ? undefined : { height: `${height}px` }} data-calendar-area="month">
      <div ref={inner} className={styles.calendarLayout} style={{ width: `${CALENDAR_LAYOUT_WIDTH}px`, transform: `scale(${scale})` }}>
        {children}
      </div>
    </div>
  );
}
