import type { CSSProperties, ReactNode } from 'react';
import { type AssetData, ButtonState, type ButtonType } from '../../model/enums';
import { assetUrl } from '../../icons/asset-urls';
import { AppButton } from '../app-button';
import type { AppButtonStyle } from '../style/button-style';
import { VARIANT_RING_GAP } from '../variants/text-buttons';
import styles from './image-buttons.module.css';

/** Where an image comes from: a network address or one of the app's images. */
export type ImageSource = { readonly url: string } | { readonly asset: AssetData };

/** The URL of an image source. */
export function imageSourceUrl(source: ImageSource): string {
  return 'url' in source ? source.url : assetUrl(source.asset);
}

/** Where a cropped image is anchored (CSS `object-position`). */
export type ImageAlignment = 'center' | 'top center';

export interface ImageCardButtonProps {
  /** The analytics label, and the image's text alternative unless `imageAlt` is given. */
  label: string;
  style: AppButtonStyle;
  /** A ready image view, used as it is. */
  image?: ReactNode;
  /** Used when `image` is absent. */
  imageSource?: ImageSource;
  /** Text alternative of the image built from `imageSource`; "" makes it decorative. */
  imageAlt?: string;
  alignment?: ImageAlignment;
  /** Scale of the image while hovered or pressed (1.1 for cards, 0.9 for round buttons). */
  pressedScale: number;
  onPressed?: () => void;
  onHover?: (hovered: boolean) => void;
  /** The content, given the state and the scaled image (absent without an image). */
  builder: (state: ButtonState, scaledImage: ReactNode | undefined) => ReactNode;
  /** Shows the picture in greys while the button is disabled. */
  greyscaleWhenDisabled?: boolean;
  state?: ButtonState;
  type: ButtonType;
  accessibleLabel?: string;
  className?: string;
}

/**
 * A button built around a picture that zooms slightly (150 ms) while hovered or pressed, inside
 * whatever clip the content gives it. It has the state colours, focus ring and tap report of
 * every `AppButton`; it never shows a loading state of its own.
 */
export function ImageCardButton({
  label, style, image, imageSource, imageAlt, alignment = 'center', pressedScale, onPressed, onHover, builder,
  greyscaleWhenDisabled = false, state, type, accessibleLabel, className,
}: ImageCardButtonProps) {
  return (
    <AppButton
      style={style} type={type} label={label} onPressed={onPressed} onHover={onHover} hideLoadingAfterDelay
      focusRingGap={VARIANT_RING_GAP} accessibleLabel={accessibleLabel} className={className}
      {...(state ? { state } : {})}
      builder={(s) => {
        const picture = image ?? (imageSource && (
          <img
            className={styles.cover}
            src={imageSourceUrl(imageSource)}
            alt={imageAlt ?? label}
            decoding="async"
            draggable={false}
            style={{
              objectPosition: alignment,
              filter: greyscaleWhenDisabled && s === ButtonState.disabled ? 'grayscale(1)' : undefined,
            }}
          />
        ));
        const zoom: CSSProperties = { transform: `scale(${s === ButtonState.hover || s === ButtonState.pressed ? pressedScale : 1})` };
        const scaled = picture && <span className={styles.scaled} data-scaled-image style={zoom}>{picture}</span>;
        return builder(s, scaled || undefined);
      }}
    />
  );
}
