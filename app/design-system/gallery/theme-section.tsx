/*
 * Prints the theme's raw values as specimens: swatches, colour tokens and text styles. Names come
 * from the theme's own lists, and each caption is computed from the same value that paints its
 * specimen, so the two can't disagree.
 */
import { argbHex, cssColor } from '../theme/color';
import { appColors, colorTokenNames } from '../theme/colors';
import { textStyleCss } from '../theme/css';
import { AppPalette, swatchNames } from '../theme/palette';
import { appTypography, typeScaleNames } from '../theme/typography';
import { Cell, Section } from './gallery-parts';
import styles from './gallery.module.css';

/** The palette, the colour tokens and the type scale. */
export function ThemeSection() {
  // Shades are spread into an array of pairs because map is needed on them. The token swatches
  // have a faint outline, #0001, which is black at 1/15 or about 7%, so a token as pale as the
  // page still shows its edge.
  return (
    <>
      <Section id="palette" title="Palette">
        {swatchNames.map((name) => (
          <div key={name} className={styles.row} style={{ marginBottom: 12 }}>
            <span style={{ width: 96 }}>{name}</span>
            {[...AppPalette[name].shades].map(([shade, color]) => (
              <Cell key={shade} caption={`${shade} ${argbHex(color)}`}>
                <span className={styles.swatch} style={{ backgroundColor: cssColor(color) }} />
              </Cell>
            ))}
          </div>
        ))}
      </Section>
      <Section id="tokens" title="Colour tokens">
        <div className={styles.grid}>
          {colorTokenNames.map((token) => (
            <Cell key={token} caption={`${token} ${argbHex(appColors[token])}`}>
              <span className={styles.swatch} style={{ backgroundColor: cssColor(appColors[token]), outline: '1px solid #0001' }} />
            </Cell>
          ))}
        </div>
      </Section>
      <Section id="type-scale" title="Type scale">
        {typeScaleNames.map((name) => {
          const s = appTypography[name];
          // Only a missing letter spacing reads 'inherit'; a spacing of 0 is printed as 0.
          return (
            <Cell key={name} caption={`${name}: ${s.fontSize} / ${s.fontWeight} / ${s.letterSpacing ?? 'inherit'} / ${s.height}`}>
              <span style={textStyleCss(s)}>Book your next massage</span>
            </Cell>
          );
        })}
      </Section>
    </>
  );
}
