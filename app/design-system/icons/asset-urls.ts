// Bundled URLs of the icon and image files. The globs are eager but yield only URL strings:
// `no-inline` keeps Vite from turning the small files into data URIs inside the JS, so the
// first route carries a few bytes per file and each picture is fetched when it is drawn.
import type { AssetData, SvgIconData } from '../model/enums';

const iconUrls = import.meta.glob<string>('/icons/*.svg', { query: '?url&no-inline', import: 'default', eager: true });
const imageUrls = import.meta.glob<string>('/assets/*.{png,jpg}', { query: '?url&no-inline', import: 'default', eager: true });

/**
 * The asset path of an image: folder + "/" + file name + "." + extension
 * (`assets/amex.png`, `packages/common/assets/body_areas/male/male_hips.png`).
 */
export function assetPath(asset: Pick<AssetData, 'folder' | 'fileName' | 'extension'>): string {
  return `${asset.folder}/${asset.fileName}.${asset.extension.name}`;
}

/** The asset path of an icon: `icons/` + file name + `.svg`. */
export function iconAssetPath(icon: SvgIconData): string {
  return `icons/${icon.fileName}.svg`;
}

/** The URL the browser loads for an icon. */
export function iconUrl(icon: SvgIconData): string {
  const path = iconAssetPath(icon);
  const url = iconUrls[`/${path}`];
  if (url === undefined) throw new Error(`Missing icon file ${path}`);
  return url;
}

/**
 * The URL of an SVG file of the icons folder that is no member of `SvgIconData` (the map
 * pins, drawn in their own colours): `icons/` + file name + `.svg`.
 */
export function iconFileUrl(fileName: string): string {
  const url = iconUrls[`/icons/${fileName}.svg`];
  if (url === undefined) throw new Error(`Missing icon file icons/${fileName}.svg`);
  return url;
}

/**
 * The URL the browser loads for one of the app's images (folder "assets"); images of other
 * folders are served by their own package and resolve to their asset path under the site root.
 */
export function assetUrl(asset: Pick<AssetData, 'folder' | 'fileName' | 'extension'>): string {
  const path = assetPath(asset);
  return imageUrls[`/${path}`] ?? `${import.meta.env.BASE_URL}${path}`;
}
