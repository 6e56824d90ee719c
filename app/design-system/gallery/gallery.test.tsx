/*
 * Renders the whole gallery once under the overlay wrapper, then checks its accessibility tree for
 * the listed titles and for a name on each button.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { startTestCatalogue, WithOverlays } from '../testing/catalogue';
import Gallery from './gallery';

beforeAll(startTestCatalogue);

describe('Gallery', () => {
  // The whole gallery in jsdom takes seconds on a busy machine: more than the default limit.
  it('renders every section, and every button has an accessible name', () => {
    render(<WithOverlays><Gallery /></WithOverlays>);
    for (const name of ['Button style presets × states', 'Button variants', 'Image and card buttons', 'Toasts', 'Sheets and modals', 'Scaffold and headers', 'Responsive detail page', 'Loading, state and banner views', 'Small shared wrappers', 'Text fields', 'Filled form fields', 'Search field with chips', 'Payment and profile page frames', 'Expandable sections and read-more text', 'Tabs, menus, cards and map pins', 'Carousels, slideshows and page indicators', 'Icons', 'Palette', 'Type scale']) {
      // A section element has the region role only when it has an accessible name, so this also
      // proves that Section's aria-labelledby points at its heading.
      expect(screen.getByRole('region', { name })).toBeInTheDocument();
    }
    // getAllByRole throws when it finds nothing, so the loop can't pass on zero buttons.
    for (const button of screen.getAllByRole('button')) expect(button).toHaveAccessibleName();
  }, 30_000);
});
