import type { CSSProperties } from 'react';
import { cssColor } from './color';
import type { TextStyle } from './typography';

/**
 * The CSS font stack of the family "Repro". The licensed face is not shipped; the free
 * variable font "Inter Variable" (weights 100–900) stands in for it after the brand name.
 */
export const FONT_STACK_REPRO = "Repro, 'Inter Variable', system-ui, sans-serif";

/** Letter spacing in CSS, or undefined for a style that inherits it. */
function letterSpacingCss(s: TextStyle): string | undefined {
  return s.letterSpacing === undefined ? undefined : `${s.letterSpacing}px`;
}

/**
 * Inline CSS of a text style. Properties the style leaves open (colour, letter spacing)
 * are left out so that they inherit.
 */
export function textStyleCss(s: TextStyle): CSSProperties {
  const css: CSSProperties = {
    fontFamily: FONT_STACK_REPRO,
    fontSize: `${s.fontSize}px`,
    fontWeight: s.fontWeight,
    lineHeight: s.height,
  };
  const ls = letterSpacingCss(s);
  if (ls !== undefined) css.letterSpacing = ls;
  if (s.color !== undefined) css.color = cssColor(s.color);
  return css;
}

/** camelCase → kebab-case, for custom property and class names. */
export function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').replace(/([a-zA-Z])([0-9])/g, '$1$2').toLowerCase();
}
