// A modal open while the full tables fail to load: the load is tried again,
// so the modal is drawn once they come in rather than never.
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type * as Generated from '../generated/messages';

afterEach(() => {
  vi.doUnmock('../generated/messages');
  vi.useRealTimers();
});

it.each([
  ['one failed load', 1],
  ['two failed loads', 2],
])('draws what waits for the tables after %s', async (_name, failures) => {
  let calls = 0;
  vi.doMock('../generated/messages', async (importOriginal) => {
    const real = await importOriginal<typeof Generated>();
    return { ...real, loadMessageTables: () => (++calls <= failures ? Promise.reject(new Error('offline')) : real.loadMessageTables()) };
  });
  vi.resetModules();
  const { useAllTextsLoaded } = await import('./app-localizations');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  function Modal() {
    return <p>{useAllTextsLoaded(true) ? 'drawn' : 'waiting'}</p>;
  }
  render(<Modal />);
  for (let i = 0; i < 20 && !screen.queryByText('drawn'); i++) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
  }
  expect(screen.getByText('drawn')).toBeTruthy();
  expect(calls).toBe(failures + 1);
});
