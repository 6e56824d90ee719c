// Appointments' edit screen as the shell shows it: a change with a fee resets
// the tab stacks before it goes to its checkout, which only the shell can do.
// Apart from the plug file: the shell's providers import the plugs.
import { createElement, type ComponentType } from 'react';
import { useRead } from '../../core';
import { appointmentsScreens } from '../../appointments';
import { navigationResetProvider } from '../navigation-shell/shell-providers';
import type { ScreenLoader } from '../screens/screen-binding';

type EditProps = { appointmentId: string; homeTab: boolean };

let withTabReset: ComponentType<EditProps> | undefined;

const editAppointmentScreen: ScreenLoader<EditProps> = async () => {
  const Screen = await appointmentsScreens.EditAppointmentScreen();
  withTabReset ??= function EditAppointmentWithTabReset(props: EditProps) {
    const reset = useRead(navigationResetProvider.notifier);
    return createElement(Screen, { ...props, resetTabs: () => reset.requestReset() });
  };
  return withTabReset;
};

export const appointmentsShellScreens = {
  ...appointmentsScreens,
  EditAppointmentScreen: editAppointmentScreen,
};
