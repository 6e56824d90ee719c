// The table code entry screen: the member types the code the table shows
// after its "Enter code" button was tapped. A complete, well-formed code is
// sent at once; Continue and the keyboard's done send it too.
import { useRef } from 'react';
import { UiStateForm } from '../../../../common';
import { CheckInRoute, goHome, useListen, useRead, useRouteNavigator, useWatch } from '../../../core';
import {
  AppPrimaryButton, AppScaffold, AppText, AppTopBar, CaptionedTextField, CloseNavigationButton, ScrollAwareHeader,
  showErrorToast, showTextToast, useAppTheme, useScrollAwarePage, useToastStyles, withBlack24Color, withBlackColor,
  type FieldElement,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { fieldErrorText, fieldHasError, isFieldValid } from '../../model/auth-field';
import { revalidated } from '../../model/check-in';
import { checkInFormProvider } from '../../state/check-in-form';
import styles from './check-in.module.css';
import { TABLE_CODE_FORMATTERS, TABLE_CODE_HINT } from './table-code-format';

/**
 * Lays out the page around two parts that share one form provider: the field writes the code and
 * the button reads it. `internal` is not used for the layout; it is passed on to the route behind
 * the close button and to the form's update and submit calls, so the three must get the same
 * value.
 */
export function CheckInManualPage({ internal = false }: { internal?: boolean }) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  // The refs have to stay on the elements they are given to: the scrolling container, the header
  // and the wrapper of the large title. The resting bar carries no title because the heading below
  // it is still in view.
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage();
  // One close control serves both top bars. It goes to the check-in route by name, so it does not
  // depend on how the member reached this page.
  const close = (
    <CloseNavigationButton accessibleLabel={texts.close} onClose={() => new CheckInRoute(internal).go(navigator)} />
  );
  return (
    <AppScaffold body={(
      <div ref={scrollRef} className={styles.scrollPage}>
        <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
          restingTopBar={<AppTopBar automaticallyImplyLeading={false} trailing={close} />}
          scrolledTopBar={<AppTopBar automaticallyImplyLeading={false} title={texts.enterCode} trailing={close} />} />
        <div className={styles.manualBody}>
          <div ref={titleKey}>
            <AppText as="h1" className={styles.title} variant="text29" color="black">{texts.enterCode}</AppText>
          </div>
          <AppText as="p" className={styles.subtitle} variant="text16" weight="light" color="black64">
            {texts.tapEnterCodeOnTheTableToSeeTheCode}
          </AppText>
          <div className={styles.fill} />
          <TableCodeField internal={internal} />
          <div className={styles.fill} />
          <TableCodeContinueButton internal={internal} />
          <div className={styles.bottomInset} />
        </div>
      </div>
    )} />
  );
}

/** The code input, centred, as wide as the longer of the code and the hint, with 24 on each side while there is room. */
export function TableCodeField({ internal }: { internal: boolean }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const toastStyles = useToastStyles();
  const navigator = useRouteNavigator();
  const form = useWatch(checkInFormProvider);
  const notifier = useRead(checkInFormProvider.notifier);
  // Filled by the text field once it is mounted and null before that, hence the optional calls on
  // it.
  const focusNode = useRef<FieldElement | null>(null);

  useListen(checkInFormProvider, (previous, next) => {
    // Typing changes the form too, so only a change of status gets past this line; without it an
    // error toast could be repeated on each keystroke.
    if (previous?.uiState === next.uiState) return;
    // The order matters: an error on the form is shown as a toast and ends the handling. Only
    // without one does success lead home, and only after that does a faulty code in a status other
    // than initial bring the focus back to the field.
    if (next.error != null) showErrorToast(next.error);
    else if (next.uiState === UiStateForm.success) {
      showTextToast(texts.successLoggedIn, toastStyles.successToastStyle);
      goHome(navigator);
    } else if (next.uiState !== UiStateForm.initial && fieldHasError(next.userCode)) focusNode.current?.focus();
  });

  // The same text style as the hidden measuring spans below. If the two differed, the measured
  // width would no longer fit the typed code.
  const codeStyle = withBlackColor(theme.typography.text42);
  // Undefined when there is nothing to say; the `caption` prop is then left out altogether instead
  // of being passed as undefined.
  const caption = fieldErrorText(form.userCode, {
    short: texts.userCodeShortError,
    long: texts.userCodeLongError,
    empty: texts.userCodeEmptyError,
    invalid: texts.userCodeInvalidError,
  }, texts);
  return (
    <div className={styles.codeField}>
      <span aria-hidden className={styles.codeGap} />
      {/* The grid cell is as wide as the wider of the code and the hint. */}
      <AppText as="div" className={styles.codeSizer} variant="text42" color="black">
        <span aria-hidden className={styles.codeMeasure}>{form.userCode.value}</span>
        <span aria-hidden className={styles.codeMeasure}>{TABLE_CODE_HINT}</span>
        <div className={styles.codeInput}>
          <CaptionedTextField key={form.resetKey ?? 0} {...(caption === undefined ? {} : { caption })} field={{
            style: codeStyle,
            hintText: TABLE_CODE_HINT,
            hintStyle: withBlack24Color(theme.typography.text42),
            focusNode,
            inputFormatters: TABLE_CODE_FORMATTERS,
            keyboardType: 'text',
            textInputAction: 'done',
            accessibleLabel: texts.enterCode,
            // The last argument is true here, which lets a complete code go out while typing. The
            // landing page passes false, so that its linked code waits for a button.
            onChanged: (text) => notifier.updateUserCode(internal, text, true),
            // Blurs before submitting, so that if the submit finds the code faulty, the listener's
            // later focus call is not undone. Unlike Continue, the keyboard's done is not held
            // back for an incomplete code, so `submit` can be called with one.
            onEditingComplete: () => {
              focusNode.current?.blur();
              void notifier.submit(internal);
            },
          }} />
        </div>
      </AppText>
      <span aria-hidden className={styles.codeGap} />
    </div>
  );
}

/** Continue: enabled while the code is complete and well formed. */
export function TableCodeContinueButton({ internal }: { internal: boolean }) {
  const texts = useAppLocalizations();
  const form = useWatch(checkInFormProvider);
  const notifier = useRead(checkInFormProvider.notifier);
  // Judges a freshly validated result, not the field as stored, and does not write it back. The
  // button can therefore stay disabled for a half-typed code without making the field above show
  // an error caption.
  const valid = isFieldValid(revalidated(form).userCode);
  return (
    <div className={styles.continue}>
      <AppPrimaryButton label="Continue" text={texts.continueLabel} loading={form.uiState === UiStateForm.loading}
        {...(valid ? { onPressed: () => {
          // The field belongs to another component and its ref is out of reach here, so whichever
          // element has the focus is blurred before the code is sent.
          (document.activeElement as HTMLElement | null)?.blur();
          void notifier.submit(internal);
        } } : {})} />
    </div>
  );
}
