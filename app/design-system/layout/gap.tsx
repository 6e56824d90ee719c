/**
 * A fixed vertical space between blocks (24, 16, 12, 8…), in CSS pixels: the one spacer, so
 * no screen draws an empty div of a height. Hidden from assistive technology: it says nothing.
 */
export function Gap({ height }: { height: number }) {
  return <div style={{ height: `${height}px` }} aria-hidden />;
}
