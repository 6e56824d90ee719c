/*
 * Renders the picture buttons through `renderWithReporter` and checks what reaches the DOM: inline
 * styles, data attributes, accessible names and reported taps. States are reached as in use, by
 * hovering, pressing or leaving out `onPressed`, except for loading, which is passed explicitly.
 * The expected numbers restate the layouts and size formulas of the components, so a change there
 * has to be repeated here.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Asset, ButtonState, ButtonType, RoundButtonSize, SvgIconData } from '../../model/enums';
import { AppButtonStyles } from '../style/style-presets';
import { renderWithReporter } from '../test-support';
import { ContentCardButton } from './content-card-button';
import { ImageCardButton } from './image-card-button';
import { RoundIconButton, RoundImageButton, roundButtonMetrics } from './round-image-button';

/**
 * Returns the first match in the document, so each test that uses it renders a single picture
 * button. It queries afresh on every call and so follows re-renders.
 */
const scaled = () => document.querySelector<HTMLElement>('[data-scaled-image]')!;

/**
 * Leaving out `onPressed` makes the card disabled. The subtitle prints the state name, which lets
 * a test read the state from the text.
 */
function Card(props: { onPressed?: () => void; large?: boolean }) {
  return (
    <ContentCardButton label="Massage card 42" title="Deep relief" imageSource={{ asset: Asset.massageIndicator1 }}
      subtitleBuilder={(s) => <span>60 min ({s.name})</span>} {...props} />
  );
}

describe('ImageCardButton', () => {
  it('hands no image to its builder without image or source', () => {
    const builder = vi.fn(() => <span>content</span>);
    renderWithReporter(<ImageCardButton label="Teaser" style={AppButtonStyles.cardAlt} pressedScale={1.1} type={ButtonType.image} builder={builder} onPressed={() => {}} />);
    expect(builder).toHaveBeenCalledWith(ButtonState.enabled, undefined);
  });

  // No `imageAlt` is passed, so the alternative text falls back to the label; the builder returns
  // the picture alone.
  it('names a picture from a source by its label and anchors it', () => {
    renderWithReporter(
      <ImageCardButton label="Studio Soho" style={AppButtonStyles.cardAlt} pressedScale={1.1} type={ButtonType.listItem}
        imageSource={{ url: 'https://img.example/soho.jpg' }} alignment="top center" builder={(_, img) => img} onPressed={() => {}} />,
    );
    const img = screen.getByRole('img', { name: 'Studio Soho' });
    expect(img).toHaveAttribute('src', 'https://img.example/soho.jpg');
    expect(img).toHaveStyle({ objectPosition: 'top center' });
  });
});

describe('ContentCardButton', () => {
  it('zooms its picture to 110 % while hovered or pressed, inside the rounded image block', async () => {
    const user = userEvent.setup();
    renderWithReporter(<Card onPressed={() => {}} />);
    expect(scaled()).toHaveStyle({ transform: 'scale(1)' });
    await user.hover(screen.getByRole('button'));
    expect(scaled()).toHaveStyle({ transform: 'scale(1.1)' });
    // The `>` keeps the mouse button down. Releasing it would complete a click, whose handler
    // clears the hover and press flags and returns the scale to 1.
    await user.pointer({ keys: '[MouseLeft>]', target: screen.getByRole('button') });
    expect(scaled()).toHaveStyle({ transform: 'scale(1.1)' });
    // The transform sits on the child while radius and height sit on its parent, which therefore
    // keeps its 160px during the zoom.
    expect(scaled().parentElement).toHaveAttribute('data-image-block');
    expect(scaled().parentElement).toHaveStyle({ borderRadius: '12px', height: '160px' });
  });

  it('shows its picture in greys when disabled', () => {
    renderWithReporter(<Card />);
    expect(scaled().querySelector('img')).toHaveStyle({ filter: 'grayscale(1)' });
    expect(screen.getByRole('button')).toHaveTextContent('60 min (disabled)');
  });

  it('lays out the large card: image 220 high and full width, text indented 8, 32 below', () => {
    renderWithReporter(<Card large onPressed={() => {}} />);
    const content = document.querySelector<HTMLElement>('[data-card-content]')!;
    // The layout lists left, top, right, bottom (16, 16, 16, 32), while CSS starts at the top and
    // goes clockwise, so 32 appears third.
    expect(content).toHaveStyle({ padding: '16px 16px 32px 16px' });
    expect(scaled().parentElement).toHaveStyle({ height: '220px', width: '100%' });
    expect(screen.getByText('Deep relief')).toHaveStyle({ padding: '0px 8px 0px 8px', fontSize: '20px', fontWeight: '500' });
    expect(document.querySelector('[data-subtitle]')).toHaveStyle({ padding: '0px 8px 0px 8px' });
  });

  it('reports as a card with the given label', () => {
    const { log } = renderWithReporter(<Card onPressed={() => {}} />);
    // The card's picture has an empty alternative text and the button gets no accessible label, so
    // its name comes from its text. A pattern is used because that name includes the subtitle too.
    fireEvent.click(screen.getByRole('button', { name: /Deep relief/ }));
    expect(log).toEqual(['Button Pressed Massage card 42 card']);
  });
});

describe('RoundImageButton and RoundIconButton', () => {
  // For 58: 58 × 5 / 6 = 48.33, 58 / 3 = 19.33, and the loader is 0.8 of the unrounded third,
  // 15.47. Taking 0.8 of the rounded 19.33 would give 15.46 and fail the exact comparison.
  it.each([
    [96, { disc: 80, icon: 32, loader: 25.6 }],
    [58, { disc: 48.33, icon: 19.33, loader: 15.47 }],
  ])('diameter %i gives %o', (d, metrics) => {
    expect(roundButtonMetrics(d)).toEqual(metrics);
  });

  it('shrinks its picture to 90 % while pressed and keeps its colours when disabled', () => {
    const { rerender } = renderWithReporter(<RoundImageButton label="Reels play" icon={SvgIconData.play} size={RoundButtonSize.medium} onPressed={() => {}} />);
    fireEvent.pointerDown(screen.getByRole('button'), { button: 0 });
    expect(scaled()).toHaveStyle({ transform: 'scale(0.9)' });
    // Re-rendering without `onPressed` disables the button in place. The picture is passed
    // ready-made, so the grey filter of `ImageCardButton` is not applied to it.
    rerender(<RoundImageButton label="Reels play" icon={SvgIconData.play} size={RoundButtonSize.medium} />);
    expect(scaled().querySelector('img')!.style.filter).toBe('');
  });

  // An explicit state wins over the presence of `onPressed`, so the button is rendered disabled
  // and without a click handler. The width 25.6 is the loader size for a diameter of 96.
  it('with the explicit loading state shows the loader in place of the icon and ignores taps', () => {
    const { reporter } = renderWithReporter(
      <RoundImageButton label="Reels play" icon={SvgIconData.play} size={RoundButtonSize.medium} state={ButtonState.loading} onPressed={() => {}} />,
    );
    expect(document.querySelector('[data-icon="play"]')).toBeNull();
    expect(document.querySelector('[data-part="arc"]')!.closest('svg')).toHaveAttribute('width', '25.6');
    fireEvent.click(screen.getByRole('button'));
    expect(reporter).not.toHaveBeenCalled();
  });

  it('draws a small button at 58 with 3 of padding, the icon at 19.33 in white', () => {
    renderWithReporter(<RoundImageButton label="Reels scan" icon={SvgIconData.scan} size={RoundButtonSize.small} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Reels scan' });
    // The radius is half the diameter, 58 / 2 = 29, which makes the box a circle.
    expect(button).toHaveStyle({ minWidth: '58px', maxWidth: '58px', borderRadius: '29px' });
    // `closest` climbs from the button to the nearest span with an inline padding; the 3px lie
    // outside the pressable area.
    expect(button.closest('span[style*="padding"]')).toHaveStyle({ padding: '3px' });
    expect(document.querySelector('[data-icon="scan"]')).toHaveStyle({ width: '19.33px', backgroundColor: '#FFFFFF' });
    expect(document.querySelector('[data-blur-disc]')).toHaveStyle({ width: '48.33px' });
  });

  it('RoundIconButton reports "Reels " + the icon file name as an image', () => {
    const { log } = renderWithReporter(<RoundIconButton icon={SvgIconData.closeBig} size={RoundButtonSize.medium} onPressed={() => {}} />);
    // With no accessible label given, the analytics label serves as the name and takes precedence
    // over the picture's "Round button" text. It uses the icon's `fileName`, `close_big`, not the
    // member name `closeBig`.
    fireEvent.click(screen.getByRole('button', { name: 'Reels close_big' }));
    expect(log).toEqual(['Button Pressed Reels close_big image']);
  });
});
