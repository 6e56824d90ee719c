/*
 * Drives lazily loaded screens through failed and successful downloads inside the page error
 * boundary. Tests wrap a counting loader in retryingLazy, render it through renderPage, then check
 * what is on screen and, where repeats matter, how often the loader ran. The count is needed
 * because extra downloads behind the boundary would look the same to the user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestTexts, withTexts } from '../test-support';
import { PageErrorBoundary } from '../screens/page-error-boundary';
import { retryingLazy } from './retrying-lazy';

beforeAll(startTestTexts);

function Screen({ name }: { name: string }) {
  return <h1>{name}</h1>;
}

/** A loader that fails `failures` times (a download that did not arrive), then loads `Screen`. */
function flakyLoader(failures: number) {
  let calls = 0;
  // The count goes up before the comparison: with failures at 2, calls 1 and 2 reject and call 3
  // resolves. With 0 no call rejects, and with infinity none resolves.
  return vi.fn(() => (++calls <= failures
    ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
    : Promise.resolve(Screen as ComponentType<{ name: string }>)));
}

/** Renders `ui` in a page, with a tab bar beside it; awaited, so what suspends settles inside act. */
async function renderPage(ui: ReactNode) {
  let view: ReturnType<typeof render> | undefined;
  await act(async () => {
    view = render(withTexts(
      <>
        <nav aria-label="Tabs">tab bar</nav>
        <PageErrorBoundary>
          <Suspense fallback={<p>loading</p>}>{ui}</Suspense>
        </PageErrorBoundary>
    </>,
    ));
  });
  return view!;
}

describe('a lazily loaded screen', () => {
  // React logs what an error boundary catches; the failures here are on purpose.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('that fails to load shows "Retry" in its page, beside what stays', async () => {
    const Lazy = retryingLazy(flakyLoader(1));
    await renderPage(<Lazy name="Appointments" />);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Could not fetch data' })).toBeVisible();
    expect(screen.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  });

  it.each([1, 2])('loads again at each "Retry" and shows once loaded (%i failed loads first)', async (failures) => {
    const load = flakyLoader(failures);
    const Lazy = retryingLazy(load);
    await renderPage(<Lazy name="Appointments" />);
    for (let press = 0; press < failures; press++) {
      const retry = await screen.findByRole('button', { name: 'Retry' });
      // Awaited inside act so that the new load settles before the next round looks for its
      // button.
      await act(async () => fireEvent.click(retry));
    }
    expect(await screen.findByRole('heading', { name: 'Appointments' })).toBeVisible();
    // One load for the first render plus one per press, so 2 failures make 3 calls.
    expect(load).toHaveBeenCalledTimes(failures + 1);
  });

  it('tries a failed load once per failure shown, not again and again', async () => {
    const load = flakyLoader(Number.POSITIVE_INFINITY);
    const Lazy = retryingLazy(load);
    await renderPage(<Lazy name="Appointments" />);
    await screen.findByRole('button', { name: 'Retry' });
    // Lets real time pass with nobody pressing the button, so a load restarted by rendering alone
    // would raise the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a new mount after a failure loads again (a later visit)', async () => {
    const load = flakyLoader(1);
    const Lazy = retryingLazy(load);
    const first = await renderPage(<Lazy name="Profile" />);
    await screen.findByRole('button', { name: 'Retry' });
    first.unmount();
    // The same Lazy is mounted again without a press; the loader's second call is the one that
    // resolves.
    await renderPage(<Lazy name="Profile" />);
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeVisible();
  });

  it('loads once however often it is drawn', async () => {
    const load = flakyLoader(0);
    const Lazy = retryingLazy(load);
    // Both elements render the same underlying lazy component, so they wait on one import.
    await renderPage(<><Lazy name="One" /><Lazy name="Two" /></>);
    expect(await screen.findByRole('heading', { name: 'Two' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
