/*
 * Checks how icon and image records turn into paths and URLs, and how the icon component draws
 * them. The path tests compare strings, and one of them also looks on disk, so it must run from
 * the directory that holds `icons/` and `assets/`. The component tests find each icon by its
 * accessible name and then inspect its inline style or the element inside it.
 */
import { existsSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Asset as SharedAsset } from '../../../common';
import { Asset, SvgIconData } from '../model/enums';
import { argb, WHITE } from '../theme/color';
import { assetPath, assetUrl, iconAssetPath, iconUrl } from './asset-urls';
import { SvgIcon } from './svg-icon';

describe('asset paths', () => {
  // The path comes from the record's `fileName`, not from its member name, as `info1` with its
  // hyphenated file shows.
  it.each([
    [SvgIconData.chevronRightSmall, 'icons/chevron_right_small.svg'],
    [SvgIconData.calendar2, 'icons/calendar_2.svg'],
    [SvgIconData.calendar2Filled, 'icons/calendar_2_filled.svg'],
    [SvgIconData.info1, 'icons/info-1.svg'],
    [SvgIconData.logoBig, 'icons/lumivar_logotype_big.svg'],
    [SvgIconData.vudurivuLogo, 'icons/vudurivu_card_logotype.svg'],
  ])('%s is at %s', (icon, path) => {
    expect(iconAssetPath(icon)).toBe(path);
  });

  it.each([
    [Asset.americanExpress, 'assets/amex.png'],
    [Asset.videoBanner, 'assets/video_banner.jpg'],
    [Asset.massageIndicator1, 'assets/massage_indicator_1.png'],
    [Asset.vudurivuCardBackground, 'assets/vudurivu_card_background.png'],
  ])('%s is at %s', (asset, path) => {
    expect(assetPath(asset)).toBe(path);
  });

  // Records from the shared package go through the same function, because it reads only folder,
  // file name and extension.
  it.each([
    [SharedAsset.maleHips, 'packages/common/assets/body_areas/male/male_hips.png'],
    [SharedAsset.femaleUpperBackShoulders, 'packages/common/assets/body_areas/female/female_upper_back.png'],
    [SharedAsset.massageBackground1, 'packages/common/assets/massage_background_1.jpg'],
  ])('builds the shared package\'s %s as %s', (asset, path) => {
    expect(assetPath(asset)).toBe(path);
  });

  it('ships a file for every icon and every app image, at the URL of its set\'s folder', () => {
    // The fixed count has to change with the list, and it keeps the loop below from passing on an
    // empty one.
    expect(SvgIconData.values).toHaveLength(98);
    for (const icon of SvgIconData.values) {
      // The second argument is the failure message, so a failing run names the absent file.
      expect(existsSync(iconAssetPath(icon)), iconAssetPath(icon)).toBe(true);
      // Holds only while `__ICON_FOLDER__` is `/icons/` in the test run.
      expect(iconUrl(icon)).toBe(`/icons/${icon.fileName}.svg`);
    }
    expect(Asset.values).toHaveLength(21);
    for (const asset of Asset.values) {
      expect(existsSync(assetPath(asset)), assetPath(asset)).toBe(true);
      expect(assetUrl(asset)).toBe(`/assets/${asset.fileName}.${asset.extension.name}`);
    }
  });
});

describe('SvgIcon', () => {
  it('draws a tintable icon in black in a square box by default', () => {
    render(<SvgIcon icon={SvgIconData.close} size={24} label="Close" />);
    const icon = screen.getByRole('img', { name: 'Close' });
    expect(icon).toHaveStyle({ width: '24px', height: '24px', backgroundColor: '#000000' });
    // The style wraps the URL in `url("...")`, so only the file name is matched.
    expect(icon.style.maskImage).toContain('close.svg');
  });

  it('keeps the own colours of an untinted icon and tints a tintable one', () => {
    render(
      <>
        <SvgIcon icon={SvgIconData.checkboxSelected} size={24} color={WHITE} label="ticked" />
        <SvgIcon icon={SvgIconData.checkboxUnselected} size={24} color={WHITE} label="not ticked" />
      </>,
    );
    const ticked = screen.getByRole('img', { name: 'ticked' });
    // An untinted icon must get no background, which would fill its whole box with white.
    expect(ticked.style.backgroundColor).toBe('');
    expect(ticked.querySelector('use')?.getAttribute('href')).toContain('checkbox_selected.svg');
    expect(screen.getByRole('img', { name: 'not ticked' })).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('gives the colour asked for to the parts of an untinted icon drawn in the current colour', () => {
    render(
      <>
        <SvgIcon icon={SvgIconData.checkmarkCircle} size={24} color={argb(0xff9692ce)} label="chosen" />
        <SvgIcon icon={SvgIconData.checkmarkCircle} size={24} label="plain" />
      </>,
    );
    const chosen = screen.getByRole('img', { name: 'chosen' });
    // The last three bytes of `0xff9692ce` are 0x96, 0x92 and 0xce, hence 150, 146 and 206.
    expect(chosen).toHaveStyle({ color: 'rgb(150, 146, 206)' });
    expect(chosen.querySelector('use')?.getAttribute('href')).toContain('checkmark_circle.svg');
    // With no colour given, the same icon is drawn by an `img` instead of `use`.
    expect(screen.getByRole('img', { name: 'plain' }).querySelector('img')?.getAttribute('src')).toContain('checkmark_circle.svg');
  });

  it('lets width and height override the size', () => {
    render(<SvgIcon icon={SvgIconData.search} size={24} width={30} label="wide" />);
    // Only the width is overridden, so the height falls back to `size`, 24.
    expect(screen.getByRole('img', { name: 'wide' })).toHaveStyle({ width: '30px', height: '24px' });
  });

  it('is hidden from assistive technology without a label', () => {
    const { container } = render(<SvgIcon icon={SvgIconData.close} size={16} />);
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('img')).toBeNull();
  });
});
