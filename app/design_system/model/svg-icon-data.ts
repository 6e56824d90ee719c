// The icon set. Declared here until the shared enumeration module provides it.
import { enumMembers, snakeCase, type EnumMember } from './enum';

/** Every icon, in declaration order. */
const ICON_NAMES = [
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

export type SvgIconName = (typeof ICON_NAMES)[number];

/** Icons drawn in their own colours: a tint would flatten them. */
const UNTINTED: ReadonlySet<SvgIconName> = new Set<SvgIconName>([
  'addedPerson', 'bin', 'menuWithDots', 'calendar', 'calendar2Filled', 'checkboxSelected', 'checkIn',
  'countrySelect', 'errorCircle', 'homeFilled', 'logoBig', 'person', 'personFilled', 'personFull', 'personLike',
  'personRefresh', 'plus', 'timelapse', 'mail', 'noConnection', 'checkmarkCircle', 'settings', 'geolocation',
  'geolocationFilled', 'refresh',
]);

/** File names that are not the snake-case form of the member name. */
const FILE_NAME_EXCEPTIONS: Partial<Record<SvgIconName, string>> = {
  info1: 'info-1',
  logoBig: 'lumivar_logotype_big',
  vudurivuLogo: 'vudurivu_card_logotype',
};

interface SvgIconDataFields {
  /** File name under icons/, without ".svg". */
  readonly fileName: string;
  /** Whether the icon is painted in one colour through its shape. */
  readonly tintable: boolean;
}

/** The icons, by member name; each carries its file name and whether it takes a tint. */
export const SvgIconData = enumMembers(
  'SvgIconData',
  Object.fromEntries(
    ICON_NAMES.map((name) => [name, { fileName: FILE_NAME_EXCEPTIONS[name] ?? snakeCase(name), tintable: !UNTINTED.has(name) }]),
  ) as { [K in SvgIconName]: SvgIconDataFields },
);
export type SvgIconData = EnumMember<SvgIconName, SvgIconDataFields>;

/** All icons in declaration order. */
export const svgIconMembers: readonly SvgIconData[] = ICON_NAMES.map((n) => SvgIconData[n]);
