/*
 * Checks the rules behind the body pictures on small inputs: which regions show, which set a
 * gender gets, which files are stacked, and how an intensity becomes a band share or a text. The
 * areas helper builds the region list from pairs, so their order is the order under test.
 */
import { describe, expect, it } from 'vitest';
import { BodyArea, BodyAreas, BodyAreasGender, Gender, Region } from '../../../common';
import { bandShare, bodyLayers, bodySetOf, percentText, shownRegions } from './body-regions';

const areas = (entries: Array<[BodyArea, number]>) => new BodyAreas({
  list: entries.map(([name, massageIntensity]) => new Region({ name, massageIntensity })),
});

describe('body regions', () => {
  it('shows the regions of at least 1 % that have a layer, in order', () => {
    const shown = shownRegions(areas([[BodyArea.lowerBack, 35], [BodyArea.arms, 0], [BodyArea.neck, 40], [BodyArea.feet, 50], [BodyArea.hipsGlutes, 0]]));
    // Feet has 50 but no picture layer, and hips has a layer but 0, so both drop out. Lower back
    // stays ahead of the stronger neck because the input order counts.
    expect(shown.map((r) => r.name)).toEqual([BodyArea.lowerBack, BodyArea.neck]);
  });

  it.each([
    [Gender.male, BodyAreasGender.male], [Gender.female, BodyAreasGender.female], [Gender.nonBinary, BodyAreasGender.androgynous],
    [Gender.undisclosed, BodyAreasGender.androgynous], [null, BodyAreasGender.androgynous],
  ])('a member of gender %s sees the %s set', (gender, set) => {
    expect(bodySetOf(gender)).toBe(set);
  });

  it.each([
    [BodyAreasGender.male, [BodyArea.neck, BodyArea.lowerBack], ['male_blank', 'male_neck', 'male_lower_back']],
    [BodyAreasGender.androgynous, [BodyArea.shouldersUpperBack, BodyArea.upperLegsBack], ['androgynous_blank', 'androgynous_upper_back', 'androgynous_hamstrings']],
    [BodyAreasGender.female, [BodyArea.hipsGlutes, BodyArea.middleBack, BodyArea.lowerLegsBack], ['female_blank', 'female_hips', 'female_middle_back', 'female_lower_legs_back']],
    [BodyAreasGender.female, [], ['female_blank']],
  ])('stacks the %s layers for %j', (set, highlighted, files) => {
    expect(bodyLayers(set, highlighted).map((asset) => asset.fileName)).toEqual(files);
  });

  it.each([[3, 8], [5, 8], [8, 8], [40, 40]])('gives %i %% a band share of %i', (intensity, share) => {
    // The floor of 8 means shares need not add up to 100: intensities 3, 5 and 92 give 8 + 8 + 92
    // = 108.
    expect(bandShare(intensity)).toBe(share);
  });

  it.each([[40, '40%'], [35.0, '35%'], [12.5, '12.5%']])('writes %d as %s', (intensity, text) => {
    // In JavaScript 35.0 is the number 35 and already prints without a fraction.
    expect(percentText(intensity)).toBe(text);
  });
});
