/*
 * Renders the whole gallery as a broad check: six sections must be found as regions by name, and
 * each button on the page must have an accessible name.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Gallery from './Gallery';

describe('Gallery', () => {
  it('renders every section, and every button has an accessible name', () => {
    render(<Gallery />);
    for (const name of ['Button style presets × states', 'Button variants', 'Image and card buttons', 'Icons', 'Palette', 'Type scale']) {
      expect(screen.getByRole('region', { name })).toBeInTheDocument();
    }
    for (const button of screen.getAllByRole('button')) expect(button).toHaveAccessibleName();
  });
});
