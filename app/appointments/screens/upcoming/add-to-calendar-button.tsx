// "Add to calendar": the calendar picker for the appointment (a dialog from
// 600 wide, else a sheet), as a link on the home card or a button elsewhere.
import { ButtonType } from '../../../../common';
import { SvgIconData, type LumivarAppointment } from '../../../core';
import { AppButton, AppButtonStyles, Breakpoints, SvgIcon, useBreakpointActive } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { showCalendarPicker } from '../appointment-sheets';
import styles from './upcoming-card.module.css';

/** The press action of every "Add to calendar". */
export function useAddToCalendar(appointment: LumivarAppointment): () => void {
  const wide = useBreakpointActive(Breakpoints.from600);
  return () => void showCalendarPicker(appointment, wide);
}

/** "Add to calendar" as a link with its icon before the text (the home card's). */
export function AddToCalendarButton({ appointment }: { appointment: LumivarAppointment }) {
  const texts = useAppLocalizations();
  const add = useAddToCalendar(appointment);
  // The link preset with the icon before the text (a link button, reported as type "link").
  return (
    <AppButton style={AppButtonStyles.link} type={ButtonType.link} label="Add to calendar" onPressed={add}
      builder={() => <span className={styles.linkContent}><SvgIcon icon={SvgIconData.calendarAdd} size={24} />{texts.addToCalendar}</span>} />
  );
}
