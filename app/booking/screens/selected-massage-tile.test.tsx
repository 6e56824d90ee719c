/*
 * Tests the chosen-massage tile in two parts: the plain rule for when it shows, then the rendered
 * tile with its question sheet. The rendered tests put a card and a massage start into a real
 * container, tap through the sheet, and read the result back from the same providers. The harness
 * is shared through a file-level variable, so that it can be disposed after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ContentCard, DateTime, locationId, LumivarLocation, type Minutes } from '../../../common';
import { AppointmentFormData, BookingStartPointType, ProviderScope, TimeSlot } from '../../core';
import { ModalHost } from '../../design-system';
import { AppLocalizationsProvider } from '../../l10n';
import { sessionHarness } from '../../session/testing';
import { appointmentFormProvider } from '../state/appointment-form';
import { bookingStartPointProvider } from '../state/booking-start-point';
import { SelectedMassageTile, selectedMassageTileShown } from './selected-massage-tile';
import { bookingTestSeams, startCatalogueTexts } from '../testing';

const card = new ContentCard({
  id: 'card-1', createdAt: DateTime.parse('2024-01-01T00:00:00Z'), updatedAt: DateTime.parse('2024-01-01T00:00:00Z'),
  massageId: 'm1', title: 'Deep Relief', publishState: 'published', cardCollectionId: 'cc', slotDurations: [60 as Minutes], sortOrder: 1,
});
const studio = new LumivarLocation({
  id: locationId('loc'), partnerId: 'p1', name: 'Flatiron', timezoneName: 'America/New_York', addressLine1: 'a', addressLine2: '',
  city: 'New York', state: 'NY', country: 'US', postCode: '1', instructions: '', email: 'f@example.test', active: true, locked: false,
});
/**
 * 13:00 to 14:00 UTC is 09:00 to 10:00 in New York in May, written in the studio's own zone.
 */
const slot = new TimeSlot({
  locationId: locationId('loc'), tableId: 't1',
  startTime: DateTime.parse('2024-05-03T13:00:00Z').toZonedDateTime('America/New_York'),
  endTime: DateTime.parse('2024-05-03T14:00:00Z').toZonedDateTime('America/New_York'),
});

let harness: ReturnType<typeof sessionHarness> | undefined;
beforeAll(startCatalogueTexts);
// The tree is unmounted before its container is disposed. The harness is optional because the
// tests of the plain rule never create one.
afterEach(() => {
  cleanup();
  harness?.dispose();
});

describe('selectedMassageTileShown', () => {
  const draft = new AppointmentFormData({ selectedDate: DateTime.parse('2024-05-03T12:00:00Z') }).copyWith({ selectedMassageDuration: 60 as Minutes });
  // Has a slot and a studio but no massage, so it is one part short of the rule's complete draft
  // and the tile must still show.
  const complete = draft.copyWith({ confirmedTimeSlot: slot, selectedLocation: studio, selectedContentCardData: null });
  // Each row gives the draft, the start point and the expected answer. The second row differs from
  // the first in the start point alone, and the third drops the length, so each exercises one half
  // of the early return.
  it.each([
    ['a massage start with a length', draft, BookingStartPointType.massage, true],
    ['a map start', draft, BookingStartPointType.map, false],
    ['no length', draft.copyWith({ selectedMassageDuration: null }), BookingStartPointType.massage, false],
    ['a slot and studio but no massage', complete, BookingStartPointType.massage, true],
  ])('%s: %s', (_case, value, startPoint, shown) => {
    expect(selectedMassageTileShown(value, startPoint)).toBe(shown);
  });
});

describe('SelectedMassageTile', () => {
  // Builds a signed-out container whose requests get a 404, prepares the draft, then renders. The
  // card and start point are set before rendering, because with a map start or no duration the
  // tile renders nothing.
  async function showTile() {
    harness = sessionHarness({ overrides: bookingTestSeams(), isLoggedIn: false, answer: () => ({ status: 404, body: {} }) });
    const container = harness.container;
    container.listen(appointmentFormProvider, () => undefined);
    container.listen(bookingStartPointProvider, () => undefined);
    // Lets pending start-up work settle before the draft is changed; the second empty act below
    // does the same for the first render.
    await act(async () => {});
    container.read(appointmentFormProvider.notifier).selectContentCard(card);
    container.read(bookingStartPointProvider.notifier).setBookingStartPoint(BookingStartPointType.massage);
    const onReset = vi.fn();
    // ModalHost is rendered beside the tile within the same scope, since the question opens as a
    // bottom sheet and not inside the tile.
    render(
      <AppLocalizationsProvider languages={['en-US']}>
        <ProviderScope container={container}><SelectedMassageTile onReset={onReset} /><ModalHost /></ProviderScope>
      </AppLocalizationsProvider>,
    );
    await act(async () => {});
    return { container, onReset };
  }

  it('names the massage and its length, and "Keep massage selection" changes nothing', async () => {
    const { container } = await showTile();
    // Matches the text on the tile, not its label prop, "Change massage". The 60 is the card's one
    // slot duration.
    await userEvent.click(screen.getByRole('button', { name: /Selected massage\s*Deep Relief • 60 min/ }));
    expect(await screen.findByText('Adjusting the duration will reset your massage selection. Do you want to proceed?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Keep massage selection' }));
    expect(container.read(appointmentFormProvider).selectedContentCardData?.cardId).toBe('card-1');
    expect(container.read(bookingStartPointProvider).startPoint).toBe(BookingStartPointType.massage);
  });

  it('"Reset massage selection" drops the massage, makes it a map booking, then calls back after the frame', async () => {
    const { container, onReset } = await showTile();
    await userEvent.click(screen.getByRole('button', { name: /Selected massage/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Reset massage selection' }));
    const draft = container.read(appointmentFormProvider);
    // The card leaves the draft, but its id is kept in a separate field, so both are checked
    // together.
    expect([draft.selectedContentCardData, draft.contentCardIdBeforeReset]).toEqual([null, 'card-1']);
    expect(container.read(bookingStartPointProvider).startPoint).toBe(BookingStartPointType.map);
    // The callback is queued for an animation frame, so it may not have run when the click
    // resolves, whereas the draft and start point are already changed.
    await vi.waitFor(() => expect(onReset).toHaveBeenCalledOnce());
    // The map start alone hides the tile, whatever duration the draft still holds.
    expect(screen.queryByRole('button', { name: /Selected massage/ })).toBeNull();
  });
});
