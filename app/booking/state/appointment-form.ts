// The booking draft: the one record of the booking being put together. Every
// screen changes it through these operations; a change the member made
// (`didLoadCache` true) is mirrored into storage, and the notifier rebuilds
// from the stored copy, so an unfinished booking survives a restart for an hour.
import { DateTime, UiState, UiStateForm, type ContentCard, type LumivarLocation, type Minutes } from '../../../common';
import {
  AvailableTimeRange, Notifier, notifierProvider, now, SelectedContentCardData,
  type AppointmentFormData, type AppointmentPaymentData, type Invoice, type LumivarAppointment, type Ref, type TimeSlot,
} from '../../core';
import { firstOrNullLocationProvider } from '../../locations';
import { defaultAppointmentFormData } from '../model/appointment-form-json';
import { isSameStudioDay } from '../model/calendar-day';
import { appointmentFormStorageProvider } from './appointment-form-storage';
import { filtersFormProvider } from './filters-form';
import { massageCatalogueProvider } from './massage-catalogue';

/** The card as the draft holds it. */
export function selectedContentCardDataFromContentCard(card: ContentCard): SelectedContentCardData {
  return new SelectedContentCardData({
    massageId: card.massageId, slotDurations: card.slotDurations, cardId: card.id, massageTitle: card.title,
    massageDescription: card.description, imageUrl: card.imageUrl,
  });
}

/** The stored draft the notifier builds from (the empty one for an unreadable copy); null while it is first read. */
export function storedDraft(ref: Pick<Ref, 'watch'>): AppointmentFormData | null {
  const stored = ref.watch(appointmentFormStorageProvider);
  if (stored.isLoading && !stored.hasValue && !stored.hasError) return null;
  return (stored.hasError ? null : stored.value) ?? defaultAppointmentFormData();
}

/** `draft` with the directory's first studio where it has none: the only step of the draft that reads the directory. */
export function withDefaultLocation(ref: Pick<Ref, 'watch'>, draft: AppointmentFormData): AppointmentFormData {
  if (draft.selectedLocation) return draft;
  const first = ref.watch(firstOrNullLocationProvider);
  if (!first.hasValue || first.hasError) return draft;
  // The draft holds the instant; screens show it in the location's zone.
  return draft.copyWith({ selectedLocation: first.value, selectedDate: DateTime.fromEpochMilliseconds(now()) });
}

export class AppointmentFormNotifier extends Notifier<AppointmentFormData> {
  protected build(): AppointmentFormData {
    const ref = this.ref;
    ref.onCancel(() => {
      const current = this.state;
      if (current.didLoadCache) this.storage().saveAppointmentFormDraft(current);
    });
    ref.listen(filtersFormProvider, (_, next) => {
      if (next.uiState !== UiStateForm.success) return;
      const draft = this.state;
      if (next.selectedDateTemp.equals(draft.selectedDate) && next.selectedDurationTemp === draft.selectedMassageDuration
        && next.selectedTimeRangeTemp === draft.selectedTimeRange) return;
      // The member's choice touches the draft: an untouched one is never stored and is
      // built again from the stored copy whenever a watched provider changes (the
      // directory read again, for one), which would drop the committed day and length.
      this.update(draft.copyWith({
        selectedDate: next.selectedDateTemp,
        selectedTimeRange: next.selectedTimeRangeTemp,
        selectedMassageDuration: next.selectedDurationTemp ?? draft.selectedMassageDuration,
        didLoadCache: true,
      }));
    });

    const stored = storedDraft(ref);
    if (stored === null) return defaultAppointmentFormData();
    let draft = withDefaultLocation(ref, stored.copyWith({ initState: UiState.initial }));

    const catalogue = ref.watch(massageCatalogueProvider);
    const details = ref.watch(catalogue.massageDetailsProvider(draft.selectedContentCardData?.cardId ?? ''));
    if (details.hasValue && details.value && !details.value.equals(draft.massageDetails)) {
      draft = draft.copyWith({ massageDetails: details.value });
    }
    if (!draft.massageDetails && details.isLoading) draft = draft.copyWith({ initState: UiState.loading });
    return draft;
  }

  private storage() {
    return this.ref.read(appointmentFormStorageProvider.notifier);
  }

  /** Replaces the draft; a touched draft that changed goes to storage. */
  private update(next: AppointmentFormData): void {
    const previous = this.state;
    this.state = next;
    if (next.didLoadCache && !next.equals(previous)) this.storage().saveAppointmentFormDraft(next);
  }

  /** Another time of the chosen day (the studio's date, never the device's) changes nothing. */
  setAppointmentDate(date: DateTime): void {
    if (isSameStudioDay(date, this.state.selectedDate, this.state.selectedLocation?.timezoneName ?? 'UTC')) return;
    this.update(this.state.copyWith({ selectedDate: date, selectedTimeSlot: null }));
  }

  setAppointmentTimeSlot(slot: TimeSlot | null): void {
    if (slot === null ? this.state.selectedTimeSlot === null : slot.equals(this.state.selectedTimeSlot)) return;
    this.update(this.state.copyWith({ selectedTimeSlot: slot }));
  }

  setConfirmedTimeSlot(slot: TimeSlot | null): void {
    if (slot === null ? this.state.confirmedTimeSlot === null : slot.equals(this.state.confirmedTimeSlot)) return;
    this.update(slot === null
      ? this.state.copyWith({ confirmedTimeSlot: null })
      : this.state.copyWith({ confirmedTimeSlot: slot, selectedTimeSlot: slot, selectedDate: DateTime.fromInstant(slot.startTime.toInstant()) }));
  }

  /** One of the chosen massage's lengths (the massage page's duration choice). */
  setMassageDuration(duration: Minutes): void {
    if (duration === this.state.selectedMassageDuration) return;
    this.update(this.state.copyWith({ selectedMassageDuration: duration, didLoadCache: true }));
  }

  setSelectedTableId(tableId: string | null): void {
    this.update(this.state.copyWith({ selectedTableId: tableId }));
  }

  setBookingLocation(location: LumivarLocation): void {
    const previousId = this.state.selectedLocation?.id;
    this.update(this.state.copyWith({ selectedLocation: location, internalLocationId: null, didLoadCache: true }));
    if (previousId !== location.id) this.update(this.state.copyWith({ selectedTimeSlot: null, confirmedTimeSlot: null }));
  }

  setBookingLocationAndSlot(location: LumivarLocation, slot: TimeSlot): void {
    this.update(this.state.copyWith({
      selectedDate: DateTime.fromInstant(slot.startTime.toInstant()), selectedTimeSlot: slot, confirmedTimeSlot: slot,
      selectedLocation: location, internalLocationId: null, didLoadCache: true,
    }));
  }

  selectContentCard(card: ContentCard): void {
    const first = card.slotDurations[0];
    this.update(this.state.copyWith({
      selectedContentCardData: selectedContentCardDataFromContentCard(card),
      selectedMassageDuration: first ?? this.state.selectedMassageDuration,
      didLoadCache: true,
    }));
  }

  setDraftDurationFromOptions(options: SelectedContentCardData | null): void {
    const first = options?.slotDurations[0];
    this.update(this.state.copyWith({
      selectedContentCardData: options,
      selectedMassageDuration: first ?? this.state.selectedMassageDuration,
      didLoadCache: true,
    }));
  }

  clearMassageSelection(): void {
    const cardId = this.state.selectedContentCardData?.cardId ?? null;
    this.update(this.state.copyWith({
      contentCardIdBeforeReset: cardId, selectedContentCardData: null, massageDetails: null, didLoadCache: true,
    }));
  }

  resetDraftForMapStart(): void {
    this.update(this.state.copyWith({
      selectedDate: DateTime.fromEpochMilliseconds(now()), selectedTimeRange: AvailableTimeRange.any,
      selectedMassageDuration: 30 as Minutes, didLoadCache: true,
    }));
  }

  loadDraftFromAppointment(
    card: SelectedContentCardData, start: DateTime, duration: Minutes, internalLocationId: string | null, location: LumivarLocation | null,
  ): void {
    this.update(defaultAppointmentFormData().copyWith({
      selectedDate: start, selectedMassageDuration: duration, selectedLocation: location ?? this.state.selectedLocation,
      internalLocationId, selectedContentCardData: card, didLoadCache: true,
    }));
  }

  /**
   * The draft of an appointment being changed: a fresh draft with the
   * appointment's card, date, length and studio (every earlier choice of
   * slot, table or payment gone), so the booking flow's pickers edit it.
   */
  prefillFromAppointment(
    card: SelectedContentCardData, selectedDate: DateTime, selectedMassageDuration: Minutes, internalLocationId: string | null,
    selectedLocation: LumivarLocation | null,
  ): void {
    this.loadDraftFromAppointment(card, selectedDate, selectedMassageDuration, internalLocationId, selectedLocation);
  }

  setAppointmentPaymentData(paymentData: AppointmentPaymentData | null): void {
    this.update(this.state.copyWith({ paymentData }));
  }

  /**
   * The record of a pay about to start, in the stored copy before its request
   * leaves: a reload or a lost answer still knows a pay was started for this
   * hold's invoice. The member's own tap, so the draft counts as touched.
   */
  async keepStartedPayment(paymentData: AppointmentPaymentData): Promise<void> {
    this.update(this.state.copyWith({ paymentData, didLoadCache: true }));
    await this.storage().writeStoredAppointmentForm().catch(() => undefined);
  }

  setAppointmentInvoice(appointment: LumivarAppointment, invoice: Invoice): void {
    this.update(this.state.copyWith({ appointmentForPayment: appointment, invoice }));
  }

  clearAppointmentForPayment(): void {
    this.update(this.state.copyWith({ appointmentForPayment: null, invoice: null }));
  }

  /** Ends the booking: the stored draft becomes the empty one, and the draft rebuilds from it. */
  resetStoredAppointmentForm(): void {
    this.storage().saveAppointmentFormDraft(defaultAppointmentFormData());
  }
}

/** The draft; released when nobody listens (mirrored first), rebuilt from the stored copy. */
export const appointmentFormProvider = notifierProvider(() => new AppointmentFormNotifier(), { name: 'appointmentFormProvider' });
