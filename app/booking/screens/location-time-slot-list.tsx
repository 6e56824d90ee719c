// The free slots of the chosen day at one studio, each with its price; a tap
// chooses a slot and a second tap on it lets it go. A day without slots says
// so and offers the next day that has some.
import type { Temporal } from 'temporal-polyfill';
import { ButtonType } from '../../../common';
import { firstSlotPerStart, formatDate, formatPrice, now, SvgIconData, useRead, useWatch, type TimeSlot } from '../../core';
import { AppSecondaryButton, AppTappable, AppText, SvgIcon, useAppColors } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { daysBetweenInTimeZone } from '../../locations';
import { locationDetailsFormProvider, localDateTimeOf } from '../state/location-details-form';
import { massagePriceProvider } from '../state/slot-prices';
import { dayLabel, dayWordsOf, monthLabel } from './day-labels';
import styles from './location-booking.module.css';

export interface LocationTimeSlotListProps {
  locationId: string;
  timezoneName: string;
  slots: readonly TimeSlot[];
  day: Temporal.PlainDate;
  nextAvailableDay: Temporal.PlainDate | null;
  selectedSlot: TimeSlot | null;
}

/** A slot's start as the list writes it: "9:00 am", in the studio's zone. */
export function slotTimeText(slot: TimeSlot): string {
  return formatDate(slot.startTime, 'h:mm a').toLowerCase();
}

export function LocationTimeSlotList({ locationId, timezoneName, slots, day, nextAvailableDay, selectedSlot }: LocationTimeSlotListProps) {
  const form = useWatch(locationDetailsFormProvider);
  const formNotifier = useRead(locationDetailsFormProvider.notifier);
  if (slots.length === 0) {
    return (
      <FullyBookedNotice timezoneName={timezoneName} day={day} nextAvailableDay={nextAvailableDay} className={styles.fullyBookedList}
        onGoTo={(next) => formNotifier.setSelectedDate(localDateTimeOf(next))} />
    );
  }
  return (
    <ul className={styles.slotList} aria-label="Time slots">
      {firstSlotPerStart(slots).map((slot) => (
        <li key={slot.startTime.toString()}>
          <SlotTile slot={slot} locationId={locationId} duration={form.selectedDuration ?? null}
            selected={selectedSlot !== null && isSameStart(slot, selectedSlot)} />
        </li>
      ))}
    </ul>
  );
}

/** The chosen slot is shown on its start's tile, whichever table it holds. */
function isSameStart(slot: TimeSlot, chosen: TimeSlot): boolean {
  return slot.locationId === chosen.locationId && slot.startTime.epochNanoseconds === chosen.startTime.epochNanoseconds;
}

function SlotTile({ slot, locationId, duration, selected }: { slot: TimeSlot; locationId: string; duration: number | null; selected: boolean }) {
  const colors = useAppColors();
  const formNotifier = useRead(locationDetailsFormProvider.notifier);
  return (
    <AppTappable label="Select time slot" type={ButtonType.picker} onTap={() => formNotifier.setSelectedTimeSlot(slot)}
      semantics={{ pressed: selected }} className={styles.slotTileHost}
      builder={(look) => (
        <span className={`${styles.slotTile} ${selected ? styles.slotTileSelected : ''}`} style={{ opacity: look.opacity }}>
          <AppText variant="text18" weight="medium" color="black">{slotTimeText(slot)}</AppText>
          {duration !== null && <SlotPrice locationId={locationId} duration={duration} />}
          <span className={styles.grow} />
          {selected && <SvgIcon icon={SvgIconData.checkmarkCircle} size={24} color={colors.violet400} />}
        </span>
      )} />
  );
}

function SlotPrice({ locationId, duration }: { locationId: string; duration: number }) {
  const price = useWatch(massagePriceProvider(locationId, duration as never));
  if (!price.hasValue || price.hasError) return null;
  return <AppText variant="text16" color="black70">{formatPrice(price.value!.price)}</AppText>;
}

/**
 * "Fully booked" and the day's label; with a next available day, its date and "Go to next available
 * date", which hands that day to `onGoTo` (the studio's form, or the draft on "Pick a day and time").
 */
export function FullyBookedNotice({ timezoneName, day, nextAvailableDay, onGoTo, className }: {
  timezoneName: string; day: Temporal.PlainDate; nextAvailableDay: Temporal.PlainDate | null;
  onGoTo: (day: Temporal.PlainDate) => void;
  /** The space around the column. */
  className?: string;
}) {
  const texts = useAppLocalizations();
  const words = dayWordsOf(texts);
  return (
    <div className={`${styles.fullyBooked}${className ? ` ${className}` : ''}`}>
      <SvgIcon icon={SvgIconData.envelopeClock} size={48} />
      <AppText as="h3" variant="text23" color="black" className={styles.fullyBookedTitle}>
        {texts.fullyBookedFor(dayLabel(day, daysBetweenInTimeZone(day, now(), timezoneName), words))}
      </AppText>
      {nextAvailableDay && (
        <>
          <AppText variant="text16" weight="light">{texts.nextAvailable(monthLabel(nextAvailableDay))}</AppText>
          <AppSecondaryButton label="Go to next available date" text={texts.goToNextAvailableDate}
            onPressed={() => onGoTo(nextAvailableDay)} />
        </>
      )}
    </div>
  );
}
