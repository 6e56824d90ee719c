// The seven back regions that the body pictures can light: each region's
// label key, colour and picture layer, the regions a massage shows, and the
// layer files of each body set.
import {
  Asset, BodyArea, BodyAreasGender, Gender, type BodyAreas, type Region,
} from '../../../common';
import type { AppLocalizations } from '../../l10n';

type LayerPart = 'Neck' | 'UpperBackShoulders' | 'MiddleBack' | 'LowerBack' | 'Hips' | 'Hamstrings' | 'LowerLegsBack';

export interface RegionLook {
  readonly label: keyof Pick<AppLocalizations, 'neck' | 'shouldersUpperBack' | 'midBack' | 'lowBack' | 'hipsGlutes' | 'hamstrings' | 'lowerLegsBack'>;
  /** Opaque, as #RRGGBB. */
  readonly colour: string;
  readonly layer: LayerPart;
}

/** The regions with a picture layer; the other five are always 0 and never drawn. */
export const REGION_LOOKS: ReadonlyMap<BodyArea, RegionLook> = new Map([
  [BodyArea.neck, { label: 'neck', colour: '#F08400', layer: 'Neck' }],
  [BodyArea.shouldersUpperBack, { label: 'shouldersUpperBack', colour: '#557F73', layer: 'UpperBackShoulders' }],
  [BodyArea.middleBack, { label: 'midBack', colour: '#D88D79', layer: 'MiddleBack' }],
  [BodyArea.lowerBack, { label: 'lowBack', colour: '#E6BF5C', layer: 'LowerBack' }],
  [BodyArea.hipsGlutes, { label: 'hipsGlutes', colour: '#9692CE', layer: 'Hips' }],
  [BodyArea.upperLegsBack, { label: 'hamstrings', colour: '#9CBCCA', layer: 'Hamstrings' }],
  [BodyArea.lowerLegsBack, { label: 'lowerLegsBack', colour: '#F08400', layer: 'LowerLegsBack' }],
] as const);

/** The regions shown: intensity at least 1 and a picture layer, in the massage's order. */
export function shownRegions(areas: BodyAreas | null | undefined): Region[] {
  return (areas?.list ?? []).filter((region) => region.massageIntensity >= 1 && REGION_LOOKS.has(region.name));
}

/** The body set of the member's gender: male, female, else androgynous (also without a member). */
export function bodySetOf(gender: Gender | null | undefined): BodyAreasGender {
  if (gender === Gender.male) return BodyAreasGender.male;
  if (gender === Gender.female) return BodyAreasGender.female;
  return BodyAreasGender.androgynous;
}

type AssetName = `${BodyAreasGender['name']}${'Blank' | LayerPart}`;

function layerAsset(set: BodyAreasGender, part: 'Blank' | LayerPart): Asset {
  return (Asset as unknown as Record<AssetName, Asset>)[`${set.name}${part}` as AssetName];
}

/** The layers to stack: the set's blank picture, then one per highlighted region, in order. */
export function bodyLayers(set: BodyAreasGender, highlighted: readonly BodyArea[]): Asset[] {
  const parts = highlighted.flatMap((area) => {
    const look = REGION_LOOKS.get(area);
    return look ? [look.layer] : [];
  });
  return [layerAsset(set, 'Blank'), ...parts.map((part) => layerAsset(set, part))];
}

/** Shares of the banded panel: in proportion to intensity, at least 8. */
export function bandShare(intensity: number): number {
  return Math.max(8, intensity);
}

/** The percentage text: the number, any trailing ".0" removed, and "%". */
export function percentText(intensity: number): string {
  return `${String(intensity).replace(/\.0+$/, '')}%`;
}
