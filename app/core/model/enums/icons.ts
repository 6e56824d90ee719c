// The icon set and the app's raster images, with the paths of their files.
import { assetData, assetFileName, defineEnum, FileExtension, type MemberOf } from '../../../../common';

/**
 * Order matters: a member's index is its place in this list, moved on by the gaps below. Inserting
 * or removing a name shifts the members after it up to the next gap end, so a new icon belongs at
 * the end. `as const` keeps the literal names, from which the type of `iconData` is built.
 */
const ICONS = [
  'addCard', 'addedPerson', 'addCardBold', 'arrowLeft', 'arrowRight', 'bin', 'menu', 'menuWithDots', 'calendar',
  'calendar2', 'calendar2Filled', 'customerSupport', 'checkboxSelected', 'checkboxUnselected', 'checkIn',
  'chevronDownSmall', 'chevronDoubleDownSmall', 'chevronLeftSmall', 'chevronRightSmall', 'chevronUpSmall', 'clock',
  'close', 'closeBig', 'closeCircle', 'countrySelect', 'document', 'errorCircle', 'findItem', 'home', 'homeFilled',
  'info', 'info1', 'location', 'logoBig', 'moreVertical', 'pencil', 'person', 'personCircle', 'personFilled',
  'personFull', 'personLike', 'personRefresh', 'plus', 'plane', 'timelapse', 'mail', 'noConnection', 'phone', 'bulb',
  'checkmarkCircle', 'settings', 'geolocation', 'geolocationFilled', 'buildings', 'refresh', 'television', 'camera',
  'dotGrid', 'noCamera', 'search', 'play', 'playOutline', 'scan', 'retry', 'maintenance', 'creditCard',
  'cardCountryDropdown', 'megaphone', 'heartOutline', 'heartFilled', 'downloadBold', 'download', 'calendarEdit',
  'calendarAdd', 'mute', 'unmute', 'pause', 'pauseOutline', 'replay', 'kebabMenu', 'envelopeClock', 'receipt',
  'rotate', 'bell', 'settingsNew', 'vudurivuLogo', 'arrowTopRight', 'copy', 'phoneNew', 'logout', 'create', 'pulse',
  'eyeOff', 'crossedOutCircle', 'shirt', 'pants', 'shirtSize', 'ruler',
] as const;

/** Icons drawn in their own colours rather than tinted. */
const UNTINTED = new Set<string>([
  'addedPerson', 'bin', 'menuWithDots', 'calendar', 'calendar2Filled', 'checkboxSelected', 'checkIn', 'countrySelect',
  'errorCircle', 'homeFilled', 'logoBig', 'person', 'personFilled', 'personFull', 'personLike', 'personRefresh', 'plus',
  'timelapse', 'mail', 'noConnection', 'checkmarkCircle', 'settings', 'geolocation', 'geolocationFilled', 'refresh',
]);

/**
 * File names that the default conversion would not produce. The keys are plain strings, so a
 * misspelled one compiles and the icon silently falls back to its default name.
 */
const FILE_NAMES: Record<string, string> = {
  info1: 'info-1',
  logoBig: 'lumivar_logotype_big',
  vudurivuLogo: 'vudurivu_card_logotype',
};

// Positions 49 to 52, 69 to 71 and 81 to 85 are never used: the members after
// each gap keep their historical positions.
const GAP_ENDS: Record<string, number> = { checkmarkCircle: 53, creditCard: 72, mute: 86 };

/**
 * What each icon contributes to its enum member; the enumeration adds the name and the position.
 */
interface IconData {
  readonly fileName: string;
  /** "icons/" + file name + ".svg". */
  readonly path: string;
  /** Drawn in one colour (the colour asked for, else black) through the icon's shape. */
  readonly tinted: boolean;
  /**
   * Set just for the members that end a gap; the rest are numbered by counting on from the member
   * before.
   */
  readonly index?: number;
}

/**
 * Builds one entry per name in list order. Object keys such as these keep their insertion order,
 * so the enumeration numbers the icons as listed. `Object.fromEntries` loses the exact keys, and
 * the cast restores them so that `SvgIconData.close` is typed.
 */
const iconData = Object.fromEntries(ICONS.map((name) => {
  // For example `logoBig` takes its listed name and gives "icons/lumivar_logotype_big.svg", while
  // `chevronDoubleDownSmall` has no entry and becomes "chevron_double_down_small".
  const fileName = FILE_NAMES[name] ?? assetFileName(name);
  const index = GAP_ENDS[name];
  // The `index` key is left out entirely unless a gap ends here. `calendarAdd` is at 80 and `mute`
  // carries 86, so `unmute` follows at 87. The comparison with `undefined` rather than a
  // truthiness test would also keep an index of 0.
  const data: IconData = { fileName, path: `icons/${fileName}.svg`, tinted: !UNTINTED.has(name), ...(index === undefined ? {} : { index }) };
  return [name, data];
})) as { [K in (typeof ICONS)[number]]: IconData };

/** The icon set. */
export const SvgIconData = defineEnum('SvgIconData', iconData);
/**
 * Shares its name with the constant, so a single import serves both as the value and as the type
 * of one icon.
 */
export type SvgIconData = MemberOf<typeof SvgIconData>;

/**
 * Leading folder of the image paths, as in "assets/amex.png"; the icons use "icons/" instead.
 */
const FOLDER = 'assets';
/**
 * Images passed without this option get the png extension, so each jpg file must name it or its
 * path points to the wrong file.
 */
const jpg = { extension: FileExtension.jpg };

/** The app's raster images (the shared package has an `Asset` of its own). */
export const Asset = defineEnum('Asset', {
  americanExpress: assetData('americanExpress', FOLDER, { fileName: 'amex' }),
  discover: assetData('discover', FOLDER),
  massageIndicator1: assetData('massageIndicator1', FOLDER),
  massageIndicator2: assetData('massageIndicator2', FOLDER),
  signInBackground: assetData('signInBackground', FOLDER),
  loader: assetData('loader', FOLDER),
  videoBanner: assetData('videoBanner', FOLDER, jpg),
  statisticsCardBlue: assetData('statisticsCardBlue', FOLDER),
  statisticsCardGreen: assetData('statisticsCardGreen', FOLDER),
  statisticsCardOrange: assetData('statisticsCardOrange', FOLDER),
  statisticsCardLoading: assetData('statisticsCardLoading', FOLDER),
  reelMainButton: assetData('reelMainButton', FOLDER),
  whatToExpectButton: assetData('whatToExpectButton', FOLDER),
  whatToExpectVisitors: assetData('whatToExpectVisitors', FOLDER),
  whatToExpectMobileApp: assetData('whatToExpectMobileApp', FOLDER),
  googlePlayAppLabel: assetData('googlePlayAppLabel', FOLDER),
  appStoreAppLabel: assetData('appStoreAppLabel', FOLDER),
  lumivarLogo: assetData('lumivarLogo', FOLDER),
  map: assetData('map', FOLDER),
  bookSessionBackground: assetData('bookSessionBackground', FOLDER, jpg),
  vudurivuCardBackground: assetData('vudurivuCardBackground', FOLDER),
});
/**
 * Inside this module the name means the app's images; code that also needs the shared package's
 * `Asset` has to rename one of the two on import.
 */
export type Asset = MemberOf<typeof Asset>;
