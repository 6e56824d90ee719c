// The URLs of the icon and image files. The build serves each set from a folder of
// its own, named after a hash of the set (scripts/build/asset-sets.ts), so a URL is
// the set's folder and the file's name: the first route carries no per-file table,
// and each picture is fetched when it is drawn.
import type { AssetData, SvgIconData } from '../model/enums';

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
  return iconFileUrl(icon.fileName);
}

/**
 * The URL of an SVG file of the icons folder that is no member of `SvgIconData` (the map
 * pins, drawn in their own colours): `icons/` + file name + `.svg`.
 */
export function iconFileUrl(fileName: string): string {
  return `${__ICON_FOLDER__}${fileName}.svg`;
}

/**
 * The URL the browser loads for one of the app's images (folder "assets"); images of other
 * folders are served by their own package and resolve to their asset path under the site root.
 */
export function assetUrl(asset: Pick<AssetData, 'folder' | 'fileName' | 'extension'>): string {
  if (asset.folder === 'assets') return `${__IMAGE_FOLDER__}${asset.fileName}.${asset.extension.name}`;
  return `${import.meta.env.BASE_URL}${assetPath(asset)}`;
}
