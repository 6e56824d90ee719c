// Profile's screens that take something only the shell can give: account
// deletion resets the tab stacks before it goes home, and the height and
// weight step's cancel path takes the upcoming appointment, its fee, the
// cancellation event and the cancel sheet from appointments (which imports
// profile). Apart from the plug file: the shell's providers import the plugs.
import { useMemo, type ComponentType } from 'react';
import { useContainer, useRead } from '../../core';
import { analyticsGatewayProvider } from '../../integrations';
import { profileScreens, type ApparelFlowSeams } from '../../profile';
import { navigationResetProvider } from '../navigation-shell/shell-providers';
import type { ScreenLoader } from '../screens/screen-binding';
import { homeUpcomingAppointmentProvider } from './appointments';

const deleteAccountWithTabReset: ScreenLoader<object> = async () => {
  const Screen = await profileScreens.DeleteAccountScreen();
  const WithReset: ComponentType<object> = () => {
    const reset = useRead(navigationResetProvider.notifier);
    return <Screen resetTabs={() => reset.requestReset()} />;
  };
  return WithReset;
};

const heightWeightWithSeams: ScreenLoader<object> = async () => {
  const Screen = await profileScreens.HeightWeightCheckScreen();
  const WithSeams: ComponentType<object> = () => {
    const container = useContainer();
    const seams = useMemo<ApparelFlowSeams>(() => ({
      upcomingAppointmentId: () => container.read(homeUpcomingAppointmentProvider)?.id ?? null,
      // Appointments' fee read and cancel sheet stand in with no fee and a sheet that closes at once.
      penaltyFeeFor: () => Promise.resolve(null),
      trackBookingCancellationStarted: (feeAmount) => container.read(analyticsGatewayProvider).track('Booking Cancellation Started', { fee_amount: feeAmount }),
      openCancelSheet: () => Promise.resolve(undefined),
    }), [container]);
    return <Screen seams={seams} />;
  };
  return WithSeams;
};

export const profileShellScreensWithSeams = {
  DeleteAccountScreen: deleteAccountWithTabReset,
  HeightWeightCheckScreen: heightWeightWithSeams,
};
