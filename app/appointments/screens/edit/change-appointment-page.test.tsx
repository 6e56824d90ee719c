import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Minutes } from '../../../../common';
import {
  createContainer, ProviderScope, RouteNavigatorContext, SelectedContentCardData, useRead, type ProviderContainer, type RouteNavigator,
} from '../../../core';
import { appointmentFormProvider } from '../../../booking';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../../l10n';
import { ChangeAppointmentPage, type MassageBlockProps } from './change-appointment-page';
import { bookingTestSeams } from '../../../booking/testing';

beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));
afterEach(cleanup);

const card = new SelectedContentCardData({
  massageId: 'm1', slotDurations: [30, 60] as Minutes[], cardId: 'c1', massageTitle: 'Deep tissue', massageDescription: null, imageUrl: null,
});

/** A massage page that lists the option's lengths, each setting the draft's, and shows the bottom action. */
function FakeBlock({ option, bottomAction }: MassageBlockProps) {
  // Reads the notifier only: the block changes the draft but takes the option it shows from its
  // props.
  const draft = useRead(appointmentFormProvider.notifier);
  return (
    <section aria-label={option?.massageTitle ?? 'No massage'}>
      {option?.slotDurations.map((m) => <button key={m} type="button" onClick={() => draft.setMassageDuration(m)}>{`${m} min`}</button>)}
      {bottomAction}
    </section>
  );
}
const loadBlock = () => Promise.resolve(FakeBlock);

/**
 * The path is what the navigator reports as the current route, and it stays fixed even after go is
 * called. A test that needs to prepare the draft passes its own container.
 */
function renderPage(path: string, container: ProviderContainer = createContainer({ overrides: bookingTestSeams() })) {
  const go = vi.fn<(location: string) => void>();
  const navigator: RouteNavigator = { go, push: () => Promise.resolve(undefined), currentRoutePath: () => path };
  render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider languages={['en']}>
        <RouteNavigatorContext value={navigator}>
          <ChangeAppointmentPage appointmentId="a1" loadMassageBlock={loadBlock} />
        </RouteNavigatorContext>
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
  return { go, container };
}

describe('ChangeAppointmentPage', () => {
  it('shows the draft\'s massage, keeps the picked length and continues to the edit screen', async () => {
    const container = createContainer({ overrides: bookingTestSeams() });
    // The draft is filled before rendering, so the page already has an option to hand to the
    // block.
    container.read(appointmentFormProvider.notifier).setDraftDurationFromOptions(card);
    const { go } = renderPage('/edit/a1/duration', container);
    // The block comes from a promise, so it has to be awaited; later queries can then be
    // synchronous.
    expect(await screen.findByRole('region', { name: 'Deep tissue' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '60 min' }));
    expect(container.read(appointmentFormProvider).selectedMassageDuration).toBe(60);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(go).toHaveBeenCalledWith('/edit/a1');
  });

  it('continues to the bookings tab\'s edit screen from there', async () => {
    // No massage is chosen by this test; Continue is passed to the block as its bottom action
    // whatever the option is.
    const { go } = renderPage('/bookings/upcoming-booking-details/a1/edit/duration');
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    // The appointment id is the same as in the test above, so it is the current path that decides
    // between the two edit locations.
    expect(go).toHaveBeenCalledWith('/bookings/upcoming-booking-details/a1/edit');
  });

  it('refuses Back', async () => {
    renderPage('/edit/a1/duration');
    await screen.findByRole('button', { name: 'Continue' });
    // Read once Continue is on screen, so that a history entry added while the page mounts is
    // already counted.
    const held = window.history.length;
    act(() => window.history.back());
    // Browser history moves asynchronously, hence the wait. An unchanged length afterwards shows
    // that refusing Back does not pile up entries.
    await waitFor(() => expect((window.history.state as Record<string, unknown> | null)?.__backGuard).toBe(true));
    expect(window.history.length).toBe(held);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
  });
});
