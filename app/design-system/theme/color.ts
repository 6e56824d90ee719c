/** A 32-bit ARGB colour, alpha in the top byte (0xFF000000 is opaque black). */
export type Argb = number & { readonly __brand: 'Argb' };

/** Brands a 32-bit ARGB literal, e.g. `argb(0xFF9692CE)`. */
export function argb(value: number): Argb {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${value}`);
  }
  return value as Argb;
}

/** The alpha byte (0–255) of a colour. */
export function alphaOf(color: Argb): number {
  return Math.floor(color / 0x1000000) & 0xff;
}

/** The colour with its alpha byte replaced (0–255). */
export function withAlpha(color: Argb, alpha: number): Argb {
  const a = Math.max(0, Math.min(255, Math.round(alpha)));
  return argb(a * 0x1000000 + (color % 0x1000000));
}

/**
 * The colour with its opacity set to `opacity` (0–1): alpha = opacity × 255 rounded
 * to the nearest integer, so black at 35 % is 0x59000000.
 */
export function withOpacity(color: Argb, opacity: number): Argb {
  return withAlpha(color, opacity * 255);
}

/** Black (0xFF000000) at the given opacity in percent. */
export function blackAt(percent: number): Argb {
  return withOpacity(BLACK, percent / 100);
}

/** White (0xFFFFFFFF) at the given opacity in percent. */
export function whiteAt(percent: number): Argb {
  return withOpacity(WHITE, percent / 100);
}

export const BLACK = argb(0xff000000);
export const WHITE = argb(0xffffffff);
/** Black at 0 %: the app's transparent. */
export const TRANSPARENT = argb(0x00000000);

function hex2(n: number): string {
  return n.toString(16).toUpperCase().padStart(2, '0');
}

/**
 * CSS text of a colour: `#RRGGBB` when opaque, else `#RRGGBBAA`, so the exact alpha byte
 * survives (an `rgba()` decimal would round it).
 */
export function cssColor(color: Argb): string {
  const rgb = color % 0x1000000;
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  const a = alphaOf(color);
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${a === 255 ? '' : hex2(a)}`;
}

/**
 * The colour as eight hex digits, alpha first (`FF9692CE`): the form the design tables use,
 * handy in test messages.
 */
export function argbHex(color: Argb): string {
  return color.toString(16).toUpperCase().padStart(8, '0');
}
