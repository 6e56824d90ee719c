// The onboarding screen: one view per onboarding state (the three forms, the
// agreement, the health waiver, the welcome), after the concierge fill-in.
// A recomputation keeps the view of the previous state, so a refetch never
// flashes a loader.
import { useMemo, type ReactNode } from 'react';
import { FillInfoStatus, OnboardingState, settled, useListen, useRead, useWatch, type AsyncValue } from '../../core';
import { AppScaffold, AppTopBar, AsyncErrorText, FullScreenLoader, showErrorToast } from '../../design-system';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { BookingFlowCloseButton, useBookingUnderWayHeld } from '../../booking';
import { authLinkProvider, loadCheckInViews } from '../../sign-in';
import { fillManualBookingInfoProvider, onboardingProvider } from '../onboarding/onboarding-state';
import { selfControllerProvider } from '../state/self-controller';
import type { PersonalDetailsFormConfig } from './form-frame';
import { MemberAgreementScreen } from './member-agreement-screen';
import { EmailForm, FirstNameForm, GenderForm } from './personal-details-forms';
import { WelcomeView } from './welcome-view';
import styles from './onboarding.module.css';
import { retryingScreen } from './retrying-screen';

export interface OnboardingScreenProps {
  /** At "/onboarding" (true: leaving goes home) or "/profile/onboarding". */
  readonly homeTab: boolean;
  readonly userCode?: string | null;
}

function Blank() {
  return <div className={styles.blank}><FullScreenLoader /></div>;
}

// Check-in's health acknowledgement, loaded with its chunk when the step comes.
const HealthAcknowledgementScreen = retryingScreen(() => loadCheckInViews().then((m) => m.HealthAcknowledgementScreen));

function formConfig(title: string, texts: AppLocalizations, close: ReactNode): PersonalDetailsFormConfig {
  return {
    title, buttonLabel: texts.continueLabel, onSuccess: () => undefined, announceUpdates: false, alwaysCompact: false,
    restingTopBar: <AppTopBar automaticallyImplyLeading={false} trailing={close} />,
    scrolledTopBar: <AppTopBar automaticallyImplyLeading={false} title={title} trailing={close} />,
  };
}

function StepView({ step, homeTab, userCode }: { step: OnboardingState; homeTab: boolean; userCode: string | null }) {
  const texts = useAppLocalizations();
  const self = useWatch(selfControllerProvider);
  const close = <BookingFlowCloseButton isBooking={homeTab} returnsHome={homeTab} userCode={userCode} />;
  switch (step) {
    case OnboardingState.fillEmail:
      return <EmailForm config={{
        ...formConfig(texts.enterEmailAddress, texts, close), description: texts.emailAddressFieldDescription, fieldLabel: texts.emailAddress,
      }} />;
    case OnboardingState.fillFirstName:
      return <FirstNameForm config={formConfig(texts.enterFirstName, texts, close)} />;
    case OnboardingState.fillGender:
      return <GenderForm config={{
        ...formConfig(texts.whatIsYourGender(self.value?.firstName ?? ''), texts, close), description: texts.legalInfoShortText,
      }} />;
    case OnboardingState.memberAgreement:
      return <MemberAgreementScreen closeButton={<BookingFlowCloseButton isBooking={false} userCode={userCode} />} />;
    case OnboardingState.healthCheck:
      return <HealthAcknowledgementScreen headerAction={<BookingFlowCloseButton isBooking={false} userCode={userCode} />} />;
    case OnboardingState.welcome:
      return <WelcomeView />;
    case OnboardingState.completed:
      return <div className={styles.blank} />;
    default:
      return <Blank />;
  }
}

/** While the concierge details are filled in; a failure is shown once, and the pending link is dropped. */
export function FillInfoWaitingView() {
  const authLink = useRead(authLinkProvider.notifier);
  useListen(fillManualBookingInfoProvider, (previous, next) => {
    if (!next.hasError || next.error === previous?.error) return;
    showErrorToast(next.error);
    void authLink.setLink(null).catch(() => undefined);
  });
  return <Blank />;
}

export function OnboardingScreen({ homeTab, userCode = null }: OnboardingScreenProps) {
  // A booking begun before sign-in goes on to its checkout once onboarding is done: the redirect reads it.
  useBookingUnderWayHeld();
  const self = useWatch(selfControllerProvider);
  // Settled: the fill-in starts over on each reconnection, and its loading must not unmount the step under the member.
  const fill = useWatch(settled(fillManualBookingInfoProvider));
  const onboarding = useWatch(onboardingProvider);
  if (!self.value) return <Blank />;
  if (!fill.hasError && (fill.isLoading || fill.value !== FillInfoStatus.done)) return <FillInfoWaitingView />;
  return <OnboardingStateView state={onboarding} homeTab={homeTab} userCode={userCode} />;
}

function OnboardingStateView({ state, homeTab, userCode }: { state: AsyncValue<OnboardingState>; homeTab: boolean; userCode: string | null }) {
  if (!state.isLoading && state.hasError) return <OnboardingErrorView error={state.error} homeTab={homeTab} userCode={userCode} />;
  if (state.hasValue && state.value) return <StepView step={state.value} homeTab={homeTab} userCode={userCode} />;
  return <Blank />;
}

function OnboardingErrorView({ error, homeTab, userCode }: { error: unknown; homeTab: boolean; userCode: string | null }) {
  const close = useMemo(() => <BookingFlowCloseButton isBooking={homeTab} returnsHome={homeTab} userCode={userCode} />, [homeTab, userCode]);
  return (
    <AppScaffold body={(
      <div className={styles.error}>
        <AppTopBar automaticallyImplyLeading={false} trailing={close} />
        <div className={styles.errorText}><AsyncErrorText error={error} /></div>
      </div>
    )} />
  );
}

