// The view around the three tab branches: whether a tab bar shows at all (only
// at a tab's root), its form by screen width, switching branches, a second tap
// as a scroll-to-top request, and the resets after global changes.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  useMounted, AppLogger, currentStackTrace, EditResult, HomeScrollRequest, MemberAgreementUpdateState, NavigationType, RootBranch, setTimer,
  useContainer, useListen, useRead, useWatch,
} from '../../core';
import { NavigationTypeProvider, showTextToast, useToastStyles } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { usePrefersReducedMotion, useWindowWidth } from '../pages/media';
import { PAGE_TRANSITION_MS } from '../pages/page-types';
import { renewTabRootPageKey } from '../pages/tab-root-keys';
import { useAppNavigation } from '../router/navigation-context';
import { useAppRouterState } from '../router/router-view';
import { destinationItems } from './destinations';
import { bookedAppointmentOutcomeProvider } from '../plugs/booking';
import { sourceAttributionOfferProvider } from '../plugs/content';
import { invalidateEditState } from '../plugs/appointments';
import { memberAgreementInputProvider, MemberAgreementUpdateView } from '../plugs/profile';
import { selfFirstNameProvider } from '../plugs/session';
import { BottomBar, Rail, type AdaptiveShellLayout } from './layouts';
import { bookingOutcomeCleared } from './booking-outcome';
import { branchAt, navigationTypeOf, tabIndexOf, tabRootLocations } from './navigation-type';
import { editAppointmentResultProvider, navigationResetProvider, screenScrollRequestProvider } from '../kit/shell-providers';
import './navigation-shell.css';

const log = AppLogger.channel('');

/**
 * Whether the bar has just come back: for one page exit after it shows again (the page
 * leaving still lies where the member tapped), none at the first show or with less motion.
 */
function useBarArrival(shown: boolean): boolean {
  const reducedMotion = usePrefersReducedMotion();
  const [arriving, setArriving] = useState(false);
  const wasShown = useRef(shown);
  useLayoutEffect(() => {
    const cameBack = shown && !wasShown.current;
    wasShown.current = shown;
    if (!cameBack || reducedMotion) return;
    setArriving(true);
    const cancel = setTimer(() => setArriving(false), PAGE_TRANSITION_MS);
    return () => {
      cancel();
      setArriving(false);
    };
  }, [shown, reducedMotion]);
  return arriving;
}

export function NavigationShell({ children }: { children: ReactNode }) {
  const path = useAppRouterState((state) => state.resolvedLocation?.pathname ?? '');
  const navigation = useAppNavigation();
  const width = useWindowWidth();
  const type = navigationTypeOf(width);
  const visitedBranches = useRef(new Set<RootBranch>());
  const mounted = useMounted();
  const reset = useRead(navigationResetProvider.notifier);
  const scroll = useRead(screenScrollRequestProvider.notifier);
  const container = useContainer();
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();

  useListen(navigationResetProvider, () => {
    // After the current frame, and only while the shell is still shown.
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      visitedBranches.current.clear();
      reset.clearReset();
    });
  });
  useListen(editAppointmentResultProvider, (_, next) => {
    if (next !== EditResult.deleted && next !== EditResult.updated) return;
    showTextToast(next === EditResult.deleted ? texts.appointmentCanceled : texts.appointmentUpdated, toastStyles.successToastStyle);
    // The edited appointment's form and fee are stale now: they load again when next used.
    invalidateEditState(container);
  });
  useListen(bookedAppointmentOutcomeProvider, (previous, next) => {
    // A completed booking's outcome was cleared: the moment to ask how the member heard of us.
    if (!bookingOutcomeCleared(previous, next)) return;
    void container.read(sourceAttributionOfferProvider)(container, () => mounted.current);
  });

  const selectTab = useCallback((index: number, initialLocation: boolean) => {
    const branch = branchAt(index);
    if (!branch) return;
    const fresh = initialLocation || !visitedBranches.current.has(branch);
    visitedBranches.current.add(branch);
    if (fresh) {
      renewTabRootPageKey(branch);
      navigation.switchBranch(branch, tabRootLocations()[index] as string);
    } else {
      navigation.switchBranch(branch, navigation.branchLocation(branch));
    }
  }, [navigation]);

  const tabIndex = tabIndexOf(path);
  const onCurrentTabTapped = useCallback(() => {
    if (type !== NavigationType.bottomNavigationBar) return;
    if (tabIndex === 0) scroll.requestHomeScroll(HomeScrollRequest.scrollToTop);
    else if (tabIndex === 1) scroll.requestMyBookingsScroll();
    else if (tabIndex === 2) scroll.requestProfileScroll();
    else log.logError(`Unknown navigation index ${tabIndex}`, currentStackTrace());
  }, [scroll, tabIndex, type]);

  const firstName = useWatch(selfFirstNameProvider);
  const agreement = useWatch(memberAgreementInputProvider);

  const showsBar = tabIndex !== undefined;
  const layout: AdaptiveShellLayout = {
    selectedIndex: tabIndex ?? -1,
    destinations: destinationItems(texts, firstName),
    hrefs: RootBranch.values.map((branch) => navigation.branchLocation(branch)),
    onDestinationSelected: (index) => selectTab(index, false),
    onCurrentDestinationTapped: onCurrentTabTapped,
  };
  const showsAgreementUpdate = showsBar && agreement === MemberAgreementUpdateState.updateNotification;
  const bottom = type === NavigationType.bottomNavigationBar;
  const barArriving = useBarArrival(showsBar && bottom);
  // One tree whatever the form: the body keeps its place, so the branches
  // below it stay mounted when the bar comes, goes or changes form.
  return (
    <NavigationTypeProvider value={type}>
      <div
        className={bottom ? 'nav-shell nav-shell--bottom' : 'nav-shell nav-shell--rail'}
        data-navigation-type={showsBar ? type.name : undefined}
      >
        {/* Under the agreement update nothing of the tabs takes a tap, a Tab or an Enter: the update is passed by opening it. */}
        <div className="nav-shell__frame" inert={showsAgreementUpdate}>
          {showsBar && !bottom && <Rail layout={layout} extended={type === NavigationType.navigationRailExtended} />}
          <div className="nav-shell__body">{children}</div>
          {showsBar && bottom && <BottomBar layout={layout} width={width} arriving={barArriving} />}
        </div>
        {showsAgreementUpdate && <MemberAgreementUpdateView />}
      </div>
    </NavigationTypeProvider>
  );
}
