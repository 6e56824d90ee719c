/*
 * Renders the home's request entry with a loader that rejects. The placeholder shows while the
 * load is pending; the failure then passes Suspense to the error boundary, which draws nothing.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type * as Content from '../../content';
import { startTestTexts, withTexts } from '../test-support';
import { RequestMassageSection } from './content';

// Vitest hoists this above the imports, so the section's lazy view is created with the rejecting
// loader; content's other exports stay real.
vi.mock('../../content', async (original) => ({
  ...(await original<typeof Content>()),
  contentViews: { RequestMassageEntry: () => Promise.reject(new Error('Failed to fetch dynamically imported module')) },
}));

beforeAll(() => startTestTexts());

describe('the home\'s request entry', () => {
  it('leaves its place empty when its code cannot be downloaded, and the page around it stays', async () => {
    // React reports errors caught by a boundary through `console.error`.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(withTexts(<main><h1>Home</h1><RequestMassageSection /></main>));
    expect(document.querySelector('[style*="height: 104px"]')).not.toBeNull();
    await waitFor(() => expect(document.querySelector('[style*="height: 104px"]')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    errors.mockRestore();
  });
});
