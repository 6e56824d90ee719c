/*
 * Pins the data carried by the design enumerations, both the app's and the shared package's: file
 * paths, positions, sheet settings, sizes and wire texts. The expectations are literal values, so
 * a reordered, renamed or dropped member shows up as a failure here even where the types still
 * compile.
 */
import { describe, expect, it } from 'vitest';
import { Asset as CommonAsset, ButtonType, FileExtension, ToastType } from '../../../../common';
import { BottomSheetType, ButtonSize, RoundButtonSize, TimePickerCellSize } from './design';
import { Asset, SvgIconData } from './icons';
import { LumivarSearchBarStyle, NothingFoundReason, TagType, WeekDay } from './locations';

describe('design-system enumerations', () => {
  // The rows mix derived and overridden names: `calendar2` becomes "calendar_2" by the default
  // rule, while `info1` keeps its hyphen through an explicit file name. The shared package's
  // images carry a "packages/common/" prefix that the app's own lack.
  it.each([
    [SvgIconData.calendar2.path, 'icons/calendar_2.svg'],
    [SvgIconData.info1.path, 'icons/info-1.svg'],
    [SvgIconData.chevronDoubleDownSmall.path, 'icons/chevron_double_down_small.svg'],
    [SvgIconData.logoBig.path, 'icons/lumivar_logotype_big.svg'],
    [SvgIconData.vudurivuLogo.path, 'icons/vudurivu_card_logotype.svg'],
    [Asset.americanExpress.path, 'assets/amex.png'],
    [Asset.videoBanner.path, 'assets/video_banner.jpg'],
    [Asset.massageIndicator1.path, 'assets/massage_indicator_1.png'],
    [CommonAsset.massageBackground1.path, 'packages/common/assets/massage_background_1.jpg'],
    [CommonAsset.femaleUpperBackShoulders.path, 'packages/common/assets/body_areas/female/female_upper_back.png'],
    [CommonAsset.androgynousBlankLight.path, 'packages/common/assets/body_areas/androgynous/androgynous_blank_light.png'],
  ])('resolves %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('numbers members across the unused positions', () => {
    expect(SvgIconData.values).toHaveLength(98);
    // `bulb` sits just before the first gap and `checkmarkCircle` just after it. `ruler` is the
    // last of 98 icons, so it would be at 97 without gaps; the 12 skipped positions move it to
    // 109.
    expect([SvgIconData.bulb.index, SvgIconData.checkmarkCircle.index, SvgIconData.ruler.index]).toEqual([48, 53, 109]);
    // The app's images have no gaps: 21 members take positions 0 to 20.
    expect(Asset.values.map((m) => m.index)).toEqual([...Array(21).keys()]);
    expect(CommonAsset.values).toHaveLength(30);
    // Thirty members without gaps would end at 29, so an index of 43 shows that this enumeration
    // skips positions too.
    expect([CommonAsset.androgynousBlankLight.index, CommonAsset.maleBlankLight.index, CommonAsset.femaleHamstrings.index])
      .toEqual([3, 19, 43]);
    // `tab` is the seventh wire text but has index 7 rather than 6, and `checkbox` is the
    // fifteenth but has 16 rather than 14.
    expect([ButtonType.tab.index, ButtonType.checkbox.index]).toEqual([7, 16]);
    // Position 19 is skipped by the explicit 20; the four sheets after it count on from there to
    // 24.
    expect([BottomSheetType.mayNotAccommodate.index, BottomSheetType.updateYorSession.index]).toEqual([20, 24]);
    expect(TimePickerCellSize.small.index).toBe(2);
  });

  it('tints all icons but the untinted ones', () => {
    // The untinted names are held in a plain string set, so a misspelled one would compile and
    // match no icon. Counting over the icons themselves reveals that as 24 instead of 25.
    expect(SvgIconData.values.filter((m) => !m.tinted)).toHaveLength(25);
    expect([SvgIconData.logoBig.tinted, SvgIconData.close.tinted]).toEqual([false, true]);
  });

  // Columns after the sheet are body scrolling, draggable, dismissible and scrolling content. The
  // penalty-fee row shows that the two closing gestures are independent: dragging is off, tapping
  // outside still works.
  it.each([
    [BottomSheetType.reschedulingPenaltyFee, 'never', false, true, false],
    [BottomSheetType.locationWelcome, 'never', false, false, false],
    [BottomSheetType.checkIn, 'clamped', true, true, false],
    [BottomSheetType.multilocationFilters, 'always', true, true, true],
  ])('sheet %s', (type, bodyScrolling, isDraggable, isDismissible, scrollingContent) => {
    expect(type).toMatchObject({ bodyScrolling, isDraggable, isDismissible, scrollingContent });
  });

  it('carries button sizes and the sizes built on them', () => {
    expect(ButtonSize.height24Width24radius6).toMatchObject({ minWidth: 24, maxWidth: 24, minHeight: 24, maxHeight: 24, radius: 6 });
    // An unbounded side is `Infinity`, not a missing value, so it can be used directly as a
    // constraint.
    expect(ButtonSize.minHeight64MinWidth200Radius20).toMatchObject({ minWidth: 200, maxWidth: Infinity, maxHeight: Infinity });
    expect(RoundButtonSize.small).toMatchObject({ buttonSize: ButtonSize.circleDiameter58, padding: 3 });
    // `toBe` requires the same `ButtonSize` member, not just equal measurements.
    expect(TimePickerCellSize.small.buttonSize).toBe(ButtonSize.minHeight32MinWidth78Radius8);
    expect(NothingFoundReason.noLocationsAvailableInThisArea.sheet).toBe(BottomSheetType.noAvailableLocationNearby);
    expect(LumivarSearchBarStyle.inverted.tagType).toBe(TagType.secondary);
  });

  it('has the analytics texts, toast kinds and extensions', () => {
    expect(ButtonType.wireTexts).toEqual(['action', 'icon', 'image', 'link', 'list_item', 'menu', 'tab', 'primary',
      'secondary', 'ghost', 'navigation', 'card', 'picker', 'danger', 'checkbox']);
    expect(ToastType.values.map(String)).toEqual(['ToastType.error', 'ToastType.info']);
    expect(FileExtension.values.map((m) => m.name)).toEqual(['png', 'jpg']);
    // Both image enumerations are named "Asset", so the printed form does not tell which package a
    // member comes from.
    expect(String(CommonAsset.maleNeck)).toBe('Asset.maleNeck');
  });

  it('lists weekdays Monday first', () => {
    expect(WeekDay.values.map((m) => m.wire)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
    // `fromWire` returns the member object itself, so identity comparison is enough.
    expect(WeekDay.values.at(-1)).toBe(WeekDay.fromWire('sun'));
  });
});
