/*
 * Arranges a picture, an optional badge, a title and a subtitle as the content of an
 * `ImageCardButton`, which supplies press handling, the zoom and the tap report. The style object
 * carries two layouts, and `large` picks one per render; the sizes and paddings below come from
 * that layout. Control returns here through `builder`, called with the current button state and
 * the already scaled picture, and the state is passed on so that the subtitle can vary with it.
 * Nothing is kept between renders.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type ButtonState, ButtonType } from '../../model/enums';
import { insetsAll, insetsLTRB, insetsSymmetric, paddingCss, type EdgeInsets } from '../../model/edge-insets';
import { cssColor, WHITE } from '../../theme/color';
import { textStyleCss } from '../../theme/css';
import { useAppTheme } from '../../theme/theme-context';
import { withMediumWeight } from '../../theme/typography';
import type { AppButtonStyle } from '../style/button-style';
import { AppButtonStyles } from '../style/style-presets';
import { ImageCardButton, type ImageSource } from './image-card-button';
import styles from './image-buttons.module.css';

/** One layout of a content card. */
export interface ContentCardLayout {
  /**
   * Applied inside the button around picture and text together, so it takes up part of the card's
   * tap area.
   */
  readonly padding: EdgeInsets;
  readonly imageHeight: number;
  /** Infinity: as wide as the card. */
  readonly imageWidth: number;
  readonly imageRadius: number;
  /** Text shown to the left of the card. */
  readonly heading?: string;
  /**
   * Applied to the title and to the subtitle separately, so vertical insets would count twice.
   */
  readonly textPadding: EdgeInsets;
}

export interface ContentCardButtonStyle {
  readonly badgeText?: string;
  readonly buttonStyle: AppButtonStyle;
  readonly compactLayout: ContentCardLayout;
  readonly largeLayout: ContentCardLayout;
}

/** The style of every massage content card. */
export const contentCardButtonStyle: ContentCardButtonStyle = Object.freeze({
  // A getter, so the preset is looked up at each read instead of once when this module loads.
  // `Object.freeze` keeps the accessor and does not store its result.
  get buttonStyle() { return AppButtonStyles.card; },
  compactLayout: Object.freeze({ padding: insetsAll(24), imageHeight: 160, imageWidth: Infinity, imageRadius: 12, textPadding: insetsAll(0) }),
  largeLayout: Object.freeze({ padding: insetsLTRB(16, 16, 16, 32), imageHeight: 220, imageWidth: Infinity, imageRadius: 12, textPadding: insetsSymmetric(8, 0) }),
});

export interface ContentCardButtonProps {
  /** The analytics label ("Massage card " + the card id). */
  label: string;
  onPressed?: () => void;
  style?: ContentCardButtonStyle;
  imageSource: ImageSource;
  title: string;
  subtitleBuilder: (state: ButtonState) => ReactNode;
  /** Picks the large layout. */
  large?: boolean;
  className?: string;
}

/**
 * The massage content card: a rounded picture (zooming to 110 % inside its clip when hovered
 * or pressed, grey when disabled), an optional badge, the title and a subtitle.
 */
export function ContentCardButton({
  label, onPressed, style = contentCardButtonStyle, imageSource, title, subtitleBuilder, large = false, className,
}: ContentCardButtonProps) {
  const { typography } = useAppTheme();
  const layout = large ? style.largeLayout : style.compactLayout;
  // `Infinity` cannot be written as a pixel length, so a non-finite width becomes `100%` and also
  // stretches the column; a finite width of 200 would give `200px` and no stretch.
  const fullWidth = !Number.isFinite(layout.imageWidth);
  const imageBox: CSSProperties = {
    width: fullWidth ? '100%' : `${layout.imageWidth}px`,
    height: `${layout.imageHeight}px`,
    borderRadius: `${layout.imageRadius}px`,
  };
  const badgeStyle = withMediumWeight(large ? typography.text13 : typography.text12Plain);
  return (
    <ImageCardButton
      label={label} style={style.buttonStyle} imageSource={imageSource} imageAlt="" alignment="top center"
      onPressed={onPressed} pressedScale={1.1} greyscaleWhenDisabled type={ButtonType.card} className={className}
      builder={(s, image) => {
        // `image` goes inside the fixed-size block, so its scale transform leaves the block's size
        // and the text below unmoved. The badge is a sibling of the picture and does not zoom with
        // it.
        const column = (
          <span className={fullWidth ? `${styles.column} ${styles.stretch}` : styles.column}>
            <span className={styles.imageBlock} style={imageBox} data-image-block>
              {image}
              {style.badgeText !== undefined && (
                <span className={styles.badge} style={{ ...textStyleCss(badgeStyle), backgroundColor: cssColor(WHITE) }}>
                  {style.badgeText}
                </span>
              )}
            </span>
            <span style={{ ...textStyleCss(withMediumWeight(typography.text20)), padding: paddingCss(layout.textPadding), marginTop: '16px' }}>
              {title}
            </span>
            <span data-subtitle style={{ padding: paddingCss(layout.textPadding), marginTop: '4px' }}>{subtitleBuilder(s)}</span>
          </span>
        );
        // Tests for `undefined`, not for emptiness: a heading of "" still gets the two-part
        // wrapper.
        return (
          <span className={styles.card} style={{ padding: paddingCss(layout.padding) }} data-card-content>
            {layout.heading === undefined ? column : (
              <span className={styles.withHeading}>
                <span className={styles.heading} style={textStyleCss(typography.text33)}>{layout.heading}</span>
                {column}
              </span>
            )}
          </span>
        );
      }}
    />
  );
}
