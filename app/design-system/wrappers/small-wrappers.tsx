import { createContext, useContext, type ReactNode } from 'react';
import type { BodyArea } from '../model/enums';
import styles from './wrappers.module.css';

/** A white fade at the bottom edge of a screen, 180 high above the device's bottom inset; taps go through it. */
export function BottomFadeOverlay() {
  return <div className={styles.bottomFade} style={{ pointerEvents: 'none' }} aria-hidden data-bottom-fade />;
}

/** Draws the signed-in member's body figure with areas highlighted (the content subsystem supplies it). */
export type BodyAreasImageRenderer = (bodyAreas: ReadonlySet<BodyArea>) => ReactNode;

const BodyAreasImageContext = createContext<BodyAreasImageRenderer>(() => null);

/** Installs the body figure for `BodyAreasPreview` (once, near the root). */
export function BodyAreasImageProvider({ render, children }: { render: BodyAreasImageRenderer; children: ReactNode }) {
  return <BodyAreasImageContext value={render}>{children}</BodyAreasImageContext>;
}

/** Width to height of the body figure. */
export const BODY_FIGURE_RATIO = 154 / 399;

export interface BodyAreasPreviewProps {
  bodyAreas: ReadonlySet<BodyArea>;
  /** How much of the figure shows, from the top: 0 to 1. */
  visibleFraction: number;
  /** The height of the whole figure. */
  height: number;
}

/** The top `visibleFraction` of the member's body figure with the areas highlighted, on a soft white glow. */
export function BodyAreasPreview({ bodyAreas, visibleFraction, height }: BodyAreasPreviewProps) {
  const render = useContext(BodyAreasImageContext);
  const fraction = Math.min(1, Math.max(0, visibleFraction));
  return (
    <div className={styles.bodyPreview} style={{ width: `${height * BODY_FIGURE_RATIO}px`, height: `${height * fraction}px` }} data-body-preview>
      <div className={styles.bodyFigure} style={{ height: `${height}px` }}>{render(bodyAreas)}</div>
    </div>
  );
}
