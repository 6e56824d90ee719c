import { cssColor } from './color';
import { appColors, colorTokenNames } from './colors';
import { FONT_STACK_REPRO, kebab } from './css';
import { AppPalette, swatchNames } from './palette';
import { appThemeData } from './theme';
import { appTypography, typeScaleNames } from './typography';

/** Custom property of a swatch shade: `--ds-violet-300`. */
export const swatchVar = (swatch: string, shade: number): string => `--ds-${kebab(swatch)}-${shade}`;
/** Custom property of a colour token: `--ds-color-focus-ring-color`. */
export const colorTokenVar = (token: string): string => `--ds-color-${kebab(token)}`;
/** Class of a type-scale style: `ds-text16`, `ds-text23-light-wide`. */
export const textClass = (name: string): string => `ds-${kebab(name)}`;

/**
 * The theme as CSS: the palette, the colour tokens and the type scale as custom properties
 * and classes, and the page defaults. `tokens.css` is this text, written by
 * `write-tokens-css.ts`; a test keeps the two equal.
 */
export function themeCss(): string {
  const lines: string[] = [
    '/* Generated from the design system\'s theme by app/design-system/theme/write-tokens-css.ts: do not edit. */',
    ':root {',
    `  --ds-font-repro: ${FONT_STACK_REPRO};`,
  ];
  for (const name of swatchNames) {
    for (const [shade, color] of AppPalette[name].shades) lines.push(`  ${swatchVar(name, shade)}: ${cssColor(color)};`);
  }
  for (const token of colorTokenNames) lines.push(`  ${colorTokenVar(token)}: ${cssColor(appColors[token])};`);
  for (const name of typeScaleNames) {
    const s = appTypography[name];
    const k = kebab(name);
    lines.push(`  --ds-${k}-size: ${s.fontSize}px;`, `  --ds-${k}-weight: ${s.fontWeight};`, `  --ds-${k}-line-height: ${s.height};`);
    if (s.letterSpacing !== undefined) lines.push(`  --ds-${k}-letter-spacing: ${s.letterSpacing}px;`);
  }
  lines.push('}', '');
  for (const name of typeScaleNames) {
    const s = appTypography[name];
    const k = kebab(name);
    lines.push(`.${textClass(name)} {`, '  font-family: var(--ds-font-repro);', `  font-size: var(--ds-${k}-size);`,
      `  font-weight: var(--ds-${k}-weight);`, `  line-height: var(--ds-${k}-line-height);`);
    if (s.letterSpacing !== undefined) lines.push(`  letter-spacing: var(--ds-${k}-letter-spacing);`);
    lines.push('}', '');
  }
  const theme = appThemeData();
  const body = theme.bodyMedium;
  lines.push(
    'html {',
    `  background-color: ${cssColor(theme.scaffoldBackgroundColor)};`,
    `  accent-color: ${cssColor(theme.colorSchemeSeed)};`,
    '}',
    '',
    'body {',
    '  margin: 0;',
    `  color: ${cssColor(body.color!)};`,
    `  font-family: var(--ds-font-repro);`,
    `  font-size: ${body.fontSize}px;`,
    `  font-weight: ${body.fontWeight};`,
    `  line-height: ${body.height};`,
    `  letter-spacing: ${body.letterSpacing}px;`,
    '  -webkit-tap-highlight-color: transparent;',
    '}',
    '',
  );
  return lines.join('\n');
}
