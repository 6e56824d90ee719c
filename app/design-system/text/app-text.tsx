import type { ComponentPropsWithRef, CSSProperties, ElementType } from 'react';
import { textStyleCss } from '../theme/css';
import { textStyleOf, type TextColor, type TextVariant, type TextWeight } from '../theme/text-tokens';
import type { TextStyle } from '../theme/typography';

/** The look of the text, by token: a style of the scale, optionally another weight and a colour. */
interface TokenLook {
  /** A style of the type scale, by name (`text16`, `text29`…). */
  readonly variant: TextVariant;
  /** The weight, in place of the style's own. */
  readonly weight?: TextWeight;
  /** The colour, by name; without one the text inherits its surroundings' colour. */
  readonly color?: TextColor;
  readonly textStyle?: never;
}

/**
 * A computed style, for the few texts whose style arrives from elsewhere (a component's
 * prop, a button's colours resolved per state) rather than being chosen where it is drawn.
 */
interface ComputedLook {
  readonly textStyle: TextStyle;
  readonly variant?: never;
  readonly weight?: never;
  readonly color?: never;
}

type OwnKeys = 'as' | 'variant' | 'weight' | 'color' | 'textStyle' | 'style';

export type AppTextProps<E extends ElementType = 'span'> = (TokenLook | ComputedLook) & {
  /** The element to render (`span` by default): a heading, a paragraph, a label… */
  readonly as?: E;
  /** Inline CSS laid over the style's, for the rare property the type scale has no value for. */
  readonly style?: CSSProperties;
} & Omit<ComponentPropsWithRef<E>, OwnKeys>;

/**
 * Text drawn in a style of the type scale: the one way feature and shell code
 * give text its font, size, weight, spacing and colour, so that a change of the
 * scale reaches every screen. Other attributes (class, role, id, ref, handlers)
 * go to the element as they are.
 *
 * ```tsx
 * <AppText as="h1" variant="text29" color="black">{texts.enterCode}</AppText>
 * ```
 */
export function AppText<E extends ElementType = 'span'>(props: AppTextProps<E>) {
  const { as: Element = 'span', variant: _variant, weight: _weight, color: _color, textStyle, style, ...attributes } = props;
  const css = textStyleCss(textStyle ?? textStyleOf(props as TokenLook));
  return <Element {...attributes} style={style ? { ...css, ...style } : css} />;
}
