// Which symbol of the icon set each file of icons/ is drawn from. Keys are the file names
// (without ".svg"), which are data named by the design and never change.
//
// Symbols come from Lucide (lucide-static); the set has no trousers nor a sized shirt, so
// those two come from the same project's lab collection (@lucide/lab), drawn on the same
// grid and strokes. A layer may pick and reorder the symbol's elements, paint some of them
// in the design's colours (untinted icons only: a tinted icon is painted through its
// shape, so everything in it must be opaque black) and move or scale the whole layer.
import type { IconLayer, IconSource, Paint } from './render-icon';

const BLACK = '#000';
const WHITE = '#FFF';
const VIOLET = '#9692CE';
const TEAL = '#00907F';
const RED = '#EB024C';
/** Parts an untinted icon draws in the colour its caller gives (black when none). */
const CURRENT = 'currentColor';

const solid = (colour: string, width?: number): Paint => ({ stroke: colour, fill: colour, ...(width === undefined ? {} : { width }) });
const line = (colour: string, width?: number): Paint => ({ stroke: colour, ...(width === undefined ? {} : { width }) });

/** One symbol, optionally with layer options. */
function icon(symbol: string, layer: Omit<IconLayer, 'symbol'> = {}, source: Omit<IconSource, 'layers'> = {}): IconSource {
  return { layers: [{ symbol, ...layer }], ...source };
}

/** The design's "small" chevrons are two thirds of the set's. */
const SMALL = 2 / 3;
/** Bold variants of the design. */
const BOLD = 2.5;

/** Files kept as they are: the brand's marks, which no icon set draws. */
// The brand's own marks, and the app's neutral card marks (our own drawings, never a network's logo).
export const KEPT_FILES = [
  'lumivar_logotype_big', 'vudurivu_card_logotype', 'map_pin_lumivar', 'visa', 'master_card', 'apple_pay',
] as const;

/** Map pins fill a 32 × 43 box with the tip at its bottom centre. */
const PIN_VIEW_BOX = '3.25 -1.02 17.5 23.52';
const PIN_OUTLINE = 1;

export const ICON_MAP: Readonly<Record<string, IconSource>> = {
  add_card: icon('credit-card-plus'),
  add_card_bold: icon('credit-card-plus', {}, { strokeWidth: BOLD }),
  added_person: icon('user-check', { paint: { 0: line(TEAL) } }),
  arrow_left: icon('arrow-left'),
  arrow_right: icon('arrow-right'),
  arrow_top_right: icon('arrow-up-right'),
  bell: icon('bell'),
  bin: icon('trash', { all: line(RED) }),
  buildings: icon('building-complex'),
  bulb: icon('lightbulb'),
  // The calendar with one day marked: the set's day grid reduced to its first day.
  calendar: icon('calendar-days', { pick: [0, 1, 2, 3, 4], paint: { 4: line(VIOLET, 3.5) } }),
  calendar_2: icon('calendar'),
  calendar_2_filled: icon('calendar', { paint: { 2: solid(VIOLET), 3: line(WHITE) } }),
  calendar_add: icon('calendar-plus'),
  // The set has no calendar with a pen: its open-cornered calendar with the pen in the corner.
  calendar_edit: {
    layers: [
      { symbol: 'calendar-plus', pick: [5, 1, 3, 4] },
      { symbol: 'pen', scale: 0.42, dx: 5.6, dy: 5.6 },
    ],
  },
  camera: icon('camera'),
  // A filled caret: the set's triangle turned down at a third of its size.
  card_country_dropdown: icon('triangle', { all: solid(BLACK), rotate: 180, scale: 0.4, dy: 0.5 }),
  check_in: icon('square-check', { paint: { 1: line(TEAL, 2) } }),
  checkbox_selected: icon('square-check', { paint: { 0: solid(VIOLET), 1: line(WHITE, 2) } }),
  checkbox_unselected: icon('square'),
  checkmark_circle: icon('circle-check', { paint: { 0: solid(CURRENT), 1: line(WHITE, 2) } }),
  chevron_double_down_small: icon('chevrons-down', { scale: 0.8 }),
  chevron_down_small: icon('chevron-down', { scale: SMALL }),
  chevron_left_small: icon('chevron-left', { scale: SMALL }),
  chevron_right_small: icon('chevron-right', { scale: SMALL }),
  chevron_up_small: icon('chevron-up', { scale: SMALL }),
  clock: icon('clock'),
  close: icon('x'),
  close_big: icon('x', { scale: 4 / 3 }, { strokeWidth: 2 }),
  close_circle: icon('circle-x'),
  copy: icon('copy'),
  country_select: icon('globe', { all: line(WHITE), paint: { 0: solid(VIOLET) } }),
  create: icon('plus'),
  credit_card: icon('credit-card'),
  crossed_out_circle: icon('ban'),
  customer_support: icon('headset'),
  document: icon('file-text'),
  dot_grid: icon('grip'),
  download: icon('download'),
  download_bold: icon('download', {}, { strokeWidth: BOLD }),
  envelope_clock: icon('mail-clock'),
  error_circle: icon('circle-alert', { all: line(WHITE, 2), paint: { 0: solid(RED) } }),
  eye_off: icon('eye-off'),
  find_item: icon('text-search'),
  geolocation: icon('navigation'),
  geolocation_filled: icon('navigation', { all: solid(VIOLET) }),
  heart_filled: icon('heart', { all: solid(BLACK) }),
  heart_outline: icon('heart'),
  home: icon('house'),
  // The house first, so that its door is drawn on it.
  home_filled: icon('house', { pick: [1, 0], paint: { 0: line(WHITE), 1: solid(BLACK) } }),
  // The design's second info mark differs only by a serif on its stem, which the set does not draw.
  'info-1': icon('info'),
  info: icon('info'),
  kebab_menu: icon('ellipsis'),
  location: icon('map-pin'),
  logout: icon('log-out'),
  mail: icon('mail', { paint: { 0: line(VIOLET) } }),
  maintenance: icon('wrench'),
  map_pin_default: icon('map-pin', { paint: { 0: { stroke: WHITE, fill: '#1a1a1a' }, 1: solid(WHITE) } },
    { viewBox: PIN_VIEW_BOX, strokeWidth: PIN_OUTLINE }),
  // The pin under the pointer on a wide map.
  map_pin_hovered: icon('map-pin', { paint: { 0: { stroke: WHITE, fill: '#5f5aa8' }, 1: solid(WHITE) } },
    { viewBox: PIN_VIEW_BOX, strokeWidth: PIN_OUTLINE }),
  map_pin_favorite: {
    layers: [
      { symbol: 'map-pin', pick: [0], paint: { 0: { stroke: WHITE, fill: '#5f5aa8' } } },
      { symbol: 'heart', all: solid(WHITE), scale: 0.36, dy: -2.2 },
    ],
    viewBox: PIN_VIEW_BOX,
    strokeWidth: PIN_OUTLINE,
  },
  megaphone: icon('megaphone'),
  menu: icon('menu'),
  menu_with_dots: icon('list', { paint: { 0: line(VIOLET, 3), 1: line(VIOLET, 3), 2: line(VIOLET, 3) } }),
  more_vertical: icon('ellipsis-vertical'),
  mute: icon('volume-x'),
  no_camera: icon('camera-off'),
  no_connection: icon('wifi-off', { paint: { 6: line(RED, 2) } }),
  pants: icon('lab:trousers'),
  pause: icon('pause', { all: solid(BLACK) }),
  pause_outline: icon('pause'),
  pencil: icon('pencil'),
  person: icon('user'),
  person_circle: icon('circle-user'),
  person_filled: icon('user', { all: solid(BLACK) }),
  person_full: icon('circle-user', { all: line(WHITE), paint: { 0: solid(VIOLET) } }),
  // The set has no person with a heart or with a turning arrow: the person, moved aside,
  // with the set's heart or arrow small at the shoulder.
  person_like: {
    layers: [
      { symbol: 'user', dx: -2.5 },
      { symbol: 'heart', all: solid(RED), scale: 0.36, dx: 6.5, dy: -4 },
    ],
  },
  person_refresh: {
    layers: [
      { symbol: 'user', dx: -2.5 },
      { symbol: 'rotate-cw', all: line(VIOLET), scale: 0.4, dx: 6.5, dy: -4 },
    ],
  },
  phone: icon('phone'),
  phone_new: icon('smartphone'),
  plane: icon('plane'),
  play: icon('play', { all: solid(BLACK) }),
  play_outline: icon('play'),
  plus: icon('plus', { all: line(VIOLET, 2) }),
  pulse: icon('activity'),
  receipt: icon('receipt'),
  refresh: icon('rotate-cw', { all: line(VIOLET) }),
  // The set's turning arrow with its play triangle small in the middle.
  replay: {
    layers: [
      { symbol: 'rotate-ccw' },
      { symbol: 'play', scale: 0.34, dx: 0.4 },
    ],
  },
  retry: icon('rotate-ccw'),
  rotate: icon('refresh-cw'),
  ruler: icon('ruler'),
  scan: icon('scan-line'),
  search: icon('search'),
  settings: icon('settings', { paint: { 0: line(BLACK), 1: line(VIOLET) } }),
  settings_new: icon('settings-2'),
  shirt: icon('shirt'),
  shirt_size: icon('lab:shirt-t-ruler'),
  television: icon('tv'),
  timelapse: icon('chart-pie', { pick: [1, 0], paint: { 0: solid(VIOLET) } }),
  unmute: icon('volume-2'),
};
