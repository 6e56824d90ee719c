import type { ComponentPropsWithRef, CSSProperties, ElementType } from 'react';
import type { Argb } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { withColor, type TextStyle } from '../theme/typography';

/** What `AppText` takes besides the attributes of the element it renders. */
interface AppTextOwnProps<E extends ElementType> {
  /** The element to render (`span` by default): a heading, a paragraph, a label… */
  readonly as?: E;
  /** A style of the theme's type scale, usually from `useAppTheme().typography` or `appTypography`. */
  readonly textStyle: TextStyle;
  /** The colour, in place of the style's own (a style without one inherits it). */
  readonly color?: Argb;
  /** Inline CSS laid over the style's, for the rare property the type scale has no value for. */
  readonly style?: CSSProperties;
}

export type AppTextProps<E extends ElementType = 'span'> =
  AppTextOwnProps<E> & Omit<ComponentPropsWithRef<E>, keyof AppTextOwnProps<E>>;

/**
 * Text drawn in a style of the type scale: the one way feature and shell code
 * give text its font, size, weight, spacing and colour, so that a change of the
 * scale reaches every screen. Other attributes (class, role, id, ref, handlers)
 * go to the element as they are.
 *
 * ```tsx
 * <AppText as="h1" textStyle={theme.typography.text29} color={BLACK}>{texts.enterCode}</AppText>
 * ```
 */
export function AppText<E extends ElementType = 'span'>({ as, textStyle, color, style, ...attributes }: AppTextProps<E>) {
  const Element: ElementType = as ?? 'span';
  const css = textStyleCss(color === undefined ? textStyle : withColor(textStyle, color));
  return <Element {...attributes} style={style ? { ...css, ...style } : css} />;
}
