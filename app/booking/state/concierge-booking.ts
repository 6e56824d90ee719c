// A booking studio staff prepared for the member: loaded from its link (the
// link call, the record, its studio or the appointment's zone, the massage and
// its card), the draft prepared for a rebooking, and its confirmation with
// the read-back of the booked appointment.
import {
  AppCommonException, AppCommonExceptionType, ManualBookingRecord, UiState, UiStateForm, type ContentCard, type LumivarLocation,
} from '../../../common';
import {
  apiProvider, AppException, AppExceptionType, ArgumentError, AppointmentReservationStatus, BookingStartPointType, delay,
  awaitValue, family, LumivarAppointment, LumivarEndpoint, Notifier, notifierProvider, throwUnlessSuccess, TimeSlot,
  type ProviderReader,
} from '../../core';
import { locationByIdProvider, toLocationTimeZone } from '../../locations';
import { selfControllerProvider } from '../../session';
import { isConciergeBookingId } from '../../sign-in';
import { ConciergeBookingData } from '../model/booking-states';
import { ConciergeNotBookedError, pollBookedAppointment } from '../model/concierge-rules';
import { appointmentFormProvider, selectedContentCardDataFromContentCard } from './appointment-form';
import { resetStoredAppointmentForm } from './appointment-form-storage';
import { bookingStartPointProvider } from './booking-start-point';
import { conciergeCollaboratorsProvider } from './concierge-seams';
import { storeConciergeOutcome } from './concierge-outcome';
import { massageCatalogueProvider } from './massage-catalogue';
import { DateTime } from '../../../common';

/** The state before anything is loaded. */
export function initialConciergeBookingData(): ConciergeBookingData {
  return new ConciergeBookingData({
    manualBooking: null, location: null, massageDetails: null, confirmTime: null, appointment: null,
    initState: UiState.loading, initError: null, submitState: UiStateForm.initial, submitError: null,
  });
}

/** The first card with `cardId`, over the collections in order and each one's cards in order. */
export function findCard(collections: readonly { cards: readonly ContentCard[] }[], cardId: string | null | undefined): ContentCard | undefined {
  for (const collection of collections) {
    const card = collection.cards.find((c) => c.id === cardId);
    if (card) return card;
  }
  return undefined;
}

export class ConciergeBookingNotifier extends Notifier<ConciergeBookingData> {
  constructor(private readonly id: string) {
    super();
  }

  protected build(): ConciergeBookingData {
    // The loading steps write the state: they start after the build has returned.
    queueMicrotask(() => {
      if (this.ref.mounted) void this.loadConciergeBooking();
    });
    return initialConciergeBookingData();
  }

  private set(update: Partial<ConstructorParameters<typeof ConciergeBookingData>[0]>): void {
    if (this.ref.mounted) this.state = this.state.copyWith(update);
  }

  private async memberId(): Promise<string> {
    const self = await awaitValue(this.ref, selfControllerProvider).catch(() => null);
    if (!self) throw new AppException(AppExceptionType.loginRequired);
    return self.id;
  }

  private path(userId: string): Record<string, string> {
    if (!isConciergeBookingId(this.id)) throw new ArgumentError(`Not a concierge booking id: ${this.id.length} characters`);
    return { userId, id: this.id };
  }

  private async loadConciergeBooking(): Promise<void> {
    const ref = this.ref;
    try {
      const api = ref.read(apiProvider);
      const userId = await this.memberId();
      const path = this.path(userId);
      throwUnlessSuccess(await api.apiPost(LumivarEndpoint.usersConciergeBookingLink, { pathParameters: path }));
      const read = await api.apiGet(LumivarEndpoint.usersConciergeBooking, { pathParameters: path });
      throwUnlessSuccess(read);
      const record = ManualBookingRecord.fromJson(read.json);
      // Only the member's own booking is shown: another member's name, phone and e-mail stay unseen.
      if (record.userId !== userId) throw new AppCommonException(AppCommonExceptionType.somethingWentWrong, 'This booking belongs to another member');

      const location = await awaitValue(this.ref, locationByIdProvider(record.locationId)).catch(() => null) as LumivarLocation | null;
      let timezoneName = location?.timezoneName ?? null;
      if (!location) {
        const appointment = await this.readAppointment(userId, record.schedulerAppointmentId);
        timezoneName = appointment.timezoneName ?? null;
      }
      const converted = record.copyWith({
        startTime: toLocationTimeZone(record.startTime, timezoneName),
        endTime: toLocationTimeZone(record.endTime, timezoneName),
        expireAt: toLocationTimeZone(record.expireAt, timezoneName),
      });
      const confirmTime = new TimeSlot({
        locationId: converted.locationId, startTime: converted.startTime, endTime: converted.endTime, tableId: converted.tableId,
      });
      const catalogue = ref.read(massageCatalogueProvider);
      const massage = record.cardId ? await awaitValue(this.ref, catalogue.massageDetailsProvider(record.cardId)) : null;
      const collaborators = ref.read(conciergeCollaboratorsProvider);
      const collections = await awaitValue(this.ref, collaborators.contentCardsProvider(record.duration));
      const card = findCard(collections, record.cardId);
      if (!card) {
        throw new AppCommonException(AppCommonExceptionType.somethingWentWrong, `Cant load content card for card ${record.cardId ?? 'undefined'}`);
      }
      if (!ref.mounted) return;

      // The draft holds the booking's massage, day, length, studio and slot, so a rebooking starts from them.
      ref.read(bookingStartPointProvider.notifier).setBookingStartPoint(BookingStartPointType.massage);
      const draft = ref.read(appointmentFormProvider.notifier);
      draft.loadDraftFromAppointment(
        selectedContentCardDataFromContentCard(card), DateTime.fromInstant(converted.startTime.toInstant()), record.duration, null, location,
      );
      draft.setConfirmedTimeSlot(confirmTime);

      this.set({
        manualBooking: converted, location, massageDetails: massage ? massage.copyWith({ name: card.title }) : null, confirmTime,
        initState: UiState.initial,
      });
    } catch (error) {
      this.set({ initState: UiState.initial, initError: error });
    }
  }

  private async readAppointment(userId: string, appointmentId: string): Promise<LumivarAppointment> {
    const answer = await this.ref.read(apiProvider).apiGet(LumivarEndpoint.userAppointment, {
      pathParameters: { userId, id: appointmentId },
    });
    throwUnlessSuccess(answer);
    return LumivarAppointment.fromJson(answer.json);
  }

  /** Confirms the booking and reads its appointment back; a second start while one runs is ignored. */
  async confirmConciergeBooking(): Promise<void> {
    if (this.state.submitState === UiStateForm.loading) return;
    const ref = this.ref;
    this.set({ submitState: UiStateForm.loading });
    try {
      const api = ref.read(apiProvider);
      const userId = await this.memberId();
      const record = this.state.manualBooking;
      if (!record) throw new AppCommonException(AppCommonExceptionType.somethingWentWrong, 'Need \'id\' to confirm booking');
      const path = this.path(userId);
      const collaborators = ref.read(conciergeCollaboratorsProvider);
      // The consent is the member's choice whatever comes of the booking; a failed save does not hold the booking up.
      await collaborators.saveSmsConsent(ref).catch(() => undefined);
      const confirmed = await api.apiPost(LumivarEndpoint.usersConciergeBookingConfirm, { pathParameters: path });
      throwUnlessSuccess(confirmed);
      const appointmentId = (confirmed.json as Record<string, unknown> | null)?.['schedulerAppointmentId'];
      if (typeof appointmentId !== 'string' || appointmentId === '') {
        throw new AppCommonException(AppCommonExceptionType.somethingWentWrong, 'Cant load booked appointment ');
      }
      const appointment = await pollBookedAppointment(() => this.readAppointment(userId, appointmentId), (ms) => delay(ms))
        .catch(() => undefined);
      if (!appointment) {
        throw new AppCommonException(AppCommonExceptionType.somethingWentWrong, `Cant load booked appointment ${appointmentId}`);
      }
      if (appointment.status !== AppointmentReservationStatus.booked) {
        // Not booked after every read: no success. The bookings list tells the member what came of it.
        await collaborators.refreshMyBookings(ref as ProviderReader).catch(() => undefined);
        throw new ConciergeNotBookedError(appointmentId);
      }
      await storeConciergeOutcome(ref, { appointment, location: this.state.location ?? null, massage: this.state.massageDetails ?? null });
      await resetStoredAppointmentForm(ref);
      await collaborators.refreshMyBookings(ref as ProviderReader);
      this.set({ appointment, submitState: UiStateForm.success });
    } catch (error) {
      this.set({ submitState: UiStateForm.error, submitError: error });
    } finally {
      this.set({ submitState: UiStateForm.initial, submitError: null });
    }
  }
}

/** One concierge booking per id, loaded when first watched. */
export const conciergeBookingProvider = family('conciergeBookingProvider', (id: string) =>
  notifierProvider(() => new ConciergeBookingNotifier(id), { name: 'conciergeBookingProvider' }));
