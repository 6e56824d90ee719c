/*
 * Checks that text drawn by token comes out the same as text drawn with a computed style. The
 * component tests read the rendered element and its inline style; the token tests skip rendering
 * and compare colours and CSS objects directly. What links them is `textStyleOf`, which turns a
 * look into a style, and `textStyleCss`, which turns any style into inline CSS. Wrong prop
 * combinations are covered by the type checker rather than at run time.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { blackAt, BLACK, WHITE } from '../theme/color';
import { appColors } from '../theme/colors';
import { textStyleCss } from '../theme/css';
import { AppPalette } from '../theme/palette';
import { textColor, textStyleOf, type TextLook } from '../theme/text-tokens';
import {
  appTypography, messageBodyStyle, typeScaleNames, withBlack24Color, withBlack35Color, withBlack48Color,
  withBlack55Color, withBlack64Color, withBlack70Color, withBlackColor, withBlackMediumWeight, withColor, withLightWeight,
  withMediumWeight, withPaletteShade300Color, withWhiteColor, type TextStyle,
} from '../theme/typography';
import { AppText } from './app-text';

describe('AppText', () => {
  it('draws in a span by default, with the inline CSS of its style', () => {
    render(<AppText variant="text16" color="black">Hello</AppText>);
    const text = screen.getByText('Hello');
    expect(text.tagName).toBe('SPAN');
    expect(text).toHaveStyle({ fontSize: '16px', fontWeight: '400', lineHeight: '1.5', letterSpacing: '-0.32px', color: 'rgb(0, 0, 0)' });
  });

  // Both rows describe `text20` in black at 64 %: 0.64 × 255 = 163.2, rounded to 163, so the
  // colour is 0xA3000000 either way and the style attributes must match to the letter.
  it.each([
    ['a look by tokens', { variant: 'text20', color: 'black64' } as const],
    ['a computed style', { textStyle: withColor(appTypography.text20, blackAt(64)) }],
  ])('takes %s', (_, look) => {
    render(<AppText {...look}>Tinted</AppText>);
    expect(screen.getByText('Tinted').getAttribute('style')).toBe(
      inlineStyleOf(textStyleCss(withColor(appTypography.text20, blackAt(64)))),
    );
  });

  // An empty string means the property is absent from the inline style, which is what lets the
  // parent's colour through; any explicit value would block it.
  it('leaves out the colour of a look without one, so it inherits', () => {
    render(<AppText variant="text13">Inherits</AppText>);
    expect(screen.getByText('Inherits').style.color).toBe('');
  });

  // `as="h1"` also sets the type of the remaining props, so the ref must be one for a heading
  // element. The handler is a plain spy that changes no state, so a native click without `act` is
  // enough.
  it('renders the element it is asked for, with its attributes, ref and handlers', () => {
    const ref = createRef<HTMLHeadingElement>();
    const onClick = vi.fn();
    render(
      <AppText as="h1" ref={ref} id="title" className="title" variant="text29" color="black" onClick={onClick}>
        Enter code
      </AppText>,
    );
    const heading = screen.getByRole('heading', { level: 1, name: 'Enter code' });
    expect(heading).toBe(ref.current);
    expect(heading).toHaveAttribute('id', 'title');
    expect(heading).toHaveClass('title');
    heading.click();
    expect(onClick).toHaveBeenCalledOnce();
  });

  // The caller's `style` is merged after the scale's CSS: the weight is replaced by 700 while the
  // untouched font size stays at 11px.
  it('lays extra inline CSS over the style', () => {
    render(<AppText variant="text11Spaced" style={{ fontWeight: 700 }}>DEV</AppText>);
    expect(screen.getByText('DEV')).toHaveStyle({ fontWeight: '700', fontSize: '11px' });
  });

  it('takes only tokens of the scale and the colour tables', () => {
    const wrong = [
      // @ts-expect-error: no such style in the scale
      <AppText key="variant" variant="text99">x</AppText>,
      // @ts-expect-error: black is drawn at the text opacities only
      <AppText key="opacity" variant="text16" color="black50">x</AppText>,
      // @ts-expect-error: a colour is a token, not a value
      <AppText key="argb" variant="text16" color={BLACK}>x</AppText>,
      // @ts-expect-error: a weight of the scale, by name
      <AppText key="weight" variant="text16" weight={500}>x</AppText>,
      // @ts-expect-error: tokens and a computed style never mix
      <AppText key="both" variant="text16" textStyle={appTypography.text16}>x</AppText>,
      // @ts-expect-error: a look or a computed style is required
      <AppText key="none">x</AppText>,
    ];
    // Gives the test a run-time assertion and uses the array; change the number when adding or
    // removing a case.
    expect(wrong).toHaveLength(6);
  });
});

describe('text tokens', () => {
  // `as const` keeps each token a literal type, which `textColor` needs; as a plain string it
  // would not compile. Colours are numbers, so `toBe` compares the exact ARGB value, alpha
  // included.
  it.each([
    ['black', BLACK], ['white', WHITE], ['black24', blackAt(24)], ['black35', blackAt(35)], ['black48', blackAt(48)],
    ['black55', blackAt(55)], ['black64', blackAt(64)], ['black70', blackAt(70)], ['black80', blackAt(80)],
    ['terracotta300', AppPalette.terracotta.shade(300)], ['red300', appColors.errorRedColor], ['teal400', appColors.teal400],
    ['violet300', appColors.violetShade300Color], ['violet400', appColors.violet400], ['orange400', appColors.warningIconColor],
    ['warmGrey500', AppPalette.warmGrey.shade(500)],
  ] as const)('%s names its colour', (token, colour) => {
    expect(textColor(token)).toBe(colour);
  });

  // Guards the defaults: a look with only a variant must add no weight or colour of its own.
  it('keeps every style of the scale as it is when no weight or colour is given', () => {
    for (const name of typeScaleNames) expect(textStyleOf({ variant: name })).toEqual(appTypography[name]);
  });

  // Each look draws exactly as the style the text was given before it took tokens.
  const same: readonly (readonly [string, TextStyle, TextLook])[] = [
    ['withBlackColor', withBlackColor(appTypography.text29), { variant: 'text29', color: 'black' }],
    ['withWhiteColor', withWhiteColor(appTypography.text33), { variant: 'text33', color: 'white' }],
    ['withMediumWeight', withMediumWeight(appTypography.text13), { variant: 'text13', weight: 'medium' }],
    ['withLightWeight', withLightWeight(appTypography.text19), { variant: 'text19', weight: 'light' }],
    ['withBlackMediumWeight', withBlackMediumWeight(appTypography.text16), { variant: 'text16', weight: 'medium', color: 'black' }],
    ['withBlack24Color', withBlack24Color(appTypography.text23), { variant: 'text23', color: 'black24' }],
    ['withBlack35Color', withBlack35Color(appTypography.text16), { variant: 'text16', color: 'black35' }],
    ['withBlack48Color', withBlack48Color(withLightWeight(appTypography.text13)), { variant: 'text13', weight: 'light', color: 'black48' }],
    ['withBlack55Color', withBlack55Color(appTypography.text12Plain), { variant: 'text12Plain', color: 'black55' }],
    ['withBlack64Color', withBlack64Color(appTypography.text16), { variant: 'text16', color: 'black64' }],
    ['withBlack70Color', withBlack70Color(withBlackColor(appTypography.text12)), { variant: 'text12', color: 'black70' }],
    ['withPaletteShade300Color', withPaletteShade300Color(appTypography.text18), { variant: 'text18', color: 'terracotta300' }],
    ['withColor', withLightWeight(withColor(appTypography.text16, appColors.errorRedColor)), { variant: 'text16', weight: 'light', color: 'red300' }],
    ['the light body at 64 %', withBlack64Color(withLightWeight(withBlackColor(appTypography.text16))), { variant: 'text16', weight: 'light', color: 'black64' }],
    ['messageBodyStyle', messageBodyStyle, { variant: 'text16', color: 'black55' }],
    ['a light style made regular', appTypography.text23, { variant: 'text23Light', weight: 'regular', color: undefined }],
  ];
  // Compares the resulting CSS and not the style objects, since only the drawn result has to
  // agree. Where helpers are nested, as in black and then black at 70 %, the outer one decides the
  // colour, so the look names just that one. The last row goes the other way: the light variant
  // with regular weight must equal plain `text23`.
  it.each(same)('%s draws as its look', (_, style, look) => {
    expect(textStyleCss(textStyleOf(look))).toEqual(textStyleCss(style));
  });
});

/** The style attribute React writes for these inline properties. */
function inlineStyleOf(css: object): string | null {
  // Setting the properties on a detached element passes them through the same DOM normalisation as
  // the rendered text, so the two attributes can be compared as strings. React adds px to a bare
  // number for a length and this assignment does not, so lengths must arrive with their unit.
  const probe = document.createElement('span');
  Object.assign(probe.style, css);
  return probe.getAttribute('style');
}
