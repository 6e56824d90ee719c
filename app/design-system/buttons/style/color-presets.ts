/*
 * Builds the colour sets that button styles draw with. Each factory passes positional colour lists
 * to `preset`, which names them in a frozen `ButtonColors`; the entries are functions, so a colour
 * is computed only when a look is resolved. `lazyTable` runs a factory on the first read of its
 * key and keeps the result, which lets one preset read another through the finished table.
 */
import { buttonColors, withBackgrounds, type ButtonColors, type ColorEntry } from './button-style';
import { B, black, focusViolet, none, shade, shadeAt, W, white } from './entries';
import { lazyTable } from './lazy';

/**
 * The fixed length makes a forgotten state a compile error, but a swapped order goes unnoticed
 * because the elements share one type.
 */
type Five = readonly [ColorEntry, ColorEntry, ColorEntry, ColorEntry, ColorEntry];
type Four = readonly [ColorEntry, ColorEntry, ColorEntry, ColorEntry];

/** Backgrounds enabled / hover / pressed / disabled / loading, borders enabled / hover / pressed / disabled. */
function preset(bg: Five, focusRing: ColorEntry, loader: readonly [ColorEntry, ColorEntry], borders?: Four): ButtonColors {
  // Without `borders` the four entries resolve to the transparent colour, while
  // `resolveButtonBorder` still reports a width of 1.5.
  const [enabledBorder, hoverBorder, pressedBorder, disabledBorder] = borders ?? [none, none, none, none];
  return buttonColors({
    enabledBackground: bg[0],
    hoverBackground: bg[1],
    pressedBackground: bg[2],
    disabledBackground: bg[3],
    loadingBackground: bg[4],
    enabledBorder,
    hoverBorder,
    pressedBorder,
    disabledBorder,
    focusRing,
    loaderColor: loader[0],
    loaderTrackColor: loader[1],
  });
}

const clear: Five = [none, none, none, none, none];
const whites: Five = [white, white, white, white, white];
/**
 * `as const` keeps this a pair; a plain `ColorEntry[]` would not fit the two-element `loader`
 * parameter.
 */
const darkLoader = [B(90), B(12)] as const;
const lightLoader = [W(90), W(12)] as const;
const noLoader = [none, none] as const;

export interface ButtonColorPresetTable {
  readonly primary: ButtonColors;
  readonly secondary: ButtonColors;
  readonly ghost: ButtonColors;
  readonly danger: ButtonColors;
  readonly link: ButtonColors;
  readonly listItem: ButtonColors;
  readonly card: ButtonColors;
  readonly tile: ButtonColors;
  readonly transparent: ButtonColors;
  readonly transparentNoFocus: ButtonColors;
  readonly tab: ButtonColors;
  readonly navigationBlurred: ButtonColors;
  readonly navigationInverted: ButtonColors;
  readonly pickerSelected: ButtonColors;
  readonly timeCell: ButtonColors;
  readonly action: ButtonColors;
}

/** The colour presets; each is built on first use and shared. */
export const ButtonColorPresets: ButtonColorPresetTable = lazyTable<ButtonColorPresetTable>({
  primary: () => preset([shade('violet', 300), shade('violet', 400), shade('violet', 200), shade('violet', 100), shade('violet', 100)], focusViolet, lightLoader),
  secondary: () => preset([B(8), B(100), B(10), B(4), B(4)], focusViolet, darkLoader),
  ghost: () => preset(whites, focusViolet, darkLoader),
  // One red at several strengths: 6 % gives alpha 0.06 × 255 = 15.3, hex 0F, and 20 % gives 51,
  // hex 33; hover alone is opaque.
  danger: () => preset(
    [shadeAt('red', 300, 6), shade('red', 300), shadeAt('red', 300, 20), shadeAt('red', 300, 4), shadeAt('red', 300, 4)],
    focusViolet,
    [shade('red', 400), shade('red', 100)],
  ),
  link: () => preset(clear, focusViolet, [shade('violet', 400), B(12)]),
  listItem: () => preset(clear, none, [shade('violet', 400), B(12)]),
  // Loading has no border slot and takes the enabled one, so it shows 8 % black too.
  card: () => preset(whites, focusViolet, darkLoader, [B(8), B(16), B(35), B(8)]),
  tile: () => preset([shade('warmGrey', 100), shade('warmGrey', 200), shade('warmGrey', 300), shade('warmGrey', 100), shade('warmGrey', 100)], focusViolet, darkLoader),
  transparent: () => preset(clear, focusViolet, darkLoader),
  transparentNoFocus: () => preset(clear, none, darkLoader),
  // Reading ghost builds it first if needed. Two presets that read each other would recurse
  // without end, because the cache is filled only after a factory returns.
  tab: () => withBackgrounds(ButtonColorPresets.ghost, { enabled: none, hover: none, pressed: none, disabled: none, loading: none }),
  navigationBlurred: () => preset([W(16), W(35), W(4), W(4), W(4)], focusViolet, noLoader),
  navigationInverted: () => preset([white, black, B(10), white, white], focusViolet, noLoader),
  pickerSelected: () => preset([black, B(70), B(70), B(10), B(10)], focusViolet, noLoader),
  timeCell: () => preset([B(8), B(16), B(20), B(4), B(4)], focusViolet, noLoader),
  action: () => preset([shade('gold', 300), shade('gold', 400), shade('gold', 200), shade('gold', 100), shade('gold', 100)], focusViolet, lightLoader),
});
