/*
 * Flips a page's hidden flag around one content slot and checks when its loader runs and what
 * stays on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HomeRoute } from '../../core';
import { PageContext, type PageHandle } from './page-context';
import { ContentSlot } from './content-slot';

const handle = (hidden: boolean): PageHandle => ({ route: HomeRoute.instance, active: !hidden, hidden, pop: () => undefined });

function View({ text }: { text: string }) {
  return <p>{text}</p>;
}

describe('a content slot', () => {
  it('asks for nothing while an opaque page hides its page, then loads once the page shows, and keeps it', async () => {
    const load = vi.fn(() => Promise.resolve(View));
    const slot = (hidden: boolean) => (
      <PageContext value={handle(hidden)}>
        <ContentSlot load={load} props={{ text: 'Massages' }} fallback={<p>Placeholder</p>} />
      </PageContext>
    );
    const view = render(slot(true));
    expect(screen.getByText('Placeholder')).toBeInTheDocument();
    // The placeholder alone would also show during a load; the zero count proves that none was
    // started.
    expect(load).not.toHaveBeenCalled();
    view.rerender(slot(false));
    expect(await screen.findByText('Massages')).toBeInTheDocument();
    // Hiding the page again must not undo the first showing: the slot remembers it, so the view
    // stays mounted.
    await act(async () => view.rerender(slot(true)));
    expect(screen.getByText('Massages')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Without a page around it, usePage gives undefined, which the slot treats as not hidden.
  it('loads at once outside a page', async () => {
    render(<ContentSlot load={() => Promise.resolve(View)} props={{ text: 'Body' }} fallback={null} />);
    expect(await screen.findByText('Body')).toBeInTheDocument();
  });
});
