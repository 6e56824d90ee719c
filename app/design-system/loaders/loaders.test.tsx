/*
 * Tests both spinning loaders through their rendered markup. The circular loader's colours and
 * stroke geometry are read from its SVG attributes, found by their data-part marks; the turning
 * time is read from the inline style of the rotating wrapper that both loaders share.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppPalette } from '../theme/palette';
import { AppLoader } from './app-loader';
import { ImageLoader } from './image-loader';

function parts(container: HTMLElement) {
  const arc = container.querySelector('[data-part="arc"]')!;
  const track = container.querySelector('[data-part="track"]')!;
  return { arc, track };
}

describe('AppLoader', () => {
  // The last two hex digits are the opacity: 90 % of 255 rounds to 230, which is E6, and 12 %
  // rounds to 31, which is 1F.
  it.each([
    [true, '#000000E6', '#0000001F'],
    [false, '#FFFFFFE6', '#FFFFFF1F'],
  ])('on a light background %s draws the arc %s on the track %s', (light, arc, track) => {
    const { container } = render(<AppLoader size={24} onLightBackground={light} />);
    expect(parts(container).arc.getAttribute('stroke')).toBe(arc);
    expect(parts(container).track.getAttribute('stroke')).toBe(track);
  });

  it('takes given colours over the defaults', () => {
    const { container } = render(<AppLoader size={24} color={AppPalette.red.shade(400)} trackColor={AppPalette.red.shade(100)} />);
    expect(parts(container).arc.getAttribute('stroke')).toBe('#D9023F');
    expect(parts(container).track.getAttribute('stroke')).toBe('#FEA9BD');
  });

  it('strokes an eighth of its size and covers 18 % of the circle', () => {
    // The label is needed for the role query below: without one the loader is aria-hidden and has
    // no progressbar role.
    const { container } = render(<AppLoader size={16} label="Loading" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({ width: '16px', height: '16px' });
    const { arc } = parts(container);
    expect(arc.getAttribute('stroke-width')).toBe('2');
    // The dash array holds the arc's length, then the whole circumference. At size 16 the radius
    // is 8 and the circumference about 50.27, so the dash is about 9.05 and the ratio 0.18.
    const [dash, gap] = arc.getAttribute('stroke-dasharray')!.split(' ').map(Number);
    expect(dash! / gap!).toBeCloseTo(0.18);
  });

  it('turns once per second', () => {
    const { container } = render(<AppLoader size={16} />);
    // The svg's direct parent is the rotating span, which carries the duration; another wrapper
    // between them would break this lookup.
    expect(container.querySelector('svg')!.parentElement).toHaveStyle({ animationDuration: '1000ms' });
  });
});

describe('ImageLoader', () => {
  it('spins the loader picture in its box', () => {
    render(<ImageLoader size={40} />);
    const img = screen.getByRole('img', { name: 'loader' });
    expect(img.getAttribute('src')).toContain('loader.png');
    expect(img.parentElement).toHaveStyle({ animationDuration: '1000ms' });
    // Two levels up from the picture: the rotating span comes first, then the box that holds the
    // fixed size.
    expect(img.parentElement!.parentElement).toHaveStyle({ width: '40px', height: '40px' });
  });
});
