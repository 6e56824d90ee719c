// What a tap on a studio's card or one of its slots does, for the flow the
// member is in: the map, the massage-first flow or the checkout.
import type { DateTime, LocationId, LumivarLocation } from '../../../../common';
import type { AsyncProvider, AsyncValue, ProviderContainer } from '../../../core';
import { awaitValue, BookingStartPointType, ConfirmAppointmentRoute, ConfirmationLocationDetailsRoute, ContentSelectionRoute,
  currentPathAppointmentId, formatDate, isOnBookingConfirmRoute, LocationDetailsMassageDetailsChildRoute, LocationDetailsParentRoute,
  type AppointmentFormData, type LumivarLocationAvailability, type ProviderReader, type RouteNavigator, type TimeSlot,
} from '../../../core';
import type { AnalyticsGateway } from '../../../integrations';
import { appColors, showTextToast, ToastStyles } from '../../../design-system';
import { MapFocusRequest } from '../../model/map-states';
import type { MapBooking } from '../map-booking';
import { markersFromLocationsProvider } from '../../state/map-markers';
import { multilocationMapControllerProvider } from '../../state/map-controller';

/** The delay after a card tap before a day without slots moves to the next free one. */
export const NEXT_FREE_DAY_DELAY_MS = 500;

export interface CardContext {
  readonly container: ProviderReader;
  readonly navigator: RouteNavigator;
  readonly booking: MapBooking;
  readonly analytics: Pick<AnalyticsGateway, 'track'>;
  readonly toastUpdatedDate: (date: DateTime) => void;
}

/** Goes to the studio's details in the member's flow. */
export function openLocationDetails(navigator: RouteNavigator, locationId: LocationId): void {
  const path = navigator.currentRoutePath() ?? '';
  if (isOnBookingConfirmRoute(navigator)) navigator.go(new ConfirmationLocationDetailsRoute('new', locationId).location);
  else if (path.startsWith('/massage-details')) navigator.go(new LocationDetailsMassageDetailsChildRoute(locationId).location);
  else navigator.go(new LocationDetailsParentRoute(locationId).location);
}

/** The day a date-only value or a picked day stands for, as the toast names it ("Fri, May 3"). */
export function updatedDateText(date: DateTime): string {
  return formatDate(date.isUtc ? date.toZonedDateTime('UTC') : date.toZonedDateTime(), 'EE, MMMM d');
}

/** The card tap: select and focus, the draft takes the studio, its details open; a day without slots moves on after 500 ms. */
export function tapLocationCard(
  ctx: CardContext, location: LumivarLocation, availability: AsyncValue<LumivarLocationAvailability> | null, focus: () => void,
): void {
  const { container, navigator, booking } = ctx;
  const markers = container.read(markersFromLocationsProvider).value?.markers ?? [];
  const map = container.read(multilocationMapControllerProvider.notifier);
  map.selectMarker(markers.find((m) => m.location.id === location.id) ?? null);
  focus();
  const actions = booking.actions(container);
  if (isOnBookingConfirmRoute(navigator)) {
    actions.setAppointmentTimeSlot(null);
    openLocationDetails(navigator, location.id);
    return;
  }
  actions.setBookingLocation(location);
  const draft: AppointmentFormData = container.read(booking.appointmentFormProvider);
  const startPoint = container.read(booking.bookingStartPointProvider).startPoint;
  if (startPoint === BookingStartPointType.map || draft.selectedContentCardData == null) {
    ctx.analytics.track('Booking Started', { has_location_selected: true, has_time_selected: false, has_content_selected: false });
  }
  openLocationDetails(navigator, location.id);
  const record = availability?.value;
  if (!availability?.hasValue || !record) return;
  moveOnFromEmptyDay(ctx, location, record);
}

/** After a tap on a studio whose day has no slots: its first free day, or the soonest, after 500 ms. */
function moveOnFromEmptyDay(ctx: CardContext, location: LumivarLocation, record: LumivarLocationAvailability): void {
  const { container, booking } = ctx;
  if (record.availability.timeSlots.length > 0) return;
  const actions = booking.actions(container);
  setTimeout(() => {
    const day = record.availability;
    const duration = container.read(booking.appointmentFormProvider).selectedMassageDuration;
    if (day.alternateDurations.length === 0 && day.firstAvailableDate == null) {
      if (duration != null) void actions.loadSoonestAvailability(duration, location.id, ctx.toastUpdatedDate);
    } else if (day.firstAvailableDate != null) {
      actions.moveToDate(day.firstAvailableDate);
      ctx.toastUpdatedDate(day.firstAvailableDate);
    }
  }, NEXT_FREE_DAY_DELAY_MS);
}

/**
 * A pin's tap: as the card's, but a pin does not hold its studio's day while it is drawn (a zoomed-out
 * map draws hundreds of pins), so the day is read now, and a day without slots moves on once it has come.
 */
export function tapLocationPin(
  ctx: CardContext, reader: Pick<ProviderContainer, 'listen' | 'read'>, location: LumivarLocation,
  day: AsyncProvider<LumivarLocationAvailability> | null, focus: () => void,
): void {
  tapLocationCard(ctx, location, null, focus);
  if (!day || isOnBookingConfirmRoute(ctx.navigator)) return;
  void awaitValue(reader, day).then((record) => moveOnFromEmptyDay(ctx, location, record), () => undefined);
}

/** A slot's tap: books it in the checkout, else takes it into the draft and goes on to the massage or the checkout. */
export function chooseTimeSlot(ctx: CardContext, location: LumivarLocation, slot: TimeSlot, track = false): void {
  const { container, navigator, booking } = ctx;
  const actions = booking.actions(container);
  if (isOnBookingConfirmRoute(navigator)) {
    actions.setBookingLocationAndSlot(location, slot);
    actions.setSelectedTableId(slot.tableId);
    navigator.go(new ConfirmAppointmentRoute(currentPathAppointmentId(navigator), null).location);
    return;
  }
  actions.setBookingLocation(location);
  actions.setAppointmentTimeSlot(slot);
  actions.setSelectedTableId(slot.tableId);
  actions.setConfirmedTimeSlot(slot);
  const draft = container.read(booking.appointmentFormProvider);
  const complete = draft.confirmedTimeSlot != null && draft.selectedLocation != null && draft.selectedContentCardData != null;
  const startPoint = container.read(booking.bookingStartPointProvider).startPoint;
  if (startPoint === BookingStartPointType.map || !complete) {
    if (track) ctx.analytics.track('Booking Started', { has_location_selected: true, has_time_selected: true, has_content_selected: false });
    if (startPoint !== BookingStartPointType.map) actions.setBookingStartPoint(BookingStartPointType.map);
    navigator.go(new ContentSelectionRoute(location.id).location);
    return;
  }
  navigator.go(new ConfirmAppointmentRoute('new', null).location);
}

/** On wide layouts a list row also brings its studio into view at zoom 15 or closer. */
export function focusOnWide(container: ProviderReader, location: LumivarLocation, wide: boolean): void {
  if (!wide || location.latitude == null || location.longitude == null) return;
  container.read(multilocationMapControllerProvider.notifier)
    .requestMapFocus(new MapFocusRequest({ latitude: location.latitude, longitude: location.longitude, minZoom: 15 }));
}

/** The toast after a day moved: "Updated date: Fri, May 3". */
export function toastUpdatedDate(text: (date: string) => string) {
  return (date: DateTime) => showTextToast(text(updatedDateText(date)), new ToastStyles(appColors).successToastStyle);
}
