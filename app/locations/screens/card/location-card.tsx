// A studio's card on the map: the wrapper that loads its day (the draft's
// date, duration and window) and the card itself: picture, name, starting
// price, the status chips internal members see and the day's slots.
import { useState, type ReactNode } from 'react';
import { ButtonType, type LumivarLocation } from '../../../../common';
import {
  AsyncValue, formatPrice, useContainer, useRead, useRouteNavigator, useWatch, type LumivarLocationAvailability, type TimeSlot,
} from '../../../core';
import { AppTappable, AppText, LoadingOverlay } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { analyticsGatewayProvider } from '../../../integrations';
import { multilocationMapControllerProvider } from '../../state/map-controller';
import { useMapBooking } from '../map-booking';
import { chooseTimeSlot, tapLocationCard, tapLocationPin, toastUpdatedDate, type CardContext } from './location-card-actions';
import { LocationCardImageTile, LocationPicture, LocationStatusChip } from './location-card-pieces';
import { LocationTimeSlotChips } from './location-time-slot-chips';
import styles from './location-card-view.module.css';

/** The partner whose studios are the company's own test rooms. */
export const INTERNAL_PARTNER_ID = '5a29f4da-fede-4ebf-882c-1a36e680504c';

/**
 * Either the id on the location or the one on its nested partner is enough, so a location whose
 * partner record is absent is still recognised by its partnerId.
 */
export function isInternalPartner(location: LumivarLocation): boolean {
  return location.partnerId === INTERNAL_PARTNER_ID || location.partner?.id === INTERNAL_PARTNER_ID;
}

/**
 * What ItemActions passes to a builder. For a pin, availability stays at loading for as long as it
 * is drawn, so a pin's builder must not wait for a day to arrive.
 */
export interface LocationCardActions {
  readonly onHover: (hovering: boolean) => void;
  readonly onTap: () => void;
  readonly availability: AsyncValue<LumivarLocationAvailability>;
  readonly onSlot: (slot: TimeSlot) => void;
}

/**
 * One shared loading value for a day that has no state yet and for pins; being a constant, it
 * keeps the same identity across renders.
 */
const NOTHING = AsyncValue.loading<LumivarLocationAvailability>();

/**
 * Gathers what the tap and slot handlers need, because they run outside rendering and cannot call
 * hooks themselves. The object is new on each render, so it would not serve as a stable effect
 * dependency.
 */
function useCardContext(): CardContext {
  const texts = useAppLocalizations();
  return {
    container: useContainer(), navigator: useRouteNavigator(), booking: useMapBooking(), analytics: useRead(analyticsGatewayProvider),
    toastUpdatedDate: toastUpdatedDate((date) => texts.updatedDate(date)),
  };
}

/**
 * Loads the studio's day and hands the card its actions; builds nothing until the draft has loaded with a
 * duration. A `pin` draws no day, so it does not hold one while drawn: its tap reads the day (see `tapLocationPin`).
 */
export function LocationListItem({ location, focus, disabled = false, pin = false, builder }: {
  location: LumivarLocation; focus: () => void; disabled?: boolean; pin?: boolean; builder: (actions: LocationCardActions) => ReactNode;
}) {
  const booking = useMapBooking();
  const ctx = useCardContext();
  const draft = useWatch(booking.appointmentFormProvider);
  // Looked up again whenever the draft changes, so another date or duration leads to the matching
  // day. It is empty while the draft cannot name one, and the item then draws nothing; the hooks
  // all come before that return, which keeps their order fixed.
  const member = booking.dayAvailability(location, draft);
  if (!member) return null;
  const props = { location, member, ctx, focus, disabled, builder };
  // Two components rather than a condition inside one, because watching the day is a hook and
  // cannot be skipped within a component. Switching pin on a drawn item therefore remounts it.
  return pin ? <PinItem {...props} /> : <LoadedItem {...props} />;
}

/**
 * Derived from the booking flow's own signature without the empty result, which LocationListItem
 * has already ruled out.
 */
type DayProvider = NonNullable<ReturnType<ReturnType<typeof useMapBooking>['dayAvailability']>>;

interface ItemProps {
  location: LumivarLocation; member: DayProvider; ctx: CardContext; focus: () => void; disabled: boolean;
  builder: (actions: LocationCardActions) => ReactNode;
}

function LoadedItem({ location, member, ctx, focus, disabled, builder }: ItemProps) {
  // The watch is what loads the day and holds it while the card is drawn. The tap below gets this
  // same value, so it acts on the day the card is showing.
  const availability = useWatch(member) ?? NOTHING;
  return <ItemActions location={location} ctx={ctx} builder={builder} availability={availability}
    onTap={() => { if (!disabled) tapLocationCard(ctx, location, availability, focus); }} />;
}

/**
 * Hands the tap the day's provider and the container instead of a value, so the day is read when
 * the pin is pressed.
 */
function PinItem({ location, member, ctx, focus, disabled, builder }: ItemProps) {
  const container = useContainer();
  return <ItemActions location={location} ctx={ctx} builder={builder} availability={NOTHING}
    onTap={() => { if (!disabled) tapLocationPin(ctx, container, location, member, focus); }} />;
}

function ItemActions({ location, ctx, builder, availability, onTap }: {
  location: LumivarLocation; ctx: CardContext; builder: (actions: LocationCardActions) => ReactNode;
  availability: AsyncValue<LumivarLocationAvailability>; onTap: () => void;
}) {
  // One search state shared by the items: while the soonest availability is loading, each drawn
  // item is covered by the overlay, not just the one that was pressed.
  const soonest = useWatch(ctx.booking.locationAvailabilitySoonestProvider);
  // Takes the notifier without watching the map's state, so reporting a hover does not by itself
  // render this item again.
  const map = useRead(multilocationMapControllerProvider.notifier);
  // The builder is called as a plain function during this render, not mounted as a component, so
  // any hook inside it would count among this component's hooks.
  const card = builder({
    availability,
    onHover: (hovering) => map.setHoveredLocation(hovering ? location : null),
    onTap,
    onSlot: (slot) => chooseTimeSlot(ctx, location, slot, true),
  });
  return <LoadingOverlay loading={soonest.state.name === 'loading'} indicator={null}>{card}</LoadingOverlay>;
}

/** The visible card. */
export function LocationCard({ location, actions, favourite }: { location: LumivarLocation; actions: LocationCardActions; favourite: boolean }) {
  const texts = useAppLocalizations();
  const { NoSlotsPanel } = useMapBooking();
  // Kept here for the picture's zoom alone; the map hears of the same hover through
  // actions.onHover.
  const [hovered, setHovered] = useState(false);
  const { availability } = actions;
  // A day that is being reloaded counts as loading even if it still holds its earlier value, so an
  // outdated price and slots are taken away until the new ones arrive.
  const record = availability.hasValue && !availability.isLoading ? availability.value! : null;
  // Exactly one of record, failed and loading applies. A settled value wins over an error, an
  // error wins over loading, and loading is whatever remains, including a state with neither value
  // nor error.
  const failed = !record && availability.hasError;
  const loading = !record && !failed;
  return (
    <div className={styles.card} data-testid="location-card" data-location-id={location.id} aria-busy={loading || undefined}>
      <AppTappable
        onTap={actions.onTap} onHover={(h) => { setHovered(h); actions.onHover(h); }} label="Location item" type={ButtonType.listItem}
        className={failed ? styles.rowCentred : styles.row}
        builder={(look) => (
          <>
            <LocationCardImageTile
              size={{ width: 88, height: 88 }} radius={8} favourite={favourite} internal={isInternalPartner(location)}
              pressed={look.opacity < 1}
              picture={<LocationPicture url={record?.thumbnailUrl} pending={loading} className={hovered ? styles.zoomed : styles.picture} />}
            />
            {loading && <span className={styles.readerOnly}>{location.name} {texts.gettingThePrice}</span>}
            {/* The dimmed loading look is a placeholder for the eye: readers get the same words above. */}
            <span className={styles.column} inert={loading} aria-hidden={loading || undefined}>
              <AppText variant="text16" color={record ? 'black' : 'black35'} className={styles.name}>{location.name}</AppText>
              <AppText variant="text13" color={record ? 'black70' : failed ? 'red300' : 'black35'}>
                {record ? texts.startingAtPrice(formatPrice(record.minimumPrice.priceAmount).slice(1))
                  : failed ? texts.errorLoadingLocationInformation : texts.gettingThePrice}
              </AppText>
              {record && <LocationStatusChip active={record.active} hidden={record.locked} />}
            </span>
          </>
        )}
      />
      {record && (
        <div className={styles.slots}>
          <LocationTimeSlotChips availability={record} onTap={actions.onSlot}
            noSlots={<NoSlotsPanel locationId={location.id} availability={record.availability} timezoneName={record.timezoneName} />} />
        </div>
      )}
    </div>
  );
}
