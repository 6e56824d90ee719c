import { useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { AppButton } from '../buttons/app-button';
import { AppButtonStyles } from '../buttons/style/style-presets';
import { insetsAll } from '../model/edge-insets';
import { ButtonType } from '../model/enums';
import { useTabState, type TabController } from './tab-controller';
import styles from './choices.module.css';

const RING_GAP = insetsAll(2);
/** The indicator's inset from each side of its tab. */
const INDICATOR_INSET = 16;

/** Moves the focus between the tabs of a tab list with the arrow keys, Home and End. */
function onTabListKeyDown(event: KeyboardEvent<HTMLElement>) {
  const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]:not([disabled])'));
  const at = tabs.indexOf(document.activeElement as HTMLElement);
  if (at < 0) return;
  const next = { ArrowRight: at + 1, ArrowLeft: at - 1, Home: 0, End: tabs.length - 1 }[event.key];
  if (next === undefined) return;
  event.preventDefault();
  tabs[(next + tabs.length) % tabs.length]?.focus();
}

export interface AppTabBarProps {
  controller: TabController;
  /** Usually `AppTabButton`s. */
  tabs: readonly ReactNode[];
  /** Names the tab list. */
  label?: string;
}

/**
 * A scrollable row of tabs starting at the start, with a 2-px black line under the selected
 * tab (16 in from its sides) that slides along with the tab animation.
 */
export function AppTabBar({ controller, tabs, label }: AppTabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const indicator = useRef<HTMLDivElement>(null);

  // The line follows the animation without re-rendering the bar.
  useLayoutEffect(() => {
    const place = () => {
      const slots = Array.from(bar.current?.querySelectorAll<HTMLElement>(':scope > [data-tab-slot]') ?? []);
      const line = indicator.current;
      if (!line || slots.length === 0) return;
      const { value } = controller.getState();
      const low = slots[Math.max(0, Math.min(slots.length - 1, Math.floor(value)))];
      const high = slots[Math.max(0, Math.min(slots.length - 1, Math.ceil(value)))];
      if (!low || !high) return;
      const f = value - Math.floor(value);
      const left = low.offsetLeft + (high.offsetLeft - low.offsetLeft) * f;
      const width = low.offsetWidth + (high.offsetWidth - low.offsetWidth) * f;
      line.style.transform = `translateX(${left + INDICATOR_INSET}px)`;
      line.style.width = `${Math.max(0, width - 2 * INDICATOR_INSET)}px`;
    };
    place();
    const unsubscribe = controller.subscribe(place);
    window.addEventListener('resize', place);
    return () => {
      unsubscribe();
      window.removeEventListener('resize', place);
    };
  }, [controller, tabs.length]);

  return (
    <div ref={bar} className={styles.tabBar} role="tablist" aria-label={label} onKeyDown={onTabListKeyDown}>
      {tabs.map((tab, i) => <div key={i} className={styles.tabSlot} data-tab-slot>{tab}</div>)}
      <div ref={indicator} className={styles.tabIndicator} aria-hidden />
    </div>
  );
}

export interface TabPageSwitcherProps {
  controller: TabController;
  builder: (index: number) => ReactNode;
}

/** Shows the page of the tab the animation is nearest to: pages switch half way through a change. */
export function TabPageSwitcher({ controller, builder }: TabPageSwitcherProps) {
  const { value } = useTabState(controller);
  return builder(Math.round(value));
}

export interface AppTabButtonProps {
  controller: TabController;
  /** The text shown. */
  label: string;
  /** The accessible name, and the analytics label. */
  semanticsLabel: string;
  index: number;
}

/**
 * Whether a tab is drawn selected: the tab the animation is nearest to is; the target of a
 * change is not until then; any other tab is while the animation runs, so the tab left and
 * the tabs passed over stay selected until the change ends.
 */
export function tabDrawnSelected(state: { index: number; value: number; changing: boolean }, index: number): boolean {
  if (Math.round(state.value) === index) return true;
  if (state.index === index) return false;
  return state.changing;
}

/** One tab of an `AppTabBar`: selecting it animates the tab set to it. */
export function AppTabButton({ controller, label, semanticsLabel, index }: AppTabButtonProps) {
  const state = useTabState(controller);
  const selected = tabDrawnSelected(state, index);
  return (
    <AppButton
      style={selected ? AppButtonStyles.tabSelected : AppButtonStyles.tabUnselected}
      type={ButtonType.tab}
      label={semanticsLabel}
      accessibleLabel={semanticsLabel}
      focusRingGap={RING_GAP}
      semantics={{ role: 'tab', selected: state.index === index }}
      onPressed={() => { if (!selected) controller.animateTo(index); }}
      builder={() => <span className={styles.tabLabel}>{label}</span>}
    />
  );
}

export interface SelectableTabProps {
  label: string;
  semanticsLabel: string;
  selected: boolean;
  onPressed: () => void;
}

/** A tab drawn from its own `selected` flag, with the line under it while selected (the profile's wide layout). */
export function SelectableTab({ label, semanticsLabel, selected, onPressed }: SelectableTabProps) {
  return (
    <div className={selected ? `${styles.selectableTab} ${styles.selectableTabOn}` : styles.selectableTab}>
      <AppButton
        style={selected ? AppButtonStyles.tabSelected : AppButtonStyles.tabUnselected}
        type={ButtonType.tab}
        label={semanticsLabel}
        accessibleLabel={semanticsLabel}
        focusRingGap={RING_GAP}
        semantics={{ role: 'tab', selected }}
        onPressed={onPressed}
        builder={() => <span className={styles.tabLabel}>{label}</span>}
      />
    </div>
  );
}
