/*
 * Pins the values the theme resolves to and the rules for sharing its objects. Colours are
 * compared as eight hex digits with alpha first, so a change in the palette, the opacity rounding
 * or a token's mapping shows up as a differing string. `toBe` checks that an object is built once
 * and reused, while `toEqual` and `toMatchObject` compare contents, because the style functions
 * return a new frozen copy on each call.
 */
import { describe, expect, it } from 'vitest';
import { argbHex, blackAt, cssColor, whiteAt, withOpacity, BLACK } from './color';
import { appColors, colorTokenNames } from './colors';
import { textStyleCss } from './css';
import { AppPalette } from './palette';
import { appThemeData, appThemeFromThemeData, appTypographyOf, type AppThemeData } from './theme';
import {
  appTypography,
  typeScaleNames,
  withBlack24Color,
  withBlack64Color,
  withBlackColor,
  withBlackLightWeight,
  withLightWeight,
  withMediumWeight,
} from './typography';

describe('palette', () => {
  it('shade 300 of violet is the swatch value; an unknown shade falls back to it', () => {
    expect(argbHex(AppPalette.violet.shade(300))).toBe('FF9692CE');
    expect(AppPalette.violet.value).toBe(AppPalette.violet.shade(300));
    // 250 is not a key of the shade map, so the lookup falls through to the swatch's own value.
    expect(argbHex(AppPalette.violet.shade(250))).toBe('FF9692CE');
  });

  it('builds each swatch once and shares it', () => {
    // Each read runs a getter, so this identity holds only because the first read stores the
    // swatch in a map and later reads take it from there.
    expect(AppPalette.teal).toBe(AppPalette.teal);
  });

  it.each([
    ['red', 100, 'FFFEA9BD'], ['red', 500, 'FFBE0439'], ['teal', 200, 'FF02A38A'], ['orange', 400, 'FFF08400'],
    ['terracotta', 300, 'FFC75C3F'], ['gold', 100, 'FFEED28D'], ['moss', 500, 'FF072B21'],
    ['warmGrey', 300, 'FFD9D4CC'], ['blueGrey', 400, 'FF577A88'],
  ] as const)('%s %i is %s', (name, shade, hex) => {
    expect(argbHex(AppPalette[name].shade(shade))).toBe(hex);
  });
});

describe('opacities', () => {
  // `blackAt` and `whiteAt` take a percentage, `withOpacity` a fraction. 35 % of 255 is 89.25,
  // giving 89 or hex 59; 0.06 of 255 is 15.3, giving 15 or hex 0F.
  it.each([
    [blackAt(35), '59000000'], [blackAt(8), '14000000'], [blackAt(0), '00000000'],
    [whiteAt(55), '8CFFFFFF'], [withOpacity(AppPalette.red.value, 0.06), '0FEB024C'],
  ])('rounds alpha to the nearest integer (%#)', (color, hex) => {
    expect(argbHex(color)).toBe(hex);
  });

  it('writes CSS with the exact alpha byte', () => {
    expect(cssColor(BLACK)).toBe('#000000');
    // CSS hex puts alpha last, so 59000000 becomes #00000059; an opaque colour drops the alpha
    // byte.
    expect(cssColor(blackAt(35))).toBe('#00000059');
  });
});

describe('colour tokens', () => {
  // Token names don't always match swatch names: `paletteRed300` expects terracotta's shade 300,
  // not red's, and `paletteGreen100` expects moss 100.
  it.each([
    ['errorRedColor', 'FFEB024C'], ['errorToastBackgroundColor', 'FFBE0439'], ['errorShade400Color', 'FFD9023F'],
    ['errorShade100Color', 'FFFEA9BD'], ['successToastBackgroundColor', 'FF006655'], ['teal400', 'FF00806C'],
    ['warningIconColor', 'FFF08400'], ['orange100', 'FFFFEDD1'], ['violetShade100Color', 'FFBBB8E5'],
    ['violetShade200Color', 'FFA5A1D7'], ['violetShade300Color', 'FF9692CE'], ['violet400', 'FF726EA4'],
    ['focusRingColor', 'FF9692CE'], ['themeSeedColor', 'FF9692CE'], ['paletteRed300', 'FFC75C3F'],
    ['neutralShade200Color', 'FFEBE8E0'], ['paletteNeutral100', 'FFF2F0E9'], ['paletteGreen100', 'FF557F73'],
    ['accentSwatchShade300', 'FFE6BF5C'], ['black24Color', '3D000000'], ['black10Color', '1A000000'],
    ['whiteAt55Opacity', '8CFFFFFF'], ['transparentColor', '00000000'],
  ] as const)('%s is %s', (token, hex) => {
    expect(argbHex(appColors[token])).toBe(hex);
  });

  it('lists every token getter', () => {
    expect(colorTokenNames).toContain('focusRingColor');
    expect(colorTokenNames).not.toContain('constructor');
  });
});

describe('type scale', () => {
  it('keeps the fixed order: 42 first, 11 spaced last', () => {
    expect(typeScaleNames).toHaveLength(22);
    // The order is that of the keys in `TYPE_SCALE`, not of the sizes. `themeCss` writes its rules
    // in this order, so moving a key also changes the generated stylesheet.
    expect(typeScaleNames.slice(0, 4)).toEqual(['text42', 'text36', 'text32', 'text48']);
    expect(appTypography.text11Spaced).toMatchObject({ fontSize: 11, letterSpacing: 1.32, height: 1.6 });
  });

  it.each([
    ['text42', 42, 400, -2.1, 1.1], ['text23LightWide', 23, 300, -0.3, 1.4], ['text23Light', 23, 300, -0.69, 1.4],
    ['text16', 16, 400, -0.32, 1.5], ['text13Medium', 13, 500, -0.19, 1.5], ['text12', 12, 400, -0.38, 1.5],
  ] as const)('%s is %ipx, weight %i, spacing %d, height %d', (name, size, weight, spacing, height) => {
    expect(appTypography[name]).toEqual({
      inherit: true, fontFamily: 'Repro', fontSize: size, fontWeight: weight, letterSpacing: spacing, height,
    });
  });

  it('gives text12Plain no letter spacing, so the surrounding one applies', () => {
    expect(appTypography.text12Plain.letterSpacing).toBeUndefined();
    expect(textStyleCss(appTypography.text12Plain)).not.toHaveProperty('letterSpacing');
    expect(textStyleCss(appTypography.text12)).toHaveProperty('letterSpacing', '-0.38px');
  });

  it('has no colour of its own', () => {
    expect(typeScaleNames.every((n) => appTypography[n].color === undefined)).toBe(true);
  });
});

describe('text-style functions', () => {
  it('withBlack24Color changes only the colour', () => {
    const s = withBlack24Color(appTypography.text23);
    expect(s).toEqual({ ...appTypography.text23, color: blackAt(24) });
    // The scale's styles are shared objects, so a derivation must leave its input untouched.
    expect(appTypography.text23.color).toBeUndefined();
  });

  it('withBlackLightWeight zeroes the letter spacing', () => {
    // `text16` starts with spacing -0.32, which this function overrides; `withLightWeight` would
    // keep it.
    expect(withBlackLightWeight(appTypography.text16)).toMatchObject({ color: BLACK, fontWeight: 300, letterSpacing: 0 });
  });

  it('withMediumWeight keeps colour and spacing', () => {
    // Each step copies the previous style and the last colour wins: black is replaced by black at
    // 64 %, where 163.2 rounds to 163, hex A3.
    const bodyBlack64Light = withBlack64Color(withLightWeight(withBlackColor(appTypography.text16)));
    expect(withMediumWeight(bodyBlack64Light)).toEqual({ ...bodyBlack64Light, fontWeight: 500 });
    expect(argbHex(bodyBlack64Light.color!)).toBe('A3000000');
  });
});

describe('theme', () => {
  it('is built once with white page, transparent surfaces and text20 black as body', () => {
    const t = appThemeData();
    expect(appThemeData()).toBe(t);
    expect(argbHex(t.scaffoldBackgroundColor)).toBe('FFFFFFFF');
    expect(argbHex(t.dialogBackgroundColor)).toBe('00000000');
    expect(argbHex(t.bottomSheetBackgroundColor)).toBe('00000000');
    expect(t.bodyMedium).toEqual({ ...appTypography.text20, color: BLACK });
  });

  it('keeps one extension whose text styles are built on first read', () => {
    const ext = appThemeFromThemeData(appThemeData());
    expect(appThemeFromThemeData(appThemeData())).toBe(ext);
    expect(ext.textStyles).toBe(ext.textStyles);
    // Derived from the toast text style, whose 64 % black and weight 300 are both replaced here;
    // only size, spacing and line height carry over from `text16`.
    expect(ext.textStyles.toastMessageStyle).toMatchObject({ fontSize: 16, fontWeight: 500, color: BLACK });
    expect(argbHex(ext.textStyles.toastTextStyle.color!)).toBe('A3000000');
  });

  it('makes a fresh extension of the built-in scale for a theme that lacks one', () => {
    // The spread copies the page settings, but `extensions` is replaced whole, so type scale,
    // colours and extension are all missing. The shared built theme stays as it was.
    const bare: AppThemeData = { ...appThemeData(), extensions: {} };
    const a = appThemeFromThemeData(bare);
    const b = appThemeFromThemeData(bare);
    // Nothing is cached for such a theme, so code that compares extensions by identity sees a
    // change on every call, although both wrap the same built-in scale.
    expect(a).not.toBe(b);
    expect(a.typography).toEqual(b.typography);
    expect(appTypographyOf(bare)).toBe(appTypography);
    expect(a.typography.text42.fontSize).toBe(42);
    expect(a.colors).toBe(appColors);
  });
});
