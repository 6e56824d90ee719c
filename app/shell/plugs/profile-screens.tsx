// Profile's screens that take something only the shell can give: account
// deletion resets the tab stacks before it goes home and takes sign-in's code
// entry and its error line; the height and weight step's cancel path takes the
// upcoming appointment, its fee, the cancellation event and the cancel sheet
// from appointments (which imports profile). Apart from the plug file: the
// shell's providers import the plugs. Loaded with these screens only, through
// the screen bindings' `detailScreen`.
import { useMemo, type ComponentType } from 'react';
import { useContainer, useRead } from '../../core';
import { analyticsGatewayProvider } from '../../integrations';
import { profileDetailScreens as profile, type ApparelFlowSeams } from '../../profile';
import { loadSignInScreens } from '../../sign-in';
import { navigationResetProvider } from '../navigation-shell/shell-providers';
import type { ScreenLoader } from '../screens/screen-binding';
import { homeUpcomingAppointmentProvider } from './appointments';

const deleteAccountWithTabReset: ScreenLoader<object> = async () => {
  const [Screen, signIn] = await Promise.all([profile.DeleteAccountScreen(), loadSignInScreens()]);
  const WithReset: ComponentType<object> = () => {
    const reset = useRead(navigationResetProvider.notifier);
    return <Screen resetTabs={() => reset.requestReset()} CodeInput={signIn.SmsCodeInput} CodeError={signIn.CodeErrorLine} />;
  };
  return WithReset;
};

const heightWeightWithSeams: ScreenLoader<object> = async () => {
  const Screen = await profile.HeightWeightCheckScreen();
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

/** My details, its forms, account deletion and the apparel flow's steps as the shell shows them. */
export const profileShellScreensWithSeams = {
  MyDetailsScreen: profile.MyDetailsScreen,
  EditNameView: profile.EditNameView,
  EditEmailView: profile.EditEmailView,
  EditGenderView: profile.EditGenderView,
  GenderedApparelScreen: profile.GenderedApparelScreen,
  ApparelSizeScreen: profile.ApparelSizeScreen,
  DeleteAccountScreen: deleteAccountWithTabReset,
  HeightWeightCheckScreen: heightWeightWithSeams,
};
