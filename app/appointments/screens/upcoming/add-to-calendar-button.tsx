// "Add to calendar": a page cannot reach the device's calendars, so the
// appointment is handed over as an .ics file whose UID is stable per
// appointment (opening a newer file updates the same event).
import { ButtonType, type LumivarLocation } from '../../../../common';
import { now, SvgIconData, type LumivarAppointment } from '../../../core';
import { AppButton, AppButtonStyles, showTextToast, SvgIcon } from '../../../design-system';
import styles from './upcoming-card.module.css';
import { useAppLocalizations } from '../../../l10n';
import { appointmentCalendarEvent, calendarEventIcs } from '../../model/calendar-event';

/** Hands `ics` to the browser as a download; true once handed over. */
export function saveCalendarFile(ics: string, name: string): boolean {
  try {
    const url = URL.createObjectURL(new Blob([ics], { type: 'text/calendar' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
    return true;
  } catch {
    return false;
  }
}

export interface AddToCalendarButtonProps {
  readonly appointment: LumivarAppointment;
  readonly location: LumivarLocation | null;
  readonly massageName?: string | undefined;
}

/** The press action of every "Add to calendar": the file, then a toast saying whether it was handed over. */
export function useAddToCalendar({ appointment, location, massageName }: AddToCalendarButtonProps): () => void {
  const texts = useAppLocalizations();
  return () => {
    const event = appointmentCalendarEvent(appointment, massageName ?? texts.defaultMassageName, location, texts.calendarEventDescription);
    // The id is the back end's: only its safe characters go into the file name.
    const name = `lumivar-${appointment.id.replace(/[^A-Za-z0-9_-]/g, '')}.ics`;
    showTextToast(saveCalendarFile(calendarEventIcs(event, now()), name) ? texts.appointmentAddedToCalendar : texts.couldNotAddAppointmentToCalendar);
  };
}

/** "Add to calendar" as a link with its icon before the text (the home card's). */
export function AddToCalendarButton(props: AddToCalendarButtonProps) {
  const texts = useAppLocalizations();
  const add = useAddToCalendar(props);
  // The link preset with the icon before the text (a link button, reported as type "link").
  return (
    <AppButton style={AppButtonStyles.link} type={ButtonType.link} label="Add to calendar" onPressed={add}
      builder={() => <span className={styles.linkContent}><SvgIcon icon={SvgIconData.calendarAdd} size={24} />{texts.addToCalendar}</span>} />
  );
}
