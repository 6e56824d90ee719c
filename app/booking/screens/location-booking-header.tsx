// The header of a studio's booking page. Over the hero only the back button and
// the heart show (inverted on wide layouts, blurred otherwise); once the studio's
// name has scrolled under it, a white bar with the name as its title fades in and
// the buttons take the regular look. The two buttons are one pair laid over both
// bars, never one pair per bar: the heart keeps its optimistic value and its
// one-toggle-at-a-time guard across the switch.
import { useLayoutEffect, useRef, type FocusEvent, type RefObject } from 'react';
import type { LumivarLocation } from '../../../common';
import { NavigationButtonType } from '../../core';
import { AppTopBar, BackNavigationButton, ScrollAwareHeader } from '../../design-system';
import { FavoriteLocationButton } from '../../locations';
import styles from './location-booking.module.css';

export interface LocationBookingHeaderProps {
  location: LumivarLocation;
  wide: boolean;
  headerKey: RefObject<HTMLDivElement | null>;
  /** True while the studio's name has scrolled under the header. */
  scrolledUnder: boolean;
}

/** Keeps the room of a button beside the collapsed bar's title, which the buttons' own row covers. */
const buttonRoom = <span className={styles.headerButtonRoom} aria-hidden />;

export function LocationBookingHeader({ location, wide, headerKey, scrolledUnder }: LocationBookingHeaderProps) {
  const restingType = wide ? NavigationButtonType.inverted : NavigationButtonType.blurred;
  const type = scrolledUnder ? NavigationButtonType.regular : restingType;
  const offset = wide && !scrolledUnder;
  const { row, onFocus, onBlur } = useKeptFocus(type);
  return (
    <div className={styles.headerOverlay}>
      <div className={styles.header} data-testid="location-booking-header">
        <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder} transparentAtRest
          restingTopBar={<AppTopBar automaticallyImplyLeading={false} leading={buttonRoom} />}
          scrolledTopBar={<AppTopBar title={location.name} leading={buttonRoom} trailing={buttonRoom} />} />
        <div ref={row} onFocus={onFocus} onBlur={onBlur}
          className={offset ? `${styles.headerButtons} ${styles.headerButtonsLowered}` : styles.headerButtons}>
          <AppTopBar automaticallyImplyLeading={false} leading={<BackNavigationButton type={type} />}
            trailing={<FavoriteLocationButton location={location} type={type} />} />
        </div>
      </div>
    </div>
  );
}

/**
 * A blurred button is built differently from a regular one, so the switch between the two
 * looks builds the focused button anew and the browser drops its focus. This gives the focus
 * back to the button in the same place, unless the member had moved it elsewhere.
 */
function useKeptFocus(type: NavigationButtonType) {
  const row = useRef<HTMLDivElement>(null);
  const focused = useRef<number | null>(null);
  const buttons = () => [...(row.current?.querySelectorAll('button') ?? [])];
  const onFocus = (event: FocusEvent) => {
    const index = buttons().indexOf(event.target as HTMLButtonElement);
    focused.current = index < 0 ? null : index;
  };
  const onBlur = (event: FocusEvent) => {
    const target = event.target;
    // A button taken out of the page may report a blur as it goes; it still counts as focused.
    queueMicrotask(() => { if (target.isConnected) focused.current = null; });
  };
  useLayoutEffect(() => {
    const index = focused.current;
    const active = document.activeElement;
    if (index === null || (active !== null && active !== document.body)) return;
    buttons()[index]?.focus({ preventScroll: true });
  }, [type]);
  return { row, onFocus, onBlur };
}
