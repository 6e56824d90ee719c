// The agreement update: the overlay over the tabs while a member who agreed
// to an older version has not opened the new one, and the page of
// "/member-agreement-update" where they read and accept it.
import { useEffect, useRef } from 'react';
import {
  afterNextFrame, goHome, MemberAgreementUpdateRoute, MemberAgreementUpdateState, SvgIconData, useListen, useRead,
  useRouteNavigator, useWatch,
} from '../../core';
import { AppPrimaryButton, AppText, blackAt, FullScreenLoader, Gap, hasModalHost, SvgIcon } from '../../design-system';
import { BookingFlowCloseButton } from '../../booking';
import { useAppLocalizations } from '../../l10n';
import { memberAgreementUpdateProvider } from '../onboarding/onboarding-state';
import { selfControllerProvider } from '../state/self-controller';
import { MemberAgreementScreen } from './member-agreement-screen';
import { showAgreementAcceptedSheet } from './result-sheet';
import styles from './agreement-update.module.css';

const pending = (state: MemberAgreementUpdateState | undefined) =>
  state === MemberAgreementUpdateState.updateNotification || state === MemberAgreementUpdateState.viewingNewVersion;

/** Over the tabs: a sheet that can be neither dismissed nor dragged, whose one button opens the new version. */
export function MemberAgreementUpdateOverlay() {
  const state = useWatch(memberAgreementUpdateProvider);
  const shown = pending(state.value);
  const dialog = useRef<HTMLDivElement>(null);
  // The tabs beneath are inert (the shell's part): focus moves into the sheet and stays there.
  useEffect(() => {
    if (shown && !dialog.current?.contains(document.activeElement)) dialog.current?.focus({ preventScroll: true });
  }, [shown]);
  if (!shown) return <div hidden />;
  return (
    <div ref={dialog} className={styles.overlay} role="dialog" aria-modal="true" aria-labelledby="agreement-update-title" tabIndex={-1}
      onKeyDown={(event) => {
        if (event.key === 'Escape') event.stopPropagation();
      }}>
      <MemberAgreementUpdateSheet />
    </div>
  );
}

export function MemberAgreementUpdateSheet() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  return (
    <div className={styles.sheet}>
      <SvgIcon icon={SvgIconData.document} size={48} color={blackAt(90)} />
      <Gap height={16} />
      <AppText as="h2" id="agreement-update-title" variant="text23" color="black">
        {texts.ourMemberAgreementHasBeenUpdated}
      </AppText>
      <Gap height={4} />
      <AppText as="p" variant="text16" color="black55">{texts.pleaseReviewAndAcceptTheLatestUpdates}</AppText>
      <Gap height={40} />
      <AppPrimaryButton className={styles.button} label="View Member Agreement" text={texts.viewMemberAgreement}
        onPressed={() => MemberAgreementUpdateRoute.instance.go(navigator)} />
    </div>
  );
}

/** The page of "/member-agreement-update". */
export function MemberAgreementUpdateScreen() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const self = useWatch(selfControllerProvider);
  const update = useRead(memberAgreementUpdateProvider.notifier);
  const state = useWatch(memberAgreementUpdateProvider);

  // The member opened the new version here: from now on the router keeps them on this page.
  const shown = state.value;
  useEffect(() => {
    if (shown !== MemberAgreementUpdateState.updateNotification) return;
    return afterNextFrame(() => update.viewNewVersion());
  }, [shown, update]);

  useListen(memberAgreementUpdateProvider, (previous, next) => {
    if (!pending(previous?.value) || next.value !== MemberAgreementUpdateState.agreed) return;
    goHome(navigator);
    afterNextFrame(() => {
      if (hasModalHost()) void showAgreementAcceptedSheet(texts);
    });
  });

  if (!self.value) return <div className={styles.blank}><FullScreenLoader /></div>;
  return <MemberAgreementScreen closeButton={<BookingFlowCloseButton isBooking returnsHome />} />;
}
