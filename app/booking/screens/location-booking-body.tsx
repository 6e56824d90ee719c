// A studio's booking page: the hero and the studio's facts, the day and the
// length, the free slots of the day and "Confirm date and time", which sits at
// the end of the page until a slot is chosen and then floats above the page.
import { memo, useState, type UIEvent } from 'react';
import type { Temporal } from 'temporal-polyfill';
import type { DateTime, LumivarLocation } from '../../../common';
import { formatPrice, SvgIconData, type LumivarLocationAvailability, type TimeSlot } from '../../core';
import {
  AppText, Breakpoints, ExpandableSection, SvgIcon, useBreakpointActive, useScrollAwarePage,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { LocationPicture, LocationStatusChip } from '../../locations';
import { ConfirmDateTimeButton } from './confirm-date-time-button';
import { DateSelector } from './date-selector';
import { DurationSelector } from './duration-selector';
import { LocationAddressRow } from './location-address-row';
import { LocationBookingHeader } from './location-booking-header';
import { LocationDayStrip } from './location-day-strip';
import { LocationTimeSlotList } from './location-time-slot-list';
import { LocationWorkingHours } from './location-working-hours';
import { samePageProps } from './same-page-props';
import styles from './location-booking.module.css';

export interface LocationBookingBodyProps {
  location: LumivarLocation;
  availability: LumivarLocationAvailability;
  slotsByDay: ReadonlyMap<DateTime, readonly TimeSlot[]>;
  selectedDay: Temporal.PlainDate;
  daySlots: readonly TimeSlot[];
  nextAvailableDay: Temporal.PlainDate | null;
  selectedSlot: TimeSlot | null;
  /** The last day of the booking window, the calendar's last choosable day. */
  lastDay: Temporal.PlainDate;
  pathAppointmentId?: string | null;
}

const SCROLLED_FAR = 500;
/**
 * How much further than the name's block the page scrolls before the header shows its
 * collapsed bar: past most of the hero as well, which is higher on the wide layout.
 */
const COLLAPSE_OFFSET_WIDE = 160;
const COLLAPSE_OFFSET_NARROW = 74;

/** Skips the render when nothing it shows changed (the 60 s refresh of an unchanged answer). */
export const LocationBookingBody = memo(function LocationBookingBody(props: LocationBookingBodyProps) {
  const { location, availability, slotsByDay, selectedDay, daySlots, nextAvailableDay, selectedSlot, lastDay, pathAppointmentId } = props;
  const texts = useAppLocalizations();
  const wide = useBreakpointActive(Breakpoints.from1000);
  const { scrollRef, titleKey, headerKey, scrolledUnder } = useScrollAwarePage(wide ? COLLAPSE_OFFSET_WIDE : COLLAPSE_OFFSET_NARROW);
  const slotChosen = selectedSlot !== null && selectedSlot.locationId === location.id;
  // Far down the page the narrow layout's duration row draws its bottom line.
  const [scrolledFar, setScrolledFar] = useState(false);
  const onScroll = (event: UIEvent<HTMLDivElement>) => setScrolledFar(event.currentTarget.scrollTop > SCROLLED_FAR);
  const confirm = <ConfirmDateTimeButton locationId={location.id} pathAppointmentId={pathAppointmentId ?? null} />;
  return (
    <div ref={scrollRef} className={styles.page} onScroll={onScroll}>
      <LocationBookingHeader location={location} wide={wide} headerKey={headerKey} scrolledUnder={scrolledUnder} />
      <div className={styles.hero} style={{ height: `${wide ? 268 : 230}px` }}>
        <LocationPicture url={availability.thumbnailUrl} className={styles.heroImage} />
      </div>
      {/* The name with the gap above it: the block the header measures before it collapses. */}
      <div ref={titleKey} className={styles.nameBlock}>
        <AppText as="h1" variant="text29" color="black" className={styles.name}>{location.name}</AppText>
      </div>
      <div className={styles.column}>
        <LocationStatusChip active={location.active} hidden={location.locked} />
        {availability.description && <AppText as="p" variant="text13" color="black70">{availability.description}</AppText>}
        <LocationAddressRow location={location} />
        <LocationWorkingHours locationId={location.id} />
        {location.instructions !== '' && (
          <ExpandableSection title="Location arrival instructions" gap={12} expandable
            header={(
              <span className={styles.infoRow}>
                <SvgIcon icon={SvgIconData.plane} size={24} />
                <AppText variant="text16">{texts.findLumivarAtThisLocation}</AppText>
              </span>
            )}
            body={<AppText as="div" className={styles.infoBody} variant="text16" color="black70">{location.instructions}</AppText>} />
        )}
        {!wide && (
          <div className={styles.price}>
            <AppText variant="text16" color="black70">{texts.pricingStartingAt}</AppText>
            <AppText variant="text20" color="black">{formatPrice(availability.minimumPrice.priceAmount)}</AppText>
          </div>
        )}
      </div>
      <div className={styles.pinned}>
        {wide ? <DateSelector timezoneName={location.timezoneName} lastDay={lastDay} /> : (
          <>
            <AppText as="h2" variant="text16" color="black" className={styles.rowTitle}>{texts.date}</AppText>
            <LocationDayStrip timezoneName={location.timezoneName} slotsByDay={slotsByDay} />
          </>
        )}
        <div className={!wide && scrolledFar ? styles.durationRowLined : undefined}><DurationSelector /></div>
      </div>
      <LocationTimeSlotList locationId={location.id} timezoneName={availability.timezoneName} slots={daySlots} day={selectedDay}
        nextAvailableDay={nextAvailableDay} selectedSlot={selectedSlot} />
      {slotChosen
        ? <div className={styles.floatingBar} data-testid="floating-confirm">{confirm}</div>
        : <div className={styles.confirmArea} data-testid="page-confirm">{confirm}</div>}
    </div>
  );
}, samePageProps);
