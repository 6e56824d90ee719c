// The app's raster images. Declared here until the shared enumeration module provides them.
import { enumMembers, snakeCase, type EnumMember } from './enum';

/** Image file extensions; the member name is the extension. */
export const FileExtension = { png: 'png', jpg: 'jpg' } as const;
export type FileExtension = (typeof FileExtension)[keyof typeof FileExtension];

/** What `assetPath` needs of an image: the app's assets and the shared package's alike. */
export interface AssetFile {
  readonly fileName: string;
  readonly extension: FileExtension;
  readonly folder: string;
}

type AppAssetSpec = { readonly file?: string; readonly ext?: FileExtension };

const APP_ASSETS = {
  americanExpress: { file: 'amex' },
  discover: {},
  massageIndicator1: {},
  massageIndicator2: {},
  signInBackground: {},
  loader: {},
  videoBanner: { ext: 'jpg' },
  statisticsCardBlue: {},
  statisticsCardGreen: {},
  statisticsCardOrange: {},
  statisticsCardLoading: {},
  reelMainButton: {},
  whatToExpectButton: {},
  whatToExpectVisitors: {},
  whatToExpectMobileApp: {},
  googlePlayAppLabel: {},
  appStoreAppLabel: {},
  lumivarLogo: { file: 'lumivar_logo' },
  map: {},
  bookSessionBackground: { ext: 'jpg' },
  vudurivuCardBackground: { file: 'vudurivu_card_background' },
} as const satisfies Record<string, AppAssetSpec>;

export type AssetName = keyof typeof APP_ASSETS;

/** The app's images under assets/, in declaration order. */
export const Asset = enumMembers(
  'Asset',
  Object.fromEntries(
    (Object.entries(APP_ASSETS) as [AssetName, AppAssetSpec][]).map(([name, spec]) => [
      name,
      { fileName: spec.file ?? snakeCase(name), extension: spec.ext ?? FileExtension.png, folder: 'assets' },
    ]),
  ) as { [K in AssetName]: AssetFile },
);
export type Asset = EnumMember<AssetName, AssetFile>;

/** All app images in declaration order. */
export const assetMembers: readonly Asset[] = Object.values(Asset);
