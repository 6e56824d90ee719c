// Appointments' screens as the shell shows them: a change with a fee resets
// the tab stacks before it goes to its checkout.
import { appointmentsScreens } from '../../appointments';
import { withTabReset } from './tab-reset';

export const appointmentsShellScreens = {
  ...appointmentsScreens,
  EditAppointmentScreen: withTabReset(appointmentsScreens.EditAppointmentScreen),
};
