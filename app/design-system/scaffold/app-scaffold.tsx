import type { MouseEvent, ReactNode } from 'react';
import { cssColor, WHITE, type Argb } from '../theme/color';
import styles from './scaffold.module.css';

// A tap on one of these does its own thing with the focus.
const INTERACTIVE = 'input, textarea, select, button, a[href], label, [contenteditable], [role="button"], [tabindex]';

export interface AppScaffoldProps {
  /** The top bar, in practice a `TopBarSlot` holding an `AppTopBar`. */
  topBar?: ReactNode;
  body: ReactNode;
  /** Pads the body by the device's safe area: left and right always, top and bottom as `safeAreaEdges` says. */
  useSafeArea?: boolean;
  safeAreaEdges?: { readonly top: boolean; readonly bottom: boolean };
  /** Opaque white when absent. */
  backgroundColor?: Argb;
  /** A tap on the page outside any control takes the focus away, which closes the keyboard (default true). */
  unfocusOnTap?: boolean;
}

const BOTH_EDGES = Object.freeze({ top: true, bottom: true });
const inset = (side: string) => `env(safe-area-inset-${side}, 0px)`;

/**
 * The page frame of every screen: the top bar above the body, the background, the safe area
 * and the keyboard dismissal: a press on the page outside any control takes the focus from
 * the field that has it, unless `unfocusOnTap` is false, when the field keeps it. It fills
 * its parent's height (the router's page box).
 */
export function AppScaffold({ topBar, body, useSafeArea = false, safeAreaEdges = BOTH_EDGES, backgroundColor, unfocusOnTap = true }: AppScaffoldProps) {
  const onControl = (event: MouseEvent<HTMLDivElement>) => event.target instanceof Element && event.target.closest(INTERACTIVE) !== null;
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!unfocusOnTap || onControl(event)) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && event.currentTarget.contains(active)) active.blur();
  };
  // A browser blurs the focused field on any press outside it; a page that keeps its keyboard
  // open keeps the focus by refusing that default.
  const onMouseDown = (event: MouseEvent<HTMLDivElement>) => {
    if (unfocusOnTap || onControl(event)) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body && event.currentTarget.contains(active)) event.preventDefault();
  };
  const padding = useSafeArea
    ? {
      paddingLeft: inset('left'),
      paddingRight: inset('right'),
      paddingTop: safeAreaEdges.top ? inset('top') : undefined,
      paddingBottom: safeAreaEdges.bottom ? inset('bottom') : undefined,
    }
    : undefined;
  return (
    <div className={styles.scaffold} style={{ backgroundColor: cssColor(backgroundColor ?? WHITE) }} onClick={onClick} onMouseDown={onMouseDown} data-scaffold>
      {topBar}
      <div className={styles.scaffoldBody} style={padding} data-scaffold-body>{body}</div>
    </div>
  );
}

/** The top-bar slot of a scaffold: centres its child. */
export function TopBarSlot({ children }: { children: ReactNode }) {
  return <div className={styles.topBarSlot}>{children}</div>;
}
