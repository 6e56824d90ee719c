// The phone step at "/login" (home tab) and "/profile/login" (profile tab):
// the country code and number, the consent line and "Send code".
import { useCallback, useRef } from 'react';
import { UiState, UiStateForm, type CountryInfo } from '../../../common';
import { useListen, useRead, useWatch } from '../../core';
import {
  AppPrimaryButton, AppScaffold, AppText, AppTopBar, Breakpoints, insetsLTRB, MaxWidthContent, ScrollAwareHeader,
  showErrorToast, Gap, useBreakpointActive, useScrollAwarePage, type FieldElement,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { fieldErrorText, fieldHasError } from '../model/auth-field';
import { isPhoneValid, phoneSendState, withValidatedPhone } from '../model/phone-form';
import { phoneFormProvider } from '../state/phone-form';
import { PhoneFormLoadingOverlay } from './loading-overlays';
import { PhoneNumberField } from './phone-number-field';
import { smsStep, useGoToSignInStep } from './sign-in-step';
import { useSignInFlow } from './sign-in-flow';
import styles from './sign-in-screens.module.css';

export interface PhoneSignInScreenProps {
  /** True for "/login", false for "/profile/login". */
  readonly fromHome: boolean;
  readonly userCode: string | null;
  /** Only "/login" carries one. */
  readonly authLink: string | null;
}

const BAR_PADDING = insetsLTRB(24, 8, 24, 8);
const blur = () => (document.activeElement as HTMLElement | null)?.blur();

export function PhoneSignInScreen({ fromHome, userCode, authLink }: PhoneSignInScreenProps) {
  const texts = useAppLocalizations();
  const wide = useBreakpointActive(Breakpoints.from950);
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage();
  const { CloseButton } = useSignInFlow();
  const goToStep = useGoToSignInStep();
  const onCodeSent = useCallback(() => goToStep(smsStep(userCode, authLink)), [goToStep, userCode, authLink]);
  const close = <CloseButton isBooking={fromHome} userCode={userCode} />;

  if (wide) {
    return (
      <PhoneFormLoadingOverlay>
        <AppScaffold body={(
          <div className={styles.page}>
            <div className={styles.wideBody}>
              {/* Back is held on this page: the close button is the way out at every width. It closes
                  the two columns below, at their top end, rather than a phone-wide bar of its own. */}
              <div className={styles.wideBar}>{close}</div>
              {/* 120 from the top of the page, of which the close button's row takes 64. */}
              <Gap height={120 - 64} />
              <div className={styles.wideRow}>
                <AppText as="p" className={styles.wideHeadline} variant="text40" color="black">
                  {texts.logInOrCreateAnAccountToCompleteBooking}
                </AppText>
                <div className={styles.wideGap} />
                <div className={styles.wideForm}>
                  <AppText as="h1" className={styles.title} variant="text28" color="black">{texts.enterYourPhoneNumber}</AppText>
                  <AppText as="p" className={styles.subtitle} variant="text16" color="black70">{texts.wellUseItToSignYouIn}</AppText>
                  <Gap height={80} />
                  <PhoneEntryField onCodeSent={onCodeSent} />
                  <Gap height={80} />
                  <SendCodeButton />
                  <Gap height={16} />
                  <SmsConsentText />
                  <Gap height={120} />
                </div>
              </div>
            </div>
          </div>
        )} />
      </PhoneFormLoadingOverlay>
    );
  }

  return (
    <PhoneFormLoadingOverlay>
      <AppScaffold body={(
        <div ref={scrollRef} className={styles.page}>
          <ScrollAwareHeader
            headerKey={headerKey}
            scrolledUnder={scrolledUnder}
            restingTopBar={<AppTopBar automaticallyImplyLeading={false} padding={BAR_PADDING} trailing={close} />}
            scrolledTopBar={<AppTopBar title={texts.enterYourPhoneNumber} automaticallyImplyLeading={false} padding={BAR_PADDING} trailing={close} />}
          />
          <div className={styles.column}>
            <MaxWidthContent alignment="centerLeft" padding={insetsLTRB(24, 0, 24, 0)}>
              <Gap height={16} />
              <AppText as="h1" ref={titleKey} className={styles.title} variant="text29" color="black">{texts.enterYourPhoneNumber}</AppText>
              <Gap height={8} />
              <AppText as="p" className={styles.subtitle} variant="text16" color="black55">{texts.wellUseItToSignYouIn}</AppText>
              <Gap height={66} />
            </MaxWidthContent>
            {/* Fills the rest of the page (the content column's width), the button at its bottom. */}
            <div className={styles.fillRest}>
              <div className={styles.bottomColumn}>
                <PhoneEntryField onCodeSent={onCodeSent} />
                <div className={styles.flexGap} />
                <SendCodeButton />
                <Gap height={16} />
                <SmsConsentText />
              </div>
            </div>
          </div>
        </div>
      )} />
    </PhoneFormLoadingOverlay>
  );
}

/** The number row, wired to the phone form; it moves on, shows failures and refocuses through the form's one-shot states. */
export function PhoneEntryField({ onCodeSent }: { onCodeSent: () => void }) {
  const texts = useAppLocalizations();
  const focusNode = useRef<FieldElement>(null);
  const form = useWatch(phoneFormProvider);
  const notifier = useRead(phoneFormProvider.notifier);

  useListen(phoneFormProvider, (previous, next) => {
    if (previous?.uiState === next.uiState) return;
    if (next.error !== null) showErrorToast(next.error);
    if (next.uiState === UiStateForm.success) onCodeSent();
    else if (next.uiState === UiStateForm.initial && fieldHasError(next.phone)) focusNode.current?.focus();
  });
  // A dial code typed into the field picks its country once this edit is through.
  const onCountryDetected = useCallback((country: CountryInfo) => {
    requestAnimationFrame(() => notifier.selectCountry(country, false));
  }, [notifier]);
  const onChanged = useCallback((text: string) => notifier.updatePhone(text), [notifier]);

  if (phoneSendState(form) === UiState.loading || form.selectedCountry === null) return null;
  const errorText = fieldErrorText(form.phone, {
    short: texts.phoneNumberShortError, long: texts.phoneNumberLongError, empty: texts.phoneNumberEmptyError,
    invalid: texts.phoneNumberInvalidError,
  }, texts);
  return (
    <PhoneNumberField
      key={form.resetKey ?? 'initial'}
      errorText={errorText}
      phone={form.phone}
      focusNode={focusNode}
      countries={form.countries}
      selectedCountry={form.selectedCountry}
      onChanged={onChanged}
      onSubmitted={() => {
        blur();
        void notifier.requestCode();
      }}
      onCountrySelected={(country) => notifier.selectCountry(country)}
      onCountryDetected={onCountryDetected}
    />
  );
}

function SendCodeButton() {
  const texts = useAppLocalizations();
  const form = useWatch(phoneFormProvider);
  const notifier = useRead(phoneFormProvider.notifier);
  // Enabled while the typed number would pass now, whatever error the field shows.
  const enabled = isPhoneValid(withValidatedPhone(form));
  return (
    <AppPrimaryButton
      text={texts.sendCode}
      label="Send code"
      loading={form.uiState === UiStateForm.loading}
      {...(enabled ? {
        onPressed: () => {
          blur();
          void notifier.requestCode();
        },
      } : {})}
    />
  );
}

function SmsConsentText() {
  const texts = useAppLocalizations();
  return (
    <AppText as="p" className={styles.consent} variant="text12Plain" weight="light" color="black55">
      {texts.iAgreeToReceiveTextMessages}
    </AppText>
  );
}
