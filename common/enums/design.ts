// Design-system enumerations of the shared package: toast kinds, the analytics
// button types, image file extensions and the package's own raster images.
import { defineEnum, type MemberOf } from '../values/enum';

export const ToastType = defineEnum('ToastType', ['error', 'info']);
export type ToastType = MemberOf<typeof ToastType>;

/** The file name extension of an image asset (the member name). */
export const FileExtension = defineEnum('FileExtension', ['png', 'jpg']);
export type FileExtension = MemberOf<typeof FileExtension>;

/**
 * The kind of a button as analytics reports it: "Button Pressed" carries the
 * member's wire text as "button_type". Positions 6 and 11 are never used.
 */
export const ButtonType = defineEnum('ButtonType', {
  action: {}, icon: {}, image: {}, link: {}, listItem: {}, menu: {},
  tab: { index: 7 }, primary: {}, secondary: {}, ghost: {},
  navigation: { index: 12 }, card: {}, picker: {}, danger: {}, checkbox: {},
}, { wire: { listItem: 'list_item' } });
export type ButtonType = MemberOf<typeof ButtonType>;

/** An asset's file name: the member name in lower case with "_" before each capital or digit. */
export const assetFileName = (name: string): string => name.replace(/[A-Z0-9]/g, (c) => `_${c.toLowerCase()}`);

/** Where an image asset lives. */
export interface AssetData {
  readonly fileName: string;
  readonly extension: FileExtension;
  readonly folder: string;
  /** folder + "/" + file name + "." + extension. */
  readonly path: string;
}

/** The data of an image asset named `name`. */
export function assetData(
  name: string, folder: string, options: { fileName?: string; extension?: FileExtension; index?: number } = {},
): AssetData & { index?: number } {
  const fileName = options.fileName ?? assetFileName(name);
  const extension = options.extension ?? FileExtension.png;
  return {
    fileName, extension, folder, path: `${folder}/${fileName}.${extension.name}`,
    ...(options.index === undefined ? {} : { index: options.index }),
  };
}

const ROOT = 'packages/common/assets';
const BODY_PARTS = [
  'BlankLight', 'Blank', 'Hips', 'LowerBack', 'LowerLegsBack', 'MiddleBack', 'Neck', 'UpperBackShoulders', 'Hamstrings',
] as const;

/** The nine body-area pictures of one `BodyAreasGender`, from position `first`. */
function bodyAreaPictures<const G extends string>(gender: G, first: number) {
  return Object.fromEntries(BODY_PARTS.map((part, i) => [
    `${gender}${part}`,
    assetData(`${gender}${part}`, `${ROOT}/body_areas/${gender}`, {
      // The shoulders picture keeps its older file name.
      ...(part === 'UpperBackShoulders' ? { fileName: `${gender}_upper_back` } : {}),
      ...(i === 0 ? { index: first } : {}),
    }),
  ])) as { [P in `${G}${(typeof BODY_PARTS)[number]}`]: AssetData };
}

/** The shared package's raster images. Positions 12 to 18 and 28 to 34 are never used. */
export const Asset = defineEnum('Asset', {
  massageBackground1: assetData('massageBackground1', ROOT, { extension: FileExtension.jpg }),
  massageBackground2: assetData('massageBackground2', ROOT, { extension: FileExtension.jpg }),
  massageBackgroundRecommended: assetData('massageBackgroundRecommended', ROOT, { extension: FileExtension.jpg }),
  ...bodyAreaPictures('androgynous', 3),
  ...bodyAreaPictures('male', 19),
  ...bodyAreaPictures('female', 35),
});
export type Asset = MemberOf<typeof Asset>;
