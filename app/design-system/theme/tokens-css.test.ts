// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { themeCss } from './tokens-css';

describe('tokens.css', () => {
  const css = themeCss();

  it('is up to date with the theme (regenerate with write-tokens-css.ts)', () => {
    // The comparison is exact, down to the final newline, so any change to a palette shade, token,
    // style or page default fails here until the script has been run again.
    expect(readFileSync(new URL('./tokens.css', import.meta.url), 'utf8')).toBe(css);
  });

  it.each([
    '--ds-violet-300: #9692CE;',
    '--ds-color-focus-ring-color: #9692CE;',
    '--ds-color-black24-color: #0000003D;',
    '--ds-text16-size: 16px;',
    '--ds-text11-spaced-letter-spacing: 1.32px;',
    '--ds-font-repro: Repro, \'Inter Variable\', system-ui, sans-serif;',
  ])('declares %s', (line) => {
    expect(css).toContain(line);
  });

  it('leaves the letter spacing of text12Plain to the surroundings', () => {
    // Captures the declarations up to the closing brace; a missing class gives undefined and fails
    // the next check.
    const rule = /\.ds-text12-plain \{([^}]*)\}/.exec(css)?.[1];
    expect(rule).toContain('font-size: var(--ds-text12-plain-size)');
    expect(rule).not.toContain('letter-spacing');
  });

  it('sets the page to white with text20 black', () => {
    expect(css).toMatch(/html \{[^}]*background-color: #FFFFFF;/);
    // The body rule carries literal values from `text20`, not custom properties.
    expect(css).toMatch(/body \{[^}]*font-size: 20px;[^}]*letter-spacing: -0.6px;/);
  });
});
