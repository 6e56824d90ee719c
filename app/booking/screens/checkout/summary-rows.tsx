// The rows of the checkout's summary: the massage, the time and the studio,
// each with its change action when the checkout offers one.
import type { Temporal } from 'temporal-polyfill';
import { ButtonType, type LumivarLocation, type MassageDetails, type Minutes } from '../../../../common';
import { formatDate, SvgIconData, type TimeSlot } from '../../../core';
import { AppTappable, AppText, blackAt, SvgIcon } from '../../../design-system';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import styles from '../booking-views.module.css';

type Icon = typeof SvgIconData.clock;

export interface SummaryRowProps {
  readonly icon: Icon;
  readonly title: string;
  readonly subtitle: string;
  /** The analytics label of its action. */
  readonly label: string;
  readonly onTap?: (() => void) | null;
  /** The action is there but waits (a pay is under way): drawn disabled, taps do nothing. */
  readonly disabled?: boolean;
}

/** One summary line: an icon, title and subtitle, and a chevron when it can be tapped. */
export function SummaryRow({ icon, title, subtitle, label, onTap, disabled = false }: SummaryRowProps) {
  const content = (
    <>
      <span className={styles.rowIcon} aria-hidden="true"><SvgIcon icon={icon} size={24} /></span>
      <span className={styles.rowTexts}>
        <AppText className={styles.twoLines} variant="text16" weight="medium" color="black">{title}</AppText>
        <AppText className={styles.oneLine} variant="text13" color="black55">{subtitle}</AppText>
      </span>
      {onTap && (
        <>
          {/* Read after what the row shows, so the name keeps the visible text and says what a tap does. */}
          <span className={styles.visuallyHidden}>{`, ${label}`}</span>
          <SvgIcon icon={SvgIconData.chevronRightSmall} size={24} color={blackAt(35)} />
        </>
      )}
    </>
  );
  if (!onTap) return <div className={styles.row}>{content}</div>;
  return (
    <AppTappable label={label} type={ButtonType.menu} {...(disabled ? {} : { onTap })}
      builder={(look) => <span className={styles.row} style={{ opacity: look.opacity }}>{content}</span>} />
  );
}

/** "December 21 at 10:30 am" and "Saturday" of a slot's start (only the time in lower case). */
export function timeSlotRowTexts(start: Temporal.ZonedDateTime, texts: Pick<AppLocalizations, 'dayAtTime'>): { title: string; subtitle: string } {
  const time = formatDate(start, 'h:mm a').toLowerCase();
  return { title: texts.dayAtTime(formatDate(start, 'MMMM d'), time), subtitle: formatDate(start, 'EEEE') };
}

type RowAction = { readonly onTap?: (() => void) | null; readonly disabled?: boolean };

export function MassageSummaryRow({ massage, duration, onTap, disabled }: { massage: MassageDetails; duration: Minutes } & RowAction) {
  const texts = useAppLocalizations();
  return (
    <SummaryRow icon={SvgIconData.personLike} title={massage.name} subtitle={texts.durationMinutes(duration)} label="Change massage" onTap={onTap}
      disabled={disabled ?? false} />
  );
}

export function TimeSlotSummaryRow({ slot, onTap, disabled }: { slot: TimeSlot } & RowAction) {
  const texts = useAppLocalizations();
  const { title, subtitle } = timeSlotRowTexts(slot.startTime, texts);
  return <SummaryRow icon={SvgIconData.calendar2} title={title} subtitle={subtitle} label="Change date" onTap={onTap} disabled={disabled ?? false} />;
}

export function LocationSummaryRow({ location, onTap, disabled }: { location: LumivarLocation | null } & RowAction) {
  const texts = useAppLocalizations();
  return (
    <SummaryRow icon={SvgIconData.location} title={location?.name ?? texts.location} subtitle={location?.addressLine1 ?? texts.unavailable}
      label="Change location" onTap={onTap} disabled={disabled ?? false} />
  );
}

export interface CheckoutSummaryBlockProps {
  readonly location: LumivarLocation | null;
  readonly slot: TimeSlot;
  readonly massage: MassageDetails;
  readonly duration: Minutes;
  readonly onMassage?: (() => void) | null;
  readonly onDate?: (() => void) | null;
  readonly onLocation?: (() => void) | null;
  /** The change rows wait (a pay is under way): drawn disabled. */
  readonly changesWait?: boolean;
}

export function CheckoutSummaryBlock({ location, slot, massage, duration, onMassage, onDate, onLocation, changesWait = false }: CheckoutSummaryBlockProps) {
  return (
    <div>
      <MassageSummaryRow massage={massage} duration={duration} onTap={onMassage} disabled={changesWait} />
      <TimeSlotSummaryRow slot={slot} onTap={onDate} disabled={changesWait} />
      <LocationSummaryRow location={location} onTap={onLocation} disabled={changesWait} />
    </div>
  );
}
