/*
 * Renders the spacer at four heights and checks that the inline height follows the prop while the
 * element stays an empty div that assistive technology skips.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Gap } from './gap';

describe('Gap', () => {
  it.each([4, 16, 40, 110])('holds %i pixels of height, hidden from assistive technology, with nothing inside', (height) => {
    const { container } = render(<Gap height={height} />);
    const gap = container.firstElementChild as HTMLElement;
    expect(gap.tagName).toBe('DIV');
    expect(gap.style.height).toBe(`${height}px`);
    expect(gap).toHaveAttribute('aria-hidden', 'true');
    expect(gap.childNodes).toHaveLength(0);
  });
});
