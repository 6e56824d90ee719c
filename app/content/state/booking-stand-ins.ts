// Stand-ins for what content takes from the booking flow and the appointments
// until those land: the unfinished booking (an empty draft that the card
// selection fills), the start point, the location's details form, the slot
// price lists (empty: no prices), the price of a chosen slot (none), the money
// module's short price text and the member's appointments (none). Each has the
// surface of the real one, so the switch is an import change.
import type { LumivarSlotPrice} from '../../../common';
import {
  DateTime, UiState, type Cents, type ContentCard, type LocationId, type Minutes,
} from '../../../common';
import {
  AppointmentFormData, AsyncValue, BookingStartPointData, BookingStartPointType, family, LocationDetailsFormData,
  Notifier, notifierProvider, now, valueProvider, type LumivarAppointment, type Provider,
} from '../../core';
import { selectedCardDataOf } from '../model/card-rules';

/** Stand-in of the booking flow's draft notifier: starts empty, and a card can be chosen. */
export class AppointmentFormNotifier extends Notifier<AppointmentFormData> {
  protected build(): AppointmentFormData {
    return new AppointmentFormData({
      selectedDate: DateTime.fromEpochMilliseconds(now()), selectedMassageDuration: 30 as Minutes, initState: UiState.initial,
    });
  }

  /** The card becomes the booking's massage, its first length the booking's length (kept when it has none). */
  selectContentCard(card: ContentCard): void {
    this.state = this.state.copyWith({
      selectedContentCardData: selectedCardDataOf(card),
      selectedMassageDuration: card.slotDurations[0] ?? this.state.selectedMassageDuration,
      didLoadCache: true,
    });
  }
}

/** Stand-in: the booking flow's `appointmentFormProvider`. */
export const appointmentFormProvider = notifierProvider(() => new AppointmentFormNotifier(), {
  name: 'contentAppointmentFormStandIn', keepAlive: true,
});

export class BookingStartPointNotifier extends Notifier<BookingStartPointData> {
  protected build(): BookingStartPointData {
    return new BookingStartPointData({ startPoint: BookingStartPointType.massage });
  }

  setBookingStartPoint(startPoint: BookingStartPointType): void {
    if (this.state.startPoint === startPoint) return;
    this.state = new BookingStartPointData({ startPoint, didLoadCache: true });
  }
}

/** Stand-in: the booking flow's `bookingStartPointProvider`. */
export const bookingStartPointProvider = notifierProvider(() => new BookingStartPointNotifier(), {
  name: 'contentBookingStartPointStandIn', keepAlive: true,
});

/** Stand-in: the location details form's choice (no length chosen). */
export const locationDetailsFormProvider: Provider<LocationDetailsFormData> = valueProvider(
  () => new LocationDetailsFormData({ selectedDate: DateTime.fromEpochMilliseconds(now()) }), { name: 'contentLocationDetailsFormStandIn' },
);

const noPrices = AsyncValue.data<readonly LumivarSlotPrice[]>([]);

/** Stand-in: the default session lengths with their prices (none yet). */
export const schedulingSlotDurationsProvider: Provider<AsyncValue<readonly LumivarSlotPrice[]>> = valueProvider(
  () => noPrices, { name: 'contentSchedulingSlotDurationsStandIn' },
);

/** Stand-in: a location's session lengths with their prices (none yet). */
export const locationSlotDurationsProvider = family('contentLocationSlotDurationsStandIn', (_locationId: LocationId) => (
  valueProvider<AsyncValue<readonly LumivarSlotPrice[]>>(() => noPrices)
));

/** Stand-in: the price in cents of a session length at a location (unknown yet). */
export const priceProvider = family('contentPriceStandIn', (_duration: Minutes, _locationId: LocationId) => (
  valueProvider<AsyncValue<Cents>>(() => AsyncValue.error(new Error('No prices yet')))
));

/** Stand-in of the appointments' list state, as far as content reads it. */
export interface MyBookingsData {
  readonly initState: UiState;
  readonly allAppointments: readonly LumivarAppointment[];
}

/** Stand-in: the member's appointments (none, so every massage is a first one). */
export const myBookingsControllerProvider: Provider<MyBookingsData> = valueProvider(
  () => ({ initState: UiState.initial, allAppointments: [] }), { name: 'contentMyBookingsStandIn' },
);

/** Stand-in of the money module's short price text: "$120", "$99.50", never "$99.5". */
export function formatPrice(amount: Cents | number): string {
  const whole = Math.trunc(amount);
  const abs = Math.abs(whole);
  const cents = abs % 100;
  const text = `$${Math.floor(abs / 100).toLocaleString('en-US')}${cents === 0 ? '' : `.${String(cents).padStart(2, '0')}`}`;
  return whole < 0 ? `-${text}` : text;
}
