// Account deletion at "/profile/my-details/delete": the member's phone number
// from the record (none: "You need to log into your account"), one code sent
// to it once the phone form is ready, the six-digit entry, and the resend
// control. Success shows its toast, resets the tabs and goes home.
import { useEffect, useRef, type ComponentType, type RefObject } from 'react';
import { UiState, UiStateForm } from '../../../../common';
import {
  AppException, AppExceptionType, AsyncValue, AuthFieldInvalid, goHome, type StringAuthField, useListen, useRead, useRouteNavigator, useWatch, valueProvider,
} from '../../../core';
import {
  AppPrimaryButton, AppScaffold, AppText, AppTopBar, AsyncErrorText, AsyncValueView, FullScreenLoader,
  LinearProgressBar, LoadingOverlay, ScrollAwareHeader, showErrorToast, showTextToast, useScrollAwarePage,
  useToastStyles,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import {
  formatResendCountdown, fullPhoneNumber, phoneFormatterProvider, phoneFormProvider, phoneSendState, SMS_CODE_LENGTH,
  smsSentProvider, type SmsCodeInputProps,
} from '../../../sign-in';
import { deleteAccountPhoneProvider } from '../../state/delete-account';
import { selfControllerProvider } from '../../state/self-controller';
import styles from '../details/details.module.css';

/** The member's phone number, or the login-required error without one. */
const deletionPhoneProvider = valueProvider<AsyncValue<string>>((ref) => {
  const self = ref.watch(selfControllerProvider);
  // Loading is reported only while there is no record at all. A reload that still holds the old
  // value keeps the phone number, so DeletePhonePage stays mounted; a remount would reset the
  // guard in useSendCodeOnce and could send another code.
  if (self.isLoading && !self.hasValue) return AsyncValue.loading<string>();
  const phone = self.value?.phoneNumber;
  // An empty phone number counts as none. A record that failed to load without a value also ends
  // here, as the login-required error.
  return phone ? AsyncValue.data(phone) : AsyncValue.error<string>(new AppException(AppExceptionType.loginRequired));
}, { name: 'deletionPhoneProvider' });

export interface DeleteAccountScreenProps {
  /** Asks the navigation shell to reset its tab stacks. */
  readonly resetTabs: () => void;
  /** Sign-in's six-digit code entry. */
  readonly CodeInput: ComponentType<SmsCodeInputProps>;
  /** Sign-in's line under the entry: why the code cannot be sent, or what the identity provider said. */
  readonly CodeError: ComponentType<{ id?: string; code: StringAuthField }>;
}

/**
 * Settles the phone number first, so everything below DeletePhonePage can take it as a plain,
 * non-empty string.
 */
export function DeleteAccountScreen(props: DeleteAccountScreenProps) {
  const phone = useWatch(deletionPhoneProvider);
  return (
    <AppScaffold body={(
      <AsyncValueView value={phone} loadingBuilder={() => <FullScreenLoader />}
        errorBuilder={(error) => <div className={styles.content}><AsyncErrorText error={error} /></div>}
        dataBuilder={(number) => <DeletePhonePage phone={number} {...props} />} />
    )} />
  );
}

function DeletePhonePage({ phone, resetTabs, CodeInput, CodeError }: DeleteAccountScreenProps & { phone: string }) {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const navigator = useRouteNavigator();
  // The provider is keyed by the phone number. CodePage and ResendControl watch it with the same
  // key, so all three share one deletion state; a different string would give them a separate one.
  const state = useWatch(deleteAccountPhoneProvider(phone));
  const smsSent = useWatch(smsSentProvider);
  const focusNode = useRef<HTMLInputElement>(null);
  useListen(deleteAccountPhoneProvider(phone), (previous, next) => {
    // Typing a digit changes the state too, but not uiState. Without this check an error still
    // held in the state would be shown again on each keystroke.
    if (previous?.uiState === next.uiState) return;
    if (next.error != null) showErrorToast(next.error);
    if (next.uiState === UiStateForm.success) {
      showTextToast(texts.accountDeleteSuccessMessage, toastStyles.successToastStyle);
      resetTabs();
      // Comes last, after the toast and the tab reset, because it leaves this screen. It asks for
      // a replacement so that the deletion page is not kept as the place to go back to.
      goHome(navigator, { replace: true });
    } else if (next.uiState === UiStateForm.initial && (next.code.invalid !== AuthFieldInvalid.none || next.code.exception != null)) {
      // Reached when the form returns to initial with a rejected code, for example after a failed
      // submission, so the member can retype without tapping the field.
      focusNode.current?.focus();
    }
  });
  // Has to stand above the early return below, since React needs the same hooks in the same order
  // on each render. It also means that the code request does not wait for the stored record's
  // progress bar to go.
  useSendCodeOnce(phone);
  // Only a record that has never been read shows the bar. A later reload that keeps its value
  // leaves the code entry, and what was typed in it, on screen.
  if (smsSent.isLoading && !smsSent.hasValue) return <div className={styles.progressPage}><LinearProgressBar label={texts.loadingData} /></div>;
  return (
    <LoadingOverlay loading={state.uiState === UiStateForm.loading}>
      <CodePage phone={phone} CodeInput={CodeInput} CodeError={CodeError} focusNode={focusNode} />
    </LoadingOverlay>
  );
}

/** The first time the phone form's reading of its stored state is done, it gets this number and is submitted, once. */
function useSendCodeOnce(phone: string): void {
  const phoneForm = useWatch(phoneFormProvider);
  const notifier = useRead(phoneFormProvider.notifier);
  // A ref and not state, because it must survive re-renders without causing one. It is set before
  // the request starts, so when ready drops during sending and comes back, the effect runs again
  // but returns early.
  const sent = useRef(false);
  const ready = phoneSendState(phoneForm) === UiState.initial;
  useEffect(() => {
    if (!ready || sent.current) return;
    sent.current = true;
    // The number has to be in the form before requestCode, which takes no argument and works from
    // what the form holds.
    notifier.updatePhone(phone);
    void notifier.requestCode();
  }, [ready, notifier, phone]);
}

interface CodePageProps extends Pick<DeleteAccountScreenProps, 'CodeInput' | 'CodeError'> {
  readonly phone: string;
  /**
   * Owned by DeletePhonePage, whose listener focuses the entry after a failure; this page only
   * hands it down to CodeInput.
   */
  readonly focusNode: RefObject<HTMLInputElement | null>;
}

/**
 * Draws the code entry and reports to the deletion notifier. The entry is keyed by
 * codeRequestAvailableAt, so React mounts a fresh one whenever that time changes.
 */
function CodePage({ phone, CodeInput, CodeError, focusNode }: CodePageProps) {
  const texts = useAppLocalizations();
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage();
  const phoneForm = useWatch(phoneFormProvider);
  const state = useWatch(deleteAccountPhoneProvider(phone));
  const notifier = useRead(deleteAccountPhoneProvider(phone).notifier);
  // Falls back to empty text until the formatter has a value, so the instruction may appear
  // briefly without the number.
  const formatted = useWatch(phoneFormatterProvider(fullPhoneNumber(phoneForm))).value ?? '';
  return (
    <div ref={scrollRef} className={styles.codePage}>
      <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
        restingTopBar={<AppTopBar />} scrolledTopBar={<AppTopBar title={texts.deleteAccount} />} />
      <div className={styles.codeBody}>
        <AppText as="h1" ref={titleKey} className={styles.codeTitle} variant="text29" color="black">{texts.deleteAccount}</AppText>
        <AppText as="p" className={styles.instruction} variant="text16" color="black55">
          {texts.enterSmsCodeToDeleteAccount(formatted)}
        </AppText>
        {/* Enter with fewer digits checks the code too, so the line says what is missing (six digits submit on their own). */}
        <div className={styles.codeField} onKeyDown={(event) => {
          // Key presses bubble up from the entry to this wrapper. Non-digits are dropped before
          // counting: "123 45" counts as 5 and is submitted to bring up the message, while "123
          // 456" counts as 6 and is skipped, because onCompleted submits it already and Enter
          // would do so twice.
          if (event.key === 'Enter' && state.code.value.replace(/\D/g, '').length !== SMS_CODE_LENGTH) void notifier.submitAccountDeletion();
        }}>
          <CodeInput key={phoneForm.codeRequestAvailableAt.epochMilliseconds} length={SMS_CODE_LENGTH} code={state.code.value} focusNode={focusNode}
            label={texts.deleteAccount} describedBy="delete-code-error"
            onChanged={(text) => notifier.updateDeleteAccountCode(text)}
            onCompleted={() => void notifier.submitAccountDeletion()} />
        </div>
        <CodeError id="delete-code-error" code={state.code} />
        <div className={styles.flexible} />
        <ResendControl phone={phone} />
      </div>
    </div>
  );
}

/**
 * Combines two states: the phone form says whether a code is being sent, the deletion state how
 * long the member still has to wait.
 */
function ResendControl({ phone }: { phone: string }) {
  const texts = useAppLocalizations();
  const phoneForm = useWatch(phoneFormProvider);
  const phoneNotifier = useRead(phoneFormProvider.notifier);
  const state = useWatch(deleteAccountPhoneProvider(phone));
  if (phoneSendState(phoneForm) === UiState.loading) return null;
  const wait = state.timeToRequestNewCode;
  // No wait at all, or less than a whole second, offers the button: 0.9 seconds truncates to 0 and
  // shows it, 1.4 truncates to 1 and keeps the countdown. The null case must be tested first, as
  // total is called on the duration.
  const canRequest = wait === null || Math.trunc(wait.total('seconds')) < 1;
  return (
    <div className={styles.resend}>
      {canRequest ? (
        <AppPrimaryButton label="Resend SMS code" text={texts.buttonResendSmsCode} loading={phoneForm.uiState === UiStateForm.loading}
          onPressed={() => {
            // Takes the focus off the current element before the request, which on touch devices
            // also puts the on-screen keyboard away.
            (document.activeElement as HTMLElement | null)?.blur();
            // The number is not set again here, because useSendCodeOnce has already put it into
            // the form.
            void phoneNotifier.requestCode();
          }} />
      ) : (
        <AppText as="p" variant="text16" color="black55">
          {texts.smsCodeResendTimerLabel(formatResendCountdown(wait))}
        </AppText>
      )}
    </div>
  );
}
