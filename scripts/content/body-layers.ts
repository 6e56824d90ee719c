// The body pictures of the treatment regions, drawn as SVG: a silhouette seen
// from the back for each body set, and one layer per region that lights that
// band of the back. All at the pictures' aspect 154:399.

export type BodySet = 'androgynous' | 'female' | 'male';

interface Proportions { readonly shoulder: number; readonly waist: number; readonly hip: number; readonly thigh: number }

const SETS: Record<BodySet, Proportions> = {
  androgynous: { shoulder: 40, waist: 28, hip: 34, thigh: 17 },
  female: { shoulder: 35, waist: 25, hip: 38, thigh: 18 },
  male: { shoulder: 45, waist: 31, hip: 33, thigh: 17 },
};

const CX = 77;

/** The trunk and legs (no head, no arms): the part the region layers light. */
function trunkPath(p: Proportions): string {
  const l = (dx: number) => CX - dx;
  const r = (dx: number) => CX + dx;
  return [
    `M ${l(9)} 52 L ${r(9)} 52`,
    `C ${r(14)} 62 ${r(p.shoulder - 6)} 64 ${r(p.shoulder)} 74`,
    `C ${r(p.shoulder - 2)} 110 ${r(p.waist)} 140 ${r(p.waist)} 170`,
    `C ${r(p.waist + 2)} 190 ${r(p.hip)} 205 ${r(p.hip)} 232`,
    `L ${r(p.hip - 2)} 300 L ${r(p.thigh - 2)} 392 L ${r(3)} 392 L ${r(2)} 250 L ${l(2)} 250 L ${l(3)} 392 L ${l(p.thigh - 2)} 392`,
    `L ${l(p.hip - 2)} 300 L ${l(p.hip)} 232`,
    `C ${l(p.hip)} 205 ${l(p.waist + 2)} 190 ${l(p.waist)} 170`,
    `C ${l(p.waist)} 140 ${l(p.shoulder - 2)} 110 ${l(p.shoulder)} 74`,
    `C ${l(p.shoulder - 6)} 64 ${l(14)} 62 ${l(9)} 52 Z`,
  ].join(' ');
}

function armsPath(p: Proportions): string {
  const arm = (side: 1 | -1) => {
    const x = (dx: number) => CX + side * dx;
    return `M ${x(p.shoulder)} 74 C ${x(p.shoulder + 10)} 80 ${x(p.shoulder + 12)} 140 ${x(p.shoulder + 14)} 210`
      + ` L ${x(p.shoulder + 6)} 212 C ${x(p.shoulder + 2)} 160 ${x(p.shoulder - 2)} 120 ${x(p.shoulder - 4)} 100 Z`;
  };
  return `${arm(1)} ${arm(-1)}`;
}

/** The bands of the back (top and bottom y) that each region layer lights. */
export const REGION_BANDS = {
  neck: [40, 66], upper_back: [66, 122], middle_back: [122, 162], lower_back: [162, 200], hips: [200, 248],
  hamstrings: [248, 318], lower_legs_back: [318, 399],
} as const;

export type RegionLayer = keyof typeof REGION_BANDS;

export const REGION_COLOURS: Record<RegionLayer, string> = {
  neck: '#F08400', upper_back: '#557F73', middle_back: '#D88D79', lower_back: '#E6BF5C', hips: '#9692CE',
  hamstrings: '#9CBCCA', lower_legs_back: '#F08400',
};

const svg = (inner: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="154" height="399" viewBox="0 0 154 399">${inner}</svg>`;

/** The silhouette: head, neck, trunk, arms, legs; `light` for the paler variant of the set. */
export function blankLayer(set: BodySet, light: boolean): string {
  const p = SETS[set];
  const fill = light ? '#E4E1D8' : '#C9C5BA';
  return svg(`<g fill="${fill}"><circle cx="${CX}" cy="26" r="${set === 'female' ? 19 : 20}"/>`
    + `<rect x="${CX - 8}" y="40" width="16" height="16" rx="4"/><path d="${trunkPath(p)}"/><path d="${armsPath(p)}"/></g>`);
}

/** One region: its band of the trunk in the region's colour. */
export function regionLayer(set: BodySet, region: RegionLayer): string {
  const [top, bottom] = REGION_BANDS[region];
  const neck = region === 'neck' ? `<rect x="${CX - 8}" y="40" width="16" height="26" rx="4"/>` : '';
  return svg(`<defs><clipPath id="band"><rect x="0" y="${top}" width="154" height="${bottom - top}"/></clipPath></defs>`
    + `<g fill="${REGION_COLOURS[region]}" fill-opacity="0.9" clip-path="url(#band)">${neck}<path d="${trunkPath(SETS[set])}"/></g>`);
}
