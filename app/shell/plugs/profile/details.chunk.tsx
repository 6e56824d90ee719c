// Profile's screens that take something only the shell can give: account
// deletion resets the tab stacks before it goes home and takes sign-in's code
// entry and its error line; the height and weight step's cancel path takes the
// upcoming appointment, its fee, the cancellation event, the cancel sheet and
// the comfort notice from appointments (which imports profile), whose pieces
// load with the step. Loaded with these screens only, through the screen
// bindings' `detailScreen`.
import { useMemo, type ComponentType } from 'react';
import { useContainer, useRead } from '../../../core';
import { analyticsGatewayProvider } from '../../../integrations';
import type { Cents } from '../../../../common';
import { loadCancellationOffer } from '../../../appointments';
import { profileDetailScreens as profile, type ApparelFlowSeams } from '../../../profile';
import { loadSignInScreens } from '../../../sign-in';
import { navigationResetProvider } from '../../kit/shell-providers';
import type { ScreenLoader } from '../../kit/screen-binding';

const deleteAccountWithTabReset: ScreenLoader<object> = async () => {
  const [Screen, signIn] = await Promise.all([profile.DeleteAccountScreen(), loadSignInScreens()]);
  const WithReset: ComponentType<object> = () => {
    const reset = useRead(navigationResetProvider.notifier);
    return <Screen resetTabs={() => reset.requestReset()} CodeInput={signIn.SmsCodeInput} CodeError={signIn.CodeErrorLine} />;
  };
  return WithReset;
};

const heightWeightWithSeams: ScreenLoader<object> = async () => {
  const [Screen, offer] = await Promise.all([profile.HeightWeightCheckScreen(), loadCancellationOffer()]);
  const WithSeams: ComponentType<object> = () => {
    const container = useContainer();
    // Keeps the upcoming appointment loaded while the step is shown, for its cancel path.
    offer.useUpcomingAppointmentId();
    const seams = useMemo<ApparelFlowSeams>(() => {
      const steps = offer.cancellationSteps(container);
      return {
        upcomingAppointmentId: () => offer.upcomingAppointmentId(container),
        penaltyFeeFor: (id) => steps.penaltyFeeFor(id),
        trackBookingCancellationStarted: (feeAmount) => container.read(analyticsGatewayProvider).track('Booking Cancellation Started', { fee_amount: feeAmount }),
        openCancelSheet: async (id, feeAmount) => {
          // Followed from before the sheet opens: a refusal is published inside the confirmation itself.
          const follower = offer.followCancellation(container, id);
          let canceled: boolean | undefined;
          try {
            // Settles once the sheet has closed and the cancellation it started, if any, is over.
            canceled = await steps.openCancelSheet(id, feeAmount as Cents);
          } finally {
            if (canceled === undefined) follower.stop();
          }
          if (canceled !== undefined) await follower.outcome(canceled);
        },
        showMayNotAccommodateNotice: (inProfileBranch) => offer.showMayNotAccommodateNoticeIn(inProfileBranch),
      };
    }, [container]);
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
