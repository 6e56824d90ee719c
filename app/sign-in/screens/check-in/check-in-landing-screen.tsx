// The check-in landing, the page of "/check-in-reel": the check-in slides,
// then a scan button and "Sign in to table". With a table's code from a link
// the buttons send that code; without one they open the scanner.
import { UiStateForm } from '../../../../common';
import { CheckInRoute, goHome, RoundButtonSize, SvgIconData, useAfterFirstFrame, useListen, useRead, useRouteNavigator, useWatch } from '../../../core';
import {
  AppGhostButton, AppText, LoadingOverlay, RoundIconButton, showErrorToast, showTextToast, SlidesCarousel,
  useToastStyles,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { displayError } from '../../model/check-in';
import { checkInFormProvider } from '../../state/check-in-form';
import styles from './landing.module.css';
import { checkInSlidesProvider } from '../../state/reels.chunk';

/** The route's screen: the landing for the link's code, when there is one. */
export function CheckInReelView({ userCode = null }: { userCode?: string | null }) {
  return <CheckInLandingScreen userCode={userCode} />;
}

export function CheckInLandingScreen({ userCode }: { userCode: string | null }) {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const navigator = useRouteNavigator();
  const slides = useWatch(checkInSlidesProvider);
  const form = useRead(checkInFormProvider.notifier);

  // The linked code waits in the form; nothing is sent until a button is pressed.
  useAfterFirstFrame(() => {
    if (userCode !== null) form.updateUserCode(false, userCode, false);
  });

  useListen(checkInFormProvider, (previous, next) => {
    if (previous?.uiState === next.uiState) return;
    if (next.uiState === UiStateForm.success) {
      showTextToast(texts.successLoggedIn, toastStyles.successToastStyle);
      goHome(navigator);
    }
    if (next.userCode.exception !== null && next.uiState === UiStateForm.initial) {
      showErrorToast(next.userCode.exception);
      new CheckInRoute(false).go(navigator);
    } else if (next.uiState !== UiStateForm.success) {
      const error = displayError(next);
      if (error != null) showErrorToast(error);
    }
  });

  const signIn = () => {
    if (userCode === null) new CheckInRoute(false).go(navigator);
    else void form.submit(false);
  };

  return (
    <LoadingOverlay loading={slides.length === 0}>
      <SlidesCarousel slides={slides} label={texts.checkHyphenIn} closeLabel={texts.close} replayLabel={texts.retry}
        endButton={(
          <div className={styles.end}>
            {/* The linked code is shown before it is sent. */}
            {userCode !== null && (
              <AppText as="p" className={styles.linkedCode} variant="text20" color="white">
                {texts.signInToTable} <strong>{userCode}</strong>
              </AppText>
            )}
            <RoundIconButton icon={SvgIconData.scan} size={RoundButtonSize.medium} onPressed={signIn} accessibleLabel={texts.signInToTable} />
            <SignInToTableButton onPressed={signIn} />
          </div>
        )} />
    </LoadingOverlay>
  );
}

export function SignInToTableButton({ onPressed }: { onPressed: () => void }) {
  const texts = useAppLocalizations();
  return <AppGhostButton label="Sign in to table" text={texts.signInToTable} onPressed={onPressed} />;
}
