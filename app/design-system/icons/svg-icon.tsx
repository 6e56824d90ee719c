import type { CSSProperties } from 'react';
import { BLACK, cssColor, type Argb } from '../theme/color';
import type { SvgIconData } from '../model/enums';
import { iconUrl } from './asset-urls';
import styles from './svg-icon.module.css';

export interface SvgIconProps {
  icon: SvgIconData;
  /** Edge of the box in CSS pixels: 24 for most icons, 48 in sheet and state headers, 16 in compact rows. */
  size: number;
  /** Overrides `size` for the width. */
  width?: number;
  /** Overrides `size` for the height. */
  height?: number;
  /** Tint of a tintable icon, or the surrounding text colour; black when absent. Untinted icons keep their own colours, except the parts they paint in the current colour, which take this one. */
  color?: Argb | 'currentColor';
  /** Accessible name; without one the icon is decorative and hidden from assistive technology. */
  label?: string;
}

/**
 * One icon, scaled to fit its box and centred. A tintable icon is painted through its shape
 * as a CSS mask in the given colour (every opaque pixel takes it); an untinted one is drawn
 * as an image in its own colours.
 */
export function SvgIcon({ icon, size, width, height, color, label }: SvgIconProps) {
  const url = iconUrl(icon);
  const box: CSSProperties = { width: `${width ?? size}px`, height: `${height ?? size}px` };
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  if (icon.tinted) {
    const mask = `url("${url}")`;
    return (
      <span
        {...a11y}
        data-icon={icon.name}
        className={styles.tinted}
        style={{ ...box, backgroundColor: color === 'currentColor' ? 'currentColor' : cssColor(color ?? BLACK), maskImage: mask, WebkitMaskImage: mask }}
      />
    );
  }
  if (color !== undefined) {
    // Referenced by <use>, the file's parts painted in `currentColor` take the CSS colour
    // (an <img> cannot pass a colour into the picture); the other parts keep their own.
    return (
      <span {...a11y} data-icon={icon.name} className={styles.box} style={{ ...box, color: color === 'currentColor' ? undefined : cssColor(color) }}>
        <svg className={styles.picture}><use href={url} width="100%" height="100%" /></svg>
      </span>
    );
  }
  return (
    <span {...a11y} data-icon={icon.name} className={styles.box} style={box}>
      <img className={styles.picture} src={url} alt="" draggable={false} />
    </span>
  );
}
