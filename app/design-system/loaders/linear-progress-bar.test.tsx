/*
 * Tests the indeterminate bar from two sides. What the component sets itself (role, name, colours,
 * height) is read from the rendered elements; the animation and its reduced-motion variant exist
 * only in the CSS module, so they are matched against the stylesheet's source text through the
 * rule helper.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppPalette } from '../theme/palette';
import { LinearProgressBar } from './linear-progress-bar';

const stylesheet = readFileSync(join(import.meta.dirname, 'linear-progress-bar.module.css'), 'utf8');

/** The declarations of `selector` at the top level, or inside the block that opens with `at`. */
function rule(selector: string, at?: string): string {
  let scope = stylesheet;
  if (at !== undefined) {
    const start = stylesheet.indexOf(at);
    expect(start, `${at} in the stylesheet`).toBeGreaterThanOrEqual(0);
    // The slice runs from the `at` text to the end of the stylesheet, so the lookup below finds
    // the first rule for the selector after that point.
    scope = stylesheet.slice(start);
  }
  // The dot is escaped to match literally, and the brace must follow the selector: `.linear`
  // therefore does not match `.linearIndicator {`. The capture ends at the first closing brace,
  // which suits flat rules without nesting.
  const match = new RegExp(`${selector.replace('.', '\\.')}\\s*\\{([^}]*)\\}`).exec(scope);
  expect(match, `${selector} in the stylesheet`).not.toBeNull();
  return match![1]!;
}

describe('LinearProgressBar', () => {
  it('is a named progress bar that reports no value', () => {
    render(<LinearProgressBar label="Loading data" />);
    const bar = screen.getByRole('progressbar', { name: 'Loading data' });
    // A progressbar without aria-valuenow is indeterminate in ARIA, so a value attribute added
    // here would announce progress the bar does not know.
    for (const attribute of ['aria-valuenow', 'aria-valuemin', 'aria-valuemax', 'aria-valuetext']) {
      expect(bar).not.toHaveAttribute(attribute);
    }
  });

  it.each([
    ['the loaders\' colours on light backgrounds', {}, 'rgba(0, 0, 0, 0.9)', 'rgba(0, 0, 0, 0.12)', '4px'],
    ['the given colours and height', { color: AppPalette.red.shade(400), trackColor: AppPalette.red.shade(100), height: 2 },
      'rgb(217, 2, 63)', 'rgb(254, 169, 189)', '2px'],
  ])('draws its segment over the track in %s', (_, props, segment, track, height) => {
    // The first row passes no props beyond the label, so it pins the defaults: black at 90 % over
    // black at 12 %, 4 pixels high.
    const { container } = render(<LinearProgressBar label="Loading" {...props} />);
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveStyle({ backgroundColor: track, height });
    expect(container.querySelector('[data-part="indicator"]')).toHaveStyle({ backgroundColor: segment });
  });

  it('runs its segment along the track, and under reduced motion only pulses in place', () => {
    expect(rule('.linear')).toMatch(/overflow:\s*hidden/);
    expect(rule('.linearIndicator')).toMatch(/animation:\s*run\b.*infinite/);
    const reduced = rule('.linearIndicator', '@media (prefers-reduced-motion: reduce)');
    expect(reduced).toMatch(/animation:\s*pulse\b/);
    expect(reduced).toMatch(/width:\s*100%/);
    // The pulse changes opacity only: nothing moves.
    expect(/@keyframes pulse\s*\{([^}]*\}){2}/.exec(stylesheet)?.[0]).not.toMatch(/transform/);
  });
});
