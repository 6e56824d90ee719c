// One appointment row: when, which massage and how long, where; a canceled
// one greyed, marked and not pressable.
import { ButtonType } from '../../../common';
import {
  AppointmentReservationStatus, Asset, formatMonthDayInYear, formatTime, now, PreviousBookingDetailsRoute,
  UpcomingBookingDetailsRoute, useRouteNavigator, useWatch, type LumivarAppointment,
} from '../../core';
import { AppButton, AppButtonStyles, AppText, assetUrl, blackAt, cssColor } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { locationByIdProvider } from '../../locations';
import { hasAppointmentEnded } from '../model/appointment-time';
import { useMassageTitle } from './massage-title';
import styles from './my-bookings.module.css';

/** A stable hash of a text (FNV-1a), so one provider always gets the same strip. */
export function stableHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    // Mixes in UTF-16 code units, not bytes, so text beyond ASCII hashes differently from an
    // FNV-1a over its UTF-8 bytes.
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits, which a plain product could lose beyond 2^53. The
    // shift makes the result unsigned; a negative odd hash would give -1 for % 2 and miss the odd
    // case in indicatorAssetOf.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** The strip image of a provider: odd hashes the first, even the second. */
export function indicatorAssetOf(providerId: string) {
  // The start value and the multiplier are both odd, so each odd character code flips the parity.
  // For "p1", "p" (112) keeps it odd and "1" (49) turns it even, which picks the second image.
  return stableHash(providerId) % 2 === 1 ? Asset.massageIndicator1 : Asset.massageIndicator2;
}

export function AppointmentListItem({ appointment }: { appointment: LumivarAppointment }) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const location = useWatch(locationByIdProvider(appointment.locationId));
  // While the title is absent, the default name stands in, so the line is not left blank.
  const name = useMassageTitle(appointment.cardId) ?? texts.defaultMassageName;
  const canceled = appointment.status === AppointmentReservationStatus.canceled;
  const start = appointment.startTime;
  const when = texts.dateAtTime(formatMonthDayInYear(start, new Date(now()).getFullYear()), formatTime(start, true));
  // Stays undefined until the location has a value, and the row then leaves its location line out.
  const locationName = location.hasValue ? location.value?.name : undefined;
  const open = () => {
    const id = appointment.id;
    // Whether the appointment has ended is decided at the press, not at render, so a row left on
    // screen past the end time opens the previous-booking details. Canceled rows never get here:
    // they receive no press handler.
    (hasAppointmentEnded(appointment) ? new PreviousBookingDetailsRoute(id) : new UpcomingBookingDetailsRoute(id)).go(navigator);
  };
  return (
    <AppButton
      style={AppButtonStyles.listItem} type={ButtonType.listItem} label={`Appointment ${appointment.id}`}
      accessibleLabel={`Appointment ${appointment.id}`} onPressed={canceled ? undefined : open} className={styles.row}
      builder={() => (
        <span className={styles.rowContent}>
          <img className={canceled ? `${styles.strip} ${styles.desaturated}` : styles.strip}
            src={assetUrl(indicatorAssetOf(appointment.providerId))} alt="Massage indicator" />
          <span className={styles.rowText}>
            <AppText variant="text18" weight="medium" color={canceled ? 'black55' : undefined}>{when}</AppText>
            <AppText className={styles.oneLine} variant="text16" color={canceled ? 'black55' : 'black70'}>
              {name}<span className={styles.dot} style={{ color: cssColor(blackAt(35)) }}>·</span>{`${appointment.duration} ${texts.min}`}
            </AppText>
            {locationName ? (
              <AppText className={styles.oneLine} variant="text16" weight="light" color={canceled ? 'black55' : 'black70'}>{locationName}</AppText>
            ) : null}
            {canceled ? (
              <AppText variant="text16" weight="medium" color="red300">{texts.canceled}</AppText>
            ) : null}
          </span>
        </span>
      )}
    />
  );
}
