// What "Book" under a massage's details does: from the map with a confirmed
// slot, straight to the checkout (first settling a length that differs from
// the slot's); otherwise on to the choice of studio and time.
import type { Minutes } from '../../../common';
import {
  BookingStartPointType, ConfirmAppointmentRoute, type ProviderContainer, type RouteNavigator, type SelectedContentCardData,
} from '../../core';
import { appointmentFormProvider } from './appointment-form';
import { isTimeSlotAvailableForDurationProvider } from './availability-lookups';
import { openLocationBookingRoute } from './booking-entry';
import { bookingStartPointProvider } from './booking-start-point';
import { bookingAnalyticsProvider } from './checkout-services';
import { filtersFormProvider } from './filters-form';
import { locationDetailsFormProvider } from './location-details-form';

/** What the press needs of the screen: its sheets and toasts, and whether it is still shown. */
export interface MassageBookingUi {
  readonly mounted: () => boolean;
  askChangeDuration(current: Minutes, next: Minutes): Promise<boolean | undefined>;
  showUpdateSession(duration: Minutes): Promise<unknown>;
  showDurationUpdated(duration: Minutes): void;
  showError(error: unknown): void;
}

function takeMassageDuration(container: ProviderContainer, massage: SelectedContentCardData): void {
  container.read(appointmentFormProvider.notifier).setDraftDurationFromOptions(massage);
}

/** The press of `MassageBookingButton` for `massage`. */
export async function onMassageBookingPressed(
  container: ProviderContainer, navigator: RouteNavigator, massage: SelectedContentCardData, ui: MassageBookingUi,
): Promise<void> {
  const draft = container.read(appointmentFormProvider);
  const slot = draft.confirmedTimeSlot;
  const chosen = container.read(locationDetailsFormProvider).selectedDuration;
  const minutes = massage.slotDurations[0] ?? null;
  const start = container.read(bookingStartPointProvider).startPoint;
  if (slot && chosen && minutes && start === BookingStartPointType.map) {
    if (chosen === minutes) {
      // The commit hands the sheet's day and window to the draft too: start them from the
      // draft's, or the confirmed slot's day would fall back to whatever the sheet last held.
      const filters = container.read(filtersFormProvider.notifier);
      filters.prefillFiltersFromDraft(draft);
      filters.setFilterDurationTemp(minutes);
      filters.commitFilters();
      takeMassageDuration(container, massage);
      new ConfirmAppointmentRoute('new').go(navigator);
      return;
    }
    if ((await ui.askChangeDuration(chosen, minutes)) !== true || !ui.mounted()) return;
    const check = isTimeSlotAvailableForDurationProvider(slot.locationId, minutes, slot, draft.selectedTimeRange);
    const stop = container.listen(check, () => undefined);
    let available: boolean;
    try {
      available = await container.read(check.future);
    } catch (error) {
      // The member stays on the page and hears why.
      ui.showError(error);
      return;
    } finally {
      stop();
    }
    if (!ui.mounted()) return;
    takeMassageDuration(container, massage);
    if (available) {
      new ConfirmAppointmentRoute('new').go(navigator);
      ui.showDurationUpdated(minutes);
      return;
    }
    container.read(bookingStartPointProvider.notifier).setBookingStartPoint(BookingStartPointType.massage);
    openLocationBookingRoute(navigator, false);
    ui.showDurationUpdated(minutes);
    void ui.showUpdateSession(minutes);
    return;
  }
  takeMassageDuration(container, massage);
  container.read(bookingAnalyticsProvider).track('Booking Started', {
    has_location_selected: false, has_time_selected: false, has_content_selected: true,
  });
  if (start === BookingStartPointType.map) container.read(bookingStartPointProvider.notifier).setBookingStartPoint(BookingStartPointType.massage);
  openLocationBookingRoute(navigator, false);
}
