// The SMS code step at "/sms" (home tab) and "/profile/sms" (profile tab):
// the six-digit entry, where the code went (and "Edit"), the resend row and
// "Continue".
import { useRef } from 'react';
import { UiStateForm } from '../../../common';
import { OnboardingHomeRoute, OnboardingRoute, useListen, useRead, useRouteNavigator, useWatch } from '../../core';
import {
  AppPrimaryButton, AppScaffold, AppText, AppTopBar, Breakpoints, insetsLTRB, ScrollAwareHeader, showErrorToast,
  Gap, useBreakpointActive, useScrollAwarePage,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { fieldHasError, SMS_CODE_LENGTH } from '../model/auth-field';
import { fullPhoneNumber } from '../model/phone-form';
import { canContinue } from '../model/sms-code-form';
import { phoneFormProvider } from '../state/phone-form';
import { smsCodeFormProvider } from '../state/sms-code-form';
import { PhoneFormLoadingOverlay } from './loading-overlays';
import { ResendCodeRow, SentToSentence } from './sms-code-parts';
import { SmsCodeErrorText, SmsCodeInput } from './sms-code-input';
import { phoneStep, useGoToSignInStep } from './sign-in-step';
import { useSignInFlow } from './sign-in-flow';
import styles from './sign-in-screens.module.css';

export interface SmsCodeScreenProps {
  /** True for "/sms", false for "/profile/sms". */
  readonly fromHome: boolean;
  /**
   * Handed on to the close button, the phone step and the onboarding route, so the code survives
   * whichever way the member leaves; null when there is none.
   */
  readonly userCode: string | null;
  /** Only "/sms" carries one. */
  readonly authLink: string | null;
}

const BAR_PADDING = insetsLTRB(24, 8, 24, 8);

/**
 * Lays out the page and subscribes to neither form itself. The entry, the resend row and the
 * button are separate components, so a typed digit need not render the whole page again.
 */
export function SmsCodeScreen({ fromHome, userCode, authLink }: SmsCodeScreenProps) {
  const texts = useAppLocalizations();
  const wide = useBreakpointActive(Breakpoints.from600);
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage();
  const { CloseButton } = useSignInFlow();
  // One element serves both the resting and the scrolled bar, so closing works the same in either.
  const close = <CloseButton isBooking={fromHome} userCode={userCode} />;
  return (
    <PhoneFormLoadingOverlay>
      <AppScaffold useSafeArea body={(
        <div ref={scrollRef} className={styles.page}>
          <ScrollAwareHeader
            headerKey={headerKey}
            scrolledUnder={scrolledUnder}
            restingTopBar={<AppTopBar automaticallyImplyLeading={false} padding={BAR_PADDING} trailing={close} />}
            scrolledTopBar={<AppTopBar title={texts.enterCode} automaticallyImplyLeading={false} padding={BAR_PADDING} trailing={close} />}
          />
          <div className={wide ? `${styles.column} ${styles.narrowColumn}` : styles.column}>
            <Gap height={wide ? 88 : 16} />
            <AppText as="h1" ref={titleKey} className={wide ? `${styles.title} ${styles.codeTitle} ${styles.centred}` : `${styles.title} ${styles.codeTitle}`}
              variant="text29" color="black">{texts.enterCode}</AppText>
            <Gap height={8} />
            <SmsCodeEntryBody fromHome={fromHome} userCode={userCode} authLink={authLink} wide={wide} />
            <div className={wide ? `${styles.footer} ${styles.footerFollows}` : styles.footer}>
              <ResendCodeRow />
              <Gap height={12} />
              <SmsCodeContinueButton />
              <Gap height={24} />
            </div>
          </div>
        </div>
      )} />
    </PhoneFormLoadingOverlay>
  );
}

interface EntryProps extends SmsCodeScreenProps {
  /**
   * Passed down so that the entry centres at the same breakpoint as the title above it.
   */
  readonly wide: boolean;
}

/**
 * Ties the code form to navigation. Digits go to the notifier through `updateCode` and a full
 * entry calls `submit`; the outcome comes back through the listener below, not through the promise
 * of `submit`, which is dropped.
 */
function SmsCodeEntryBody({ fromHome, userCode, authLink, wide }: EntryProps) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const goToStep = useGoToSignInStep();
  const { onSignedIn } = useSignInFlow();
  const focusNode = useRef<HTMLInputElement>(null);
  const form = useWatch(smsCodeFormProvider);
  const notifier = useRead(smsCodeFormProvider.notifier);
  const phoneForm = useWatch(phoneFormProvider);

  useListen(smsCodeFormProvider, (previous, next) => {
    // The form also changes while `uiState` stays the same, as when a digit is typed. Without this
    // return, an error still held in the state would be shown again at each such change.
    if (previous?.uiState === next.uiState) return;
    if (next.error !== null) showErrorToast(next.error);
    if (next.uiState === UiStateForm.success) {
      // Runs before the navigation, while this step is still the current route. With user code U1
      // the home tab then goes to `/onboarding?user-code=U1` and the profile tab to
      // `/profile/onboarding?user-code=U1`.
      onSignedIn();
      // The sign-in hands over: Back never returns to the code entry.
      (fromHome ? new OnboardingHomeRoute(userCode) : new OnboardingRoute(userCode)).go(navigator, { replace: true });
    } else if (next.uiState === UiStateForm.initial && fieldHasError(next.code)) {
      // Focus moves only when the form is back at its initial state with the code field in error;
      // a plain return to initial leaves it where it is.
      focusNode.current?.focus();
    }
  });

  // React mounts a fresh input whenever this key changes, which drops anything the old one held.
  // Either part is enough: a resend time of 5000 without a reset key gives `5000:`, a reset key of
  // 1 turns that into `5000:1`, and a new resend time changes the first half.
  const entryKey = `${phoneForm.codeRequestAvailableAt.epochMilliseconds}:${form.resetKey ?? ''}`;
  return (
    <div className={wide ? `${styles.entryBody} ${styles.centred}` : styles.entryBody}>
      <SentToSentence phone={fullPhoneNumber(phoneForm)} wide={wide} onEdit={() => goToStep(phoneStep(userCode, authLink))} />
      <Gap height={56} />
      <SmsCodeInput
        key={entryKey}
        length={SMS_CODE_LENGTH}
        code={form.code.value}
        focusNode={focusNode}
        label={texts.enterCode}
        describedBy="sms-code-error"
        onChanged={(text) => notifier.updateCode(text)}
        onCompleted={() => void notifier.submit()}
      />
      <Gap height={8} />
      <SmsCodeErrorText id="sms-code-error" />
    </div>
  );
}

/**
 * Shares the notifier with the entry, so a press and a completed code go through the same
 * `submit`.
 */
function SmsCodeContinueButton() {
  const texts = useAppLocalizations();
  const form = useWatch(smsCodeFormProvider);
  const notifier = useRead(smsCodeFormProvider.notifier);
  const enabled = canContinue(form);
  return (
    <AppPrimaryButton
      text={texts.continueLabel}
      label="Continue"
      loading={form.uiState === UiStateForm.loading}
      {...(enabled ? {
        // The handler is left out altogether while the form cannot continue, and a button without
        // one is disabled.
        onPressed: () => {
          // Takes focus off the code field, which also closes an on-screen keyboard, before the
          // submit starts.
          (document.activeElement as HTMLElement | null)?.blur();
          void notifier.submit();
        },
      } : {})}
    />
  );
}
