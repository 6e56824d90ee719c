// The edit screen's Date, Time and (for a card with several lengths) Duration
// rows. Values come from the form's copy of the booking draft, with the
// appointment's own as fallback while nothing has changed. A row asks about a
// late-change fee first, and stays disabled until the fee is known.
import type { Temporal } from 'temporal-polyfill';
import {
  EditDateTimeLink, EditDurationLink, formatDate, goToEditAppointment, now, SvgIconData, useContainer, useRouteNavigator,
} from '../../../core';
import { appointmentFormProvider } from '../../../booking';
import { useAppLocalizations } from '../../../l10n';
import { toLocationTimeZone } from '../../../locations';
import { DateTime, type AppointmentId, type PenaltyFee } from '../../../../common';
import type { EditAppointmentFormData } from '../../model/appointment-states';
import { trackBookingUpdateStarted } from '../../state/edit-analytics';
import { hasChanges } from '../../state/edit-appointment-form';
import { EditOptionRow } from './edit-option-row';
import { confirmReschedulingFee } from './fee-views';
import styles from './edit.module.css';

export interface ShownChoices {
  /**
   * Null when neither the draft nor the fallback has a day; the row then shows the "select" text
   * with its strong border.
   */
  readonly date: Temporal.ZonedDateTime | null;
  /**
   * Comes from the confirmed slot, not from one merely selected in the picker, so an unconfirmed
   * pick never shows here.
   */
  readonly time: Temporal.ZonedDateTime | null;
  /**
   * In minutes; null leaves the duration row blank and without a tap action.
   */
  readonly duration: number | null;
}

/** What the rows show: the draft's choices, else the appointment's while the draft has no changes. */
export function shownChoices(form: EditAppointmentFormData): ShownChoices {
  const appointment = form.initialAppointment;
  const draft = form.appointmentFormData;
  // Decides whether the appointment's own values may fill gaps. Once something has changed, a gap
  // means a choice is still open.
  const unchanged = !hasChanges(form);
  const zone = appointment?.timezoneName;
  // A UTC date is an instant and is read on the studio's clock; one that is not UTC converts
  // without the studio's zone, so a picked calendar day such as 2024-05-07 stays May 7th.
  const draftDate = draft ? (draft.selectedDate.isUtc ? toLocationTimeZone(draft.selectedDate, zone) : draft.selectedDate.toZonedDateTime()) : null;
  // With another day picked and no slot yet, this is null, so the time row asks for a choice
  // instead of pairing the old 9:00 with the new day.
  const fallback = unchanged ? appointment?.startTime ?? null : null;
  return {
    date: draftDate ?? fallback,
    time: draft?.confirmedTimeSlot?.startTime ?? fallback,
    duration: draft?.selectedMassageDuration ?? (unchanged ? appointment?.duration ?? null : null),
  };
}

export interface EditOptionsSectionProps {
  form: EditAppointmentFormData;
  penaltyFee: PenaltyFee | null;
  /** False while the fee is loading or could not be fetched. */
  feeKnown: boolean;
  /**
   * Asked after the fee sheet closes, since the screen may have gone while the member was
   * deciding.
   */
  isMounted: () => boolean;
}

export function EditOptionsSection({ form, penaltyFee, feeKnown, isMounted }: EditOptionsSectionProps) {
  const texts = useAppLocalizations();
  const container = useContainer();
  const navigator = useRouteNavigator();
  const appointment = form.initialAppointment;
  // Without the appointment there is nothing to change, and without a known fee a tap could skip
  // the question about it.
  const disabled = !appointment || !feeKnown;
  const shown = shownChoices(form);
  const card = form.appointmentFormData?.selectedContentCardData;
  // The empty id exists only while the appointment is missing; the rows are disabled then, so it
  // never reaches a link.
  const id = (appointment?.id ?? '') as AppointmentId;

  // Serves both the date and the time row, as one page picks both. A "no" or a dismissed sheet
  // ends it before anything is reported or written.
  const openDateTime = async () => {
    if (!(await confirmReschedulingFee(penaltyFee, `${texts.changeAppointment}?`)) || !isMounted() || !appointment) return;
    trackBookingUpdateStarted(container, appointment.id, appointment.startTime);
    // When no day is shown, it starts from the current moment on the studio's clock.
    const day = shown.date ?? toLocationTimeZone(DateTime.fromEpochMilliseconds(now()), appointment.timezoneName);
    // Runs on the next frame, so the draft's date is written after the navigation call below has
    // been made.
    requestAnimationFrame(() => container.read(appointmentFormProvider.notifier).setAppointmentDate(DateTime.fromInstant(day.toInstant())));
    goToEditAppointment(EditDateTimeLink(id), navigator);
  };
  // Asks the same fee question, but reports no started update and leaves the draft alone.
  const openDuration = async () => {
    if (!(await confirmReschedulingFee(penaltyFee, `${texts.changeAppointment}?`)) || !isMounted()) return;
    goToEditAppointment(EditDurationLink(id), navigator);
  };
  return (
    <div className={styles.rows}>
      <EditOptionRow disabled={disabled} title={texts.date} icon={SvgIconData.calendar} needsValue={shown.date === null}
        value={shown.date ? formatDate(shown.date, 'EEEE, MMMM d') : texts.select} onTap={() => void openDateTime()} />
      <EditOptionRow disabled={disabled} title={texts.time} icon={SvgIconData.clock} needsValue={shown.time === null}
        value={shown.time ? formatDate(shown.time, 'h:mm a').toLowerCase() : texts.select} onTap={() => void openDateTime()} />
      {card && card.slotDurations.length > 1 && (
        <EditOptionRow disabled={disabled} title={texts.duration} icon={SvgIconData.timelapse} needsValue={false}
          value={shown.duration === null ? '' : texts.durationMinutes(shown.duration)}
          onTap={shown.duration === null ? null : () => void openDuration()} />
      )}
    </div>
  );
}
