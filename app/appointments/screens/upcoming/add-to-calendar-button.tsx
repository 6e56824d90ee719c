// "Add to calendar": the calendar picker for the appointment (a dialog from
// 600 wide, else a sheet). The home card draws it as a link, the upcoming
// appointment page as a button.
import type { LumivarAppointment } from '../../../core';
import { Breakpoints, useBreakpointActive } from '../../../design-system';
import { showCalendarPicker } from '../appointment-sheets';

/** The press action of every "Add to calendar". */
export function useAddToCalendar(appointment: LumivarAppointment): () => void {
  const wide = useBreakpointActive(Breakpoints.from600);
  return () => void showCalendarPicker(appointment, wide);
}
