/*
 * Pins the colours, text, borders and sharing of the button presets. Most cases resolve a preset
 * for a state against one shared theme and compare the result as an ARGB hex string, alpha first.
 * The others compare object identity, since the tables must hand out the same object on each read
 * and copies must leave their source alone. A changed palette shade or percentage in the preset
 * tables therefore shows up here as a changed hex value.
 */
import { describe, expect, it } from 'vitest';
import { ButtonSize, ButtonState } from '../../model/enums';
import { argbHex } from '../../theme/color';
import { appThemeData, appThemeFromThemeData } from '../../theme/theme';
import { resolveButtonBorder, resolveButtonLook, copyButtonStyle, withBackgrounds } from './button-style';
import { ButtonColorPresets, type ButtonColorPresetTable } from './color-presets';
import { AppButtonStyles, type AppButtonStyleTable } from './style-presets';
import { ButtonTextStylePresets } from './text-presets';
import { none } from './entries';

const theme = appThemeFromThemeData(appThemeData());
/**
 * Takes the state by name so that the case table can stay plain strings, and keeps just the two
 * colours that the table lists.
 */
const look = (preset: keyof AppButtonStyleTable, state: string) => {
  const l = resolveButtonLook(AppButtonStyles[preset], ButtonState.byName(state), theme);
  return { bg: argbHex(l.background), text: argbHex(l.text.color!) };
};
const states = ButtonState.values;

describe('button style presets per state', () => {
  // Percentages appear as a rounded alpha byte. For secondary pressed, the background `B(10)` is
  // 25.5, rounded to 26 or 1A, and the text `W(70)` is 178.5, rounded to 179 or B3. Primary has
  // the same row for disabled and loading because both use violet 100 behind `W(55)`, whose 140.25
  // becomes 8C.
  it.each([
    ['secondary', 'enabled', '14000000', 'FF000000'],
    ['secondary', 'hover', 'FF000000', 'FFFFFFFF'],
    ['secondary', 'pressed', '1A000000', 'B3FFFFFF'],
    ['secondary', 'disabled', '0A000000', '59000000'],
    ['danger', 'hover', 'FFEB024C', 'FFFFFFFF'],
    ['danger', 'pressed', '33EB024C', 'FFD9023F'],
    ['danger', 'enabled', '0FEB024C', 'FFD9023F'],
    ['primary', 'enabled', 'FF9692CE', 'FF000000'],
    ['primary', 'hover', 'FF726EA4', 'FF000000'],
    ['primary', 'pressed', 'FFA5A1D7', 'FF000000'],
    ['primary', 'disabled', 'FFBBB8E5', '8CFFFFFF'],
    ['primary', 'loading', 'FFBBB8E5', '8CFFFFFF'],
    ['ghost', 'hover', 'FFFFFFFF', 'B3000000'],
    ['link', 'pressed', '00000000', 'FFA5A1D7'],
    ['action', 'hover', 'FFB8994A', 'FF000000'],
    ['tile', 'pressed', 'FFD9D4CC', 'FF000000'],
    ['navigationInverted', 'hover', 'FF000000', 'FFFFFFFF'],
    ['navigationBlurred', 'enabled', '29FFFFFF', 'FFFFFFFF'],
    ['pickerSelected', 'hover', 'B3000000', 'FFFFFFFF'],
    ['tabUnselected', 'pressed', '00000000', 'E6000000'],
  ] as const)('%s %s: background %s, text %s', (preset, state, bg, text) => {
    expect(look(preset, state)).toEqual({ bg, text });
  });

  it.each(['card', 'timeCell', 'pickerSelected', 'primary'] as const)(
    'text preset %s shows the enabled colour on hover and while pressed',
    (name) => {
      const t = ButtonTextStylePresets[name];
      // The key must be absent for the `??` fallback in `resolveButtonTextStyle` to choose the
      // enabled colour.
      expect(t.hoverColor).toBeUndefined();
      // Puts the text preset on the primary style; its backgrounds and size play no part in the
      // text colour compared below.
      const s = copyButtonStyle(AppButtonStyles.primary, { textStyles: t });
      const at = (st: ButtonState) => resolveButtonLook(s, st, theme).text.color;
      expect(at(ButtonState.hover)).toBe(at(ButtonState.enabled));
      expect(at(ButtonState.pressed)).toBe(at(ButtonState.enabled));
    },
  );

  it('uses the base styles: 18 medium for primary, 16 medium for links, 16 regular for rows', () => {
    expect(resolveButtonLook(AppButtonStyles.primary, ButtonState.enabled, theme).text).toMatchObject({ fontSize: 18, fontWeight: 500, letterSpacing: -0.36 });
    expect(resolveButtonLook(AppButtonStyles.link, ButtonState.enabled, theme).text).toMatchObject({ fontSize: 16, fontWeight: 500 });
    expect(resolveButtonLook(AppButtonStyles.expandableRow, ButtonState.enabled, theme).text).toMatchObject({ fontSize: 16, fontWeight: 400 });
  });
});

describe('borders and focus rings', () => {
  // Taken from the table itself, so a newly added preset is covered by the checks below without
  // being listed. The getters are enumerable, which is why `Object.keys` finds them, and listing
  // the keys builds no preset.
  const colorPresets = Object.keys(ButtonColorPresets) as (keyof ButtonColorPresetTable)[];

  it('draws visible borders only for card: 8 % enabled and disabled, 16 % hover, 35 % pressed', () => {
    const card = ButtonColorPresets.card;
    // Worked bytes: 8 % is 20.4, so 14; 16 % is 40.8, so 29; 35 % is 89.25, so 59. No colour set
    // is passed, so the default `appColors` applies.
    expect(Object.fromEntries(states.map((s) => [s.name, argbHex(resolveButtonBorder(card, s).color)]))).toEqual({
      enabled: '14000000', hover: '29000000', pressed: '59000000', disabled: '14000000', loading: '14000000',
    });
    for (const name of colorPresets.filter((n) => n !== 'card')) {
      // Zero means black at alpha 0, so a transparent tint of another colour would fail. The
      // message names the preset and state, which the loop would otherwise hide.
      for (const s of states) expect(resolveButtonBorder(ButtonColorPresets[name], s).color, `${name} ${s}`).toBe(0);
    }
  });

  it('is always 1.5 wide, transparent or not', () => {
    expect(resolveButtonBorder(ButtonColorPresets.primary, ButtonState.hover).width).toBe(1.5);
  });

  it('has no focus ring for listItem and transparentNoFocus only', () => {
    const noRing = colorPresets.filter((n) => ButtonColorPresets[n].focusRing(theme.colors) === 0);
    // Sorting makes the comparison independent of the order of keys in the table.
    expect(noRing.sort()).toEqual(['listItem', 'transparentNoFocus']);
    expect(argbHex(ButtonColorPresets.ghost.focusRing(theme.colors))).toBe('FF9692CE');
  });

  it('shows a fully transparent loader on the navigation, picker and time-cell presets', () => {
    // Both the arc and the track must resolve to 0; a preset with one visible part does not count.
    const invisible = colorPresets.filter((n) =>
      ButtonColorPresets[n].loaderColor(theme.colors) === 0 && ButtonColorPresets[n].loaderTrackColor(theme.colors) === 0);
    expect(invisible.sort()).toEqual(['navigationBlurred', 'navigationInverted', 'pickerSelected', 'timeCell']);
    expect(argbHex(ButtonColorPresets.danger.loaderColor(theme.colors))).toBe('FFD9023F');
  });
});

describe('sharing and copies', () => {
  it('builds each preset once', () => {
    // `toBe` compares identity: without the cache in `lazyTable` the second read would run the
    // factory again and return a different object.
    expect(AppButtonStyles.primary).toBe(AppButtonStyles.primary);
  });

  it('makes cardAlt equal in content to card, and action text the primary object itself', () => {
    expect(AppButtonStyles.cardAlt).not.toBe(AppButtonStyles.card);
    // Colour entries are functions and equal only if they are the same function, so this also
    // relies on both styles reading the one shared card colour set and text preset.
    expect(AppButtonStyles.cardAlt).toEqual(AppButtonStyles.card);
    expect(ButtonTextStylePresets.action).toBe(ButtonTextStylePresets.primary);
  });

  it('leaves the original unchanged when copying', () => {
    const bigger = copyButtonStyle(AppButtonStyles.primary, { size: ButtonSize.minHeight56Radius18 });
    expect(bigger.size).toBe(ButtonSize.minHeight56Radius18);
    // The copy is shallow, so whatever was not replaced is still the same object as in the source.
    expect(bigger.colors).toBe(AppButtonStyles.primary.colors);
    expect(AppButtonStyles.primary.size).toBe(ButtonSize.minHeight64Radius20);
  });

  it('replaces only the backgrounds with withBackgrounds', () => {
    const tab = ButtonColorPresets.tab;
    expect(tab.enabledBackground(theme.colors)).toBe(0);
    // The entry is carried over as the same function, not as a new one giving an equal colour.
    expect(tab.loaderColor).toBe(ButtonColorPresets.ghost.loaderColor);
    // Even identical backgrounds yield a new frozen object, since `withBackgrounds` makes a copy
    // without comparing.
    const again = withBackgrounds(tab, { enabled: none, hover: none, pressed: none, disabled: none, loading: none });
    expect(again).not.toBe(tab);
  });

  it('derives navigation styles from the regular one', () => {
    expect(AppButtonStyles.navigationBlurred.size).toBe(ButtonSize.height48Width48Radius16);
    expect(AppButtonStyles.navigationInverted.colors).toBe(ButtonColorPresets.navigationInverted);
    // The checked style replaces just the text styles, so its colours must be the unchecked
    // style's own object.
    expect(AppButtonStyles.checkboxChecked.colors).toBe(AppButtonStyles.checkboxUnchecked.colors);
  });
});
