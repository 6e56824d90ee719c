// Turns a mapping entry of icon-map.ts and the icon set's element lists into the SVG text of
// one icon file. Pure, so the test can check the committed files against it.

/** An element of the set: its tag and attributes, as the set's icon-nodes.json lists them. */
export type IconNode = readonly [tag: string, attributes: Readonly<Record<string, string>>];
/** The set's symbols by name. */
export type IconNodes = Readonly<Record<string, readonly IconNode[]>>;

/** How one element is painted; absent fields keep the icon's defaults (black line, no fill). */
export interface Paint {
  readonly stroke?: string;
  readonly fill?: string;
  /** Stroke width as drawn, in the icon's 24-unit grid. */
  readonly width?: number;
}

export interface IconLayer {
  /** A symbol name of the set; "lab:" names one of the lab collection. */
  readonly symbol: string;
  /** The elements to draw, by index in the symbol, in drawing order; all when absent. */
  readonly pick?: readonly number[];
  /** Paint of every element of the layer. */
  readonly all?: Paint;
  /** Paint by element index in the symbol, over `all`. */
  readonly paint?: Readonly<Record<number, Paint>>;
  /** Scale about the grid's centre; strokes keep their drawn width. */
  readonly scale?: number;
  /** Turn about the grid's centre, in degrees. */
  readonly rotate?: number;
  readonly dx?: number;
  readonly dy?: number;
}

export interface IconSource {
  readonly layers: readonly IconLayer[];
  /** Stroke width as drawn; the design's 1.5 when absent. */
  readonly strokeWidth?: number;
  readonly viewBox?: string;
}

export interface IconSets {
  /** Symbols of the main set. */
  readonly main: IconNodes;
  /** Symbols of the lab collection. */
  readonly lab: IconNodes;
}

/** The design's line: 1.5 on the 24 grid (the set draws 2). */
export const DESIGN_STROKE = 1.5;
const CENTRE = 12;
const LAB = 'lab:';

/** The elements of a symbol, or an error naming what is missing. */
export function symbolNodes(sets: IconSets, symbol: string): readonly IconNode[] {
  const nodes = symbol.startsWith(LAB) ? sets.lab[symbol.slice(LAB.length)] : sets.main[symbol];
  if (nodes === undefined) throw new Error(`The icon set has no symbol "${symbol}"`);
  return nodes;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function round(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

function element(tag: string, attributes: Readonly<Record<string, string>>): string {
  const text = Object.entries(attributes).map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('');
  return `<${tag}${text}/>`;
}

function paintAttributes(paint: Paint | undefined, scale: number): Record<string, string> {
  if (paint === undefined) return {};
  return {
    ...(paint.stroke === undefined ? {} : { stroke: paint.stroke }),
    ...(paint.fill === undefined ? {} : { fill: paint.fill }),
    ...(paint.width === undefined ? {} : { 'stroke-width': round(paint.width / scale) }),
  };
}

function transformOf(layer: IconLayer): string | undefined {
  const { scale = 1, rotate = 0, dx = 0, dy = 0 } = layer;
  if (scale === 1 && rotate === 0 && dx === 0 && dy === 0) return undefined;
  const parts = [`translate(${round(CENTRE + dx)} ${round(CENTRE + dy)})`];
  if (rotate !== 0) parts.push(`rotate(${round(rotate)})`);
  if (scale !== 1) parts.push(`scale(${round(scale)})`);
  parts.push(`translate(-${CENTRE} -${CENTRE})`);
  return parts.join(' ');
}

function renderLayer(sets: IconSets, layer: IconLayer, strokeWidth: number): string {
  const nodes = symbolNodes(sets, layer.symbol);
  const indices = layer.pick ?? nodes.map((_, index) => index);
  const scale = layer.scale ?? 1;
  const body = indices.map((index) => {
    const node = nodes[index];
    if (node === undefined) throw new Error(`"${layer.symbol}" has no element ${index}`);
    const [tag, attributes] = node;
    return element(tag, { ...attributes, ...paintAttributes(layer.all, scale), ...paintAttributes(layer.paint?.[index], scale) });
  }).join('');
  const transform = transformOf(layer);
  if (transform === undefined) return body;
  // A scaled layer keeps the drawn stroke width of the icon.
  const width = scale === 1 ? {} : { 'stroke-width': round(strokeWidth / scale) };
  return `<g${Object.entries({ transform, ...width }).map(([k, v]) => ` ${k}="${v}"`).join('')}>${body}</g>`;
}

/** The SVG text of one icon file, with a comment naming the symbols it is drawn from. */
export function renderIcon(sets: IconSets, source: IconSource, credit: string): string {
  const strokeWidth = source.strokeWidth ?? DESIGN_STROKE;
  const symbols = [...new Set(source.layers.map((layer) => layer.symbol))].map((s) => `"${s}"`).join(', ');
  const root = {
    xmlns: 'http://www.w3.org/2000/svg',
    viewBox: source.viewBox ?? '0 0 24 24',
    fill: 'none',
    stroke: '#000',
    'stroke-width': round(strokeWidth),
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
  const open = element('svg', root).replace(/\/>$/, '>');
  const body = source.layers.map((layer) => renderLayer(sets, layer, strokeWidth)).join('');
  return `<!-- ${credit} ${symbols} -->\n${open}${body}</svg>\n`;
}

/** Every colour an icon paints with (strokes and fills other than "none"). */
export function coloursOf(svg: string): Set<string> {
  const colours = new Set<string>();
  for (const match of svg.matchAll(/\b(?:stroke|fill)="([^"]+)"/g)) {
    const colour = match[1];
    if (colour !== undefined && colour !== 'none') colours.add(colour.toUpperCase());
  }
  return colours;
}
