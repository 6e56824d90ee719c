// "Add to calendar": the calendar picker for the appointment (a dialog from
// 600 wide, else a sheet). The home card draws it as a link, the upcoming
// appointment page as a button.
import { SvgIconData, type LumivarAppointment } from '../../../core';
import { AppSecondaryButton, Breakpoints, useBreakpointActive } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { showCalendarPicker } from '../appointment-sheets.chunk';

/** The press action of every "Add to calendar". */
export function useAddToCalendar(appointment: LumivarAppointment): () => void {
  const wide = useBreakpointActive(Breakpoints.from600);
  return () => void showCalendarPicker(appointment, wide);
}

/** "Add to calendar" as a secondary button with its icon (the success page's, above its "Done", and the upcoming appointment page's). */
export function AddToCalendarButton({ appointment }: { appointment: LumivarAppointment }) {
  const texts = useAppLocalizations();
  const add = useAddToCalendar(appointment);
  return <AppSecondaryButton label="Add to calendar" text={texts.addToCalendar} icon={SvgIconData.calendarAdd} onPressed={add} />;
}
