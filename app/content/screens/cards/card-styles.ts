// The two styles of the massage cards: the list card and the recommended card
// with its badge. Every massage list draws its cards with the compact metrics
// on every screen size.
import { AppButtonStyles, insetsLTRB, type ContentCardButtonStyle, type ContentCardLayout } from '../../../design-system';

/** A card's badge and picture metrics. */
export interface CardLayoutStyle {
  /** Shown at the picture's top left ("RECOMMENDED"), or none. */
  readonly badgeText: string | null;
  readonly pictureHeight: number;
}

const layout = (pictureHeight: number): ContentCardLayout => ({
  padding: insetsLTRB(24, 24, 24, 24), imageHeight: pictureHeight, imageWidth: Infinity, imageRadius: 12,
  textPadding: insetsLTRB(0, 0, 0, 0),
});

export const listCardStyle: CardLayoutStyle = Object.freeze({ badgeText: null, pictureHeight: 160 });

/** The recommended card: the badge is the message `recommended` in capitals. */
export function recommendedCardStyle(recommended: string): CardLayoutStyle {
  return { badgeText: recommended.toUpperCase(), pictureHeight: 220 };
}

/** The design system's card style for a layout style (compact and large alike). */
export function contentCardStyleOf(style: CardLayoutStyle): ContentCardButtonStyle {
  const metrics = layout(style.pictureHeight);
  return {
    ...(style.badgeText === null ? {} : { badgeText: style.badgeText }),
    buttonStyle: AppButtonStyles.card,
    compactLayout: metrics,
    largeLayout: metrics,
  };
}
