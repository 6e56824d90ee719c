/*
 * Checks when `useAutofocus` gives focus, with a fake resize observer so that each test decides
 * when the layout report comes. The fake, or the missing global of the last test, has to be in
 * place before rendering, because the hook looks `ResizeObserver` up in its layout effect.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeResizeObserver } from '../testing/fake-resize-observer';
import { useAutofocus } from './autofocus';

function Field({ autofocus }: { autofocus: boolean }) {
  const ref = useRef<HTMLInputElement>(null);
  useAutofocus(ref, autofocus);
  return <input ref={ref} aria-label="Phone" />;
}

afterEach(() => vi.unstubAllGlobals());

describe('useAutofocus', () => {
  it('focuses the field at its first layout report, not in the commit, and only once', () => {
    const layout = installFakeResizeObserver();
    render(<Field autofocus />);
    const field = screen.getByRole('textbox', { name: 'Phone' });
    expect(field).not.toHaveFocus();
    act(() => layout.report());
    expect(field).toHaveFocus();
    // The observer disconnects inside its own first callback, so a later resize cannot pull the
    // focus back to this field.
    expect(layout.connected()).toBe(0);
  });

  it('as the attribute, counts only its value at mount', () => {
    const layout = installFakeResizeObserver();
    const { rerender } = render(<Field autofocus={false} />);
    // The hook's ref still holds the false of the first render, so no observer was ever made and
    // the report below reaches nothing.
    rerender(<Field autofocus />);
    act(() => layout.report());
    expect(screen.getByRole('textbox', { name: 'Phone' })).not.toHaveFocus();
  });

  it('stops waiting for the report when the field goes first', () => {
    const layout = installFakeResizeObserver();
    const { unmount } = render(<Field autofocus />);
    unmount();
    expect(layout.connected()).toBe(0);
  });

  it('focuses at once where there is no layout to wait for', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    render(<Field autofocus />);
    expect(screen.getByRole('textbox', { name: 'Phone' })).toHaveFocus();
  });
});
