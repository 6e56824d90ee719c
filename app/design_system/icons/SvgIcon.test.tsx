/*
 * Checks how icon and image members become file paths and URLs, and how `SvgIcon` draws them. The
 * path tests compare exact strings, while the URL tests only look for the file name inside the
 * result. The component tests tell the two ways of drawing apart by their inline styles and by the
 * presence of an `img`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Asset, assetMembers } from '../model/asset';
import { SvgIconData, svgIconMembers } from '../model/svg-icon-data';
import { WHITE } from '../theme/color';
import { assetPath, assetUrl, iconAssetPath, iconUrl } from './asset-urls';
import { SvgIcon } from './SvgIcon';

describe('asset paths', () => {
  // File names do not follow from member names: `info1` is written with a hyphen, `calendar2` with
  // an underscore, and `logoBig` differs altogether.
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

  it('builds paths of other folders the same way', () => {
    // A plain object will do: the path is folder, slash, file name, dot and extension.
    expect(assetPath({ folder: 'packages/common/assets/body_areas/male', fileName: 'male_hips', extension: 'png' }))
      .toBe('packages/common/assets/body_areas/male/male_hips.png');
  });

  it('ships a file for every icon and every app image', () => {
    // The fixed counts make adding or removing a member fail here until the number is updated.
    expect(svgIconMembers).toHaveLength(98);
    for (const icon of svgIconMembers) expect(iconUrl(icon)).toContain(icon.fileName);
    expect(assetMembers).toHaveLength(21);
    for (const asset of assetMembers) expect(assetUrl(asset)).toContain(`${asset.fileName}.${asset.extension}`);
  });

  it('prints members as Enum.member', () => {
    expect(String(SvgIconData.close)).toBe('SvgIconData.close');
    expect(String(Asset.loader)).toBe('Asset.loader');
  });
});

describe('SvgIcon', () => {
  it('draws a tintable icon in black in a square box by default', () => {
    render(<SvgIcon icon={SvgIconData.close} size={24} label="Close" />);
    const icon = screen.getByRole('img', { name: 'Close' });
    // A tintable icon is a box filled with the colour and cut to shape by the mask, so the colour
    // shows up as the background.
    expect(icon).toHaveStyle({ width: '24px', height: '24px', backgroundColor: '#000000' });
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
    // This icon is drawn as an `img` instead, so the white passed in has no effect and no
    // background is set.
    expect(ticked.style.backgroundColor).toBe('');
    expect(ticked.querySelector('img')?.getAttribute('src')).toContain('checkbox_selected.svg');
    expect(screen.getByRole('img', { name: 'not ticked' })).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('lets width and height override the size', () => {
    render(<SvgIcon icon={SvgIconData.search} size={24} width={30} label="wide" />);
    // Only the width is overridden; the height still comes from `size`.
    expect(screen.getByRole('img', { name: 'wide' })).toHaveStyle({ width: '30px', height: '24px' });
  });

  it('is hidden from assistive technology without a label', () => {
    const { container } = render(<SvgIcon icon={SvgIconData.close} size={16} />);
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('img')).toBeNull();
  });
});
