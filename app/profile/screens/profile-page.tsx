// The profile tab's page for a signed-in member: the header with the name and
// member-since date, the statistics, the menu, the sign-out button and the
// app's version. The signed-out landing is the shell's (the tab's root).
import { useEffect } from 'react';
import {
  useMounted, ActionSheetButtonType, BottomSheetType, SvgIconData, useContainer, useListen, useRead, useWatch,
} from '../../core';
import {
  ActionSheetButton, AppGhostButton, AppScaffold, AppText, AppTopBar, LoadingOverlay, ScrollAwareHeader, SvgIcon,
  blackAt, cssColor, showAppBottomSheet, useModalRoute, useScrollAwarePage,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { authProvider, signOut } from '../../session';
import { formatLongDate, selfDisplayName } from '../model/profile-texts';
import { selfCompleteProvider } from '../state/self-complete';
import { ProfileMenu } from './profile-menu';
import { useProfileSeams } from './profile-seams';
import { animateScrollToTop } from './scroll-to-top';
import { StatisticsStrip } from './statistics-strip';
import styles from './profile-page.module.css';

/**
 * Answers the sheet that `SignOutButton` opens: signing out closes it with true, cancelling closes
 * it without a value. Nothing is signed out in here.
 */
function SignOutQuestion() {
  const texts = useAppLocalizations();
  const modal = useModalRoute<boolean>();
  return (
    <div className={styles.sheet}>
      <AppText as="h2" className={styles.sheetTitle} variant="text23" color="black">{texts.areYouSureYouWantToSignOut}</AppText>
      <ActionSheetButton label="Sign out" text={texts.signOut} type={ActionSheetButtonType.secondary} onPressed={() => modal?.close(true)} />
      <ActionSheetButton label="Cancel" text={texts.cancel} type={ActionSheetButtonType.ghost} onPressed={() => modal?.close()} />
    </div>
  );
}

function SignOutButton() {
  const texts = useAppLocalizations();
  const mounted = useMounted();
  const container = useContainer();
  // Waits for the sheet's answer before doing anything; the sign-out itself runs from this button,
  // after the sheet has closed.
  const press = async () => {
    const answer = await showAppBottomSheet<boolean>(BottomSheetType.base, { content: <SignOutQuestion />, label: texts.areYouSureYouWantToSignOut });
    // Compared with `true` because a cancelled sheet answers undefined. The mounted check matters
    // because the page may have gone while the sheet was open, and then no sign-out is started.
    if (answer === true && mounted.current) await signOut(container);
  };
  return <AppGhostButton label="Sign out" text={texts.signOut} onPressed={() => void press()} />;
}

/**
 * A scroll request reaches the page in two ways: the listener catches one made while the page is
 * up, and the mount effect catches one that was already standing. Both end in `scrollToTop`, which
 * clears the request once the scroll is done.
 */
export function ProfilePage() {
  const texts = useAppLocalizations();
  const seams = useProfileSeams();
  const signedIn = useWatch(authProvider);
  const self = useWatch(selfCompleteProvider);
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage(-32);
  const clear = seams.clearScrollRequest;

  // Without a page element it returns early and leaves the request standing, since nothing was
  // scrolled.
  const scrollToTop = () => {
    const page = scrollRef.current;
    if (!page) return;
    // The element is captured before the animation, so the check afterwards concerns the same page
    // that was scrolled.
    void animateScrollToTop(page).then(() => {
      // A page removed during the scroll doesn't clear the request, so it is not marked as done by
      // a page that is no longer shown.
      if (page.isConnected) clear();
    });
  };
  // Reacts to the change to true: false to true scrolls, true to true doesn't, so a repeated
  // notification can't restart a scroll under way. That is why the request has to be cleared
  // before the next one can count.
  useListen(seams.scrollRequest, (previous, next) => {
    if (next && previous !== true) scrollToTop();
  });
  // The effect below runs once, so it uses the value this had in the first render.
  const pendingAtBuild = useRead(seams.scrollRequest);
  useEffect(() => {
    // Waits for the next frame, so the scroll starts after the mount's effects have run and not in
    // the middle of them.
    if (pendingAtBuild) requestAnimationFrame(scrollToTop);
    // Only the request found when the page is built; later ones come through the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turns a missing value into null, the one empty case the lines below handle.
  const record = self.value ?? null;
  // Blank during the first load, so the default name doesn't flash before the real one. A reload
  // that still has a value keeps showing the name, and a load that ended without one falls to
  // `selfDisplayName` with null and the default text.
  const name = self.isLoading && !self.hasValue ? '' : selfDisplayName(record, texts.dataSelfNameDefault);
  // The scrolled bar shows the page's own title during the first load, where the name would leave
  // it empty.
  const title = self.isLoading && !self.hasValue ? texts.profile : name;
  // No record gives an empty line, so the date is formatted just when there is one.
  const since = record ? texts.memberSince(formatLongDate(record.createdAt)) : '';

  // The overlay needs both: an auth state that is loading while it still holds a value. A first
  // load without a value doesn't cover the page.
  return (
    <LoadingOverlay loading={signedIn.isLoading && signedIn.hasValue}>
      <AppScaffold body={(
        <div ref={scrollRef} className={styles.page} data-profile-page>
          <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
            restingTopBar={<AppTopBar />} scrolledTopBar={<AppTopBar title={title} />} />
          <div className={styles.content}>
            <header className={styles.header} ref={titleKey}>
              <span className={styles.avatar} style={{ backgroundColor: cssColor(blackAt(8)) }}>
                <SvgIcon icon={SvgIconData.personCircle} size={48} />
              </span>
              <AppText as="h1" className={styles.name} variant="text29" color="black">{name}</AppText>
              <AppText as="p" className={styles.since} variant="text16" color="black55">{since}</AppText>
            </header>
            <StatisticsStrip />
            <ProfileMenu />
            <div className={styles.footer}>
              <SignOutButton />
              <AppText as="p" className={styles.version} variant="text13" color="black55">{texts.appVersion(seams.appVersion)}</AppText>
            </div>
          </div>
        </div>
      )} />
    </LoadingOverlay>
  );
}
