// The area waitlist: a first name, an e-mail address, a country and a ZIP
// code, sent as typed. Sent: a toast and the page closes; refused: the error
// toast, and the form stays filled for another try.
import { useCallback, useRef, useState } from 'react';
import type { CountryInfo } from '../../../../common';
import { useListen, useRead, useWatch } from '../../../core';
import {
  AppPrimaryButton, AppScaffold, AppText, AppTopBar, CloseNavigationButton, ScrollAwareHeader, showErrorToast,
  showTextToast, useRoutePop, useScrollAwarePage, useToastStyles, type FieldElement,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { canSubmitWaitlist } from '../../model/waitlist-rules';
import { waitlistFormProvider } from '../../state/waitlist-form';
import { CountryDropdownField, WaitlistTextField } from './waitlist-fields';
import styles from './waitlist-screen.module.css';

/**
 * What is typed lives in local state, while the progress and outcome of sending live in
 * `waitlistFormProvider`. Submitting passes the values to the notifier, and the result comes back
 * through the listener below, not through the returned promise.
 */
export function WaitlistScreen() {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const pop = useRoutePop();
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage();
  const form = useWatch(waitlistFormProvider);
  const notifier = useRead(waitlistFormProvider.notifier);
  // The text boxes are given `onChanged` but no value, so these copies only follow what they
  // report. Setting one from here would not change the text on screen.
  const [firstName, setFirstName] = useState('');
  const [email, setEmail] = useState('');
  const [postalCode, setPostalCode] = useState('');
  // Undefined is meaningful here: it is what makes `CountryDropdownField` pick its default once
  // the country list has arrived, and report it through `onChanged`.
  const [country, setCountry] = useState<CountryInfo | undefined>(undefined);
  // Focus moves from first name to e-mail to ZIP code, passing over the country, which is no text
  // field. The ZIP box has no next node, so its keyboard action is Done.
  const firstNameFocus = useRef<FieldElement | null>(null);
  const emailFocus = useRef<FieldElement | null>(null);
  const zipFocus = useRef<FieldElement | null>(null);
  // The identity is kept stable because the drop-down's default-choosing effect has `onChanged`
  // among its dependencies; an inline function would rerun that effect on every render.
  const chooseCountry = useCallback((picked: CountryInfo) => setCountry(picked), []);

  // Outcomes are handled on a change of state, so rerendering does not repeat a toast. An error is
  // checked first and leaves the page open with its local state intact. Only a value of exactly
  // `true` counts as sent, so other states pass without a toast or a pop.
  useListen(waitlistFormProvider, (_, next) => {
    if (next.hasError) {
      showErrorToast(next.error);
    } else if (next.value === true) {
      showTextToast(texts.youAreOnTheWaitlist, toastStyles.successToastStyle);
      pop();
    }
  });

  const loading = form.isLoading;
  const enabled = canSubmitWaitlist({ firstName, email, postalCode, country });
  // The country is sent by its name, and an unset one becomes an empty string. The promise is
  // dropped on purpose, as the listener reports success and failure.
  const submit = () => void notifier.submitWaitlist({ country: country?.name ?? '', email, firstName, postalCode });
  // One element serves both the resting and the scrolled top bar, so the way out is the same in
  // either.
  const close = <CloseNavigationButton accessibleLabel={texts.close} />;
  return (
    <AppScaffold body={(
      <div ref={scrollRef} className={styles.page}>
        <div className={styles.column}>
          <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
            restingTopBar={<AppTopBar automaticallyImplyLeading={false} constrainToMaxWidth={false} leading={close} />}
            scrolledTopBar={<AppTopBar automaticallyImplyLeading={false} constrainToMaxWidth={false} leading={close} title={texts.joinWaitlist} />} />
          <div className={styles.intro} ref={titleKey}>
            <AppText as="h1" className={styles.title} variant="text29" color="black">{texts.joinWaitlist}</AppText>
            <AppText as="p" className={styles.description} variant="text16" color="black">
              {texts.pleaseProvideYourDetailsWeLlLetYouKnow}
            </AppText>
          </div>
          <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
            <WaitlistTextField label={texts.fieldFirstNameLabel} onChanged={setFirstName} focusNode={firstNameFocus}
              nextFocusNode={emailFocus} autofillHint="givenName" enabled />
            <WaitlistTextField label={texts.emailAddress} onChanged={setEmail} focusNode={emailFocus} nextFocusNode={zipFocus}
              autofillHint="email" enabled />
            <div className={styles.countryRowPair}>
              <CountryDropdownField country={country} onChanged={chooseCountry} />
              <WaitlistTextField label={texts.zipCode} onChanged={setPostalCode} focusNode={zipFocus} autofillHint="postalCode" enabled />
            </div>
          </form>
          <div className={styles.bottom}>
            <AppPrimaryButton label="Submit details" text={texts.submitYourDetails} loading={loading}
              {...(enabled ? { onPressed: submit } : {})} />
          </div>
        </div>
      </div>
    )} />
  );
}
