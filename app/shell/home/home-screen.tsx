// The root screen of the home tab: the next appointment's card, or the booking
// button under the intro video (no earlier massage) or a welcome back; then
// the map entry and the massages. It also carries out the home tab's scroll
// requests once it is shown and its list can scroll.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { UiState } from '../../../common';
import {
  HomeScrollRequest, HomeScreenLayout, NavigationType, useContainer, useListen, useRead, useWatch,
} from '../../core';
import { showErrorToast } from '../../design-system';
import { useAppRouterState } from '../router/router-view';
import { useWindowWidth } from '../pages/media';
import { navigationTypeOf } from '../navigation-shell/navigation-type';
import { screenScrollRequestProvider } from '../kit/shell-providers';
import { BookMassageButton } from './book-massage-button';
import { WelcomeBackGreeting } from './greetings';
import { DeveloperCheckInSlot, whatToExpectReelProvider } from '../plugs/integrations';
import {
  homeBookingsProvider, homeUpcomingAppointmentProvider, UpcomingAppointmentCard, upcomingCardPlaceholder, useHomeBookingErrors,
} from '../plugs/appointments';
import { homeSelfProvider } from '../plugs/profile';
import { IntroVideoHero, MassagesSection, WhatToExpectReelButton } from '../plugs/content';
import { MapEntryCard } from './map-entry-card';
import { animateScrollTo, ease, easeInOut, type ScrollAnimation } from './scroll-animation';

const SCROLL_MS = 250;
/** How long after the member's last scroll the list still counts as being scrolled. */
const SCROLLING_QUIET_MS = 150;

/** Where a scroll to the massages lands: 64 above the section and below the top inset, within the list. */
export function massagesScrollTarget(sectionOffset: number, topInset: number, maxScroll: number): number {
  return Math.min(Math.max(0, sectionOffset - 64 - topInset), Math.max(0, maxScroll));
}

export function homeLayoutOf(loading: boolean, hasUpcoming: boolean): HomeScreenLayout {
  if (loading) return HomeScreenLayout.loading;
  return hasUpcoming ? HomeScreenLayout.upcomingAppointment : HomeScreenLayout.videoButton;
}

export function HomeScreen() {
  const bookings = useWatch(homeBookingsProvider);
  const loading = bookings.initState === UiState.loading;
  const upcomingValue = useWatch(homeUpcomingAppointmentProvider);
  const upcoming = loading ? null : upcomingValue;
  const self = useWatch(homeSelfProvider);
  const reelOn = useWatch(whatToExpectReelProvider);
  const hasEarlierMassages = bookings.previousAppointments.length > 0;
  const path = useAppRouterState((state) => state.resolvedLocation?.pathname ?? '');
  const homeCovered = path !== '/';
  const bottomBar = navigationTypeOf(useWindowWidth()) === NavigationType.bottomNavigationBar;
  const scrollRequests = useRead(screenScrollRequestProvider.notifier);
  const container = useContainer();

  const list = useRef<HTMLDivElement>(null);
  const anchor = useRef<HTMLDivElement>(null);
  const section = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  const scrollReady = useRef(false);
  const loadingAtLastBuild = useRef(loading);
  const animation = useRef<ScrollAnimation | undefined>(undefined);
  const lastMemberScroll = useRef(0);
  const pathNow = useRef(path);

  const performHomeScroll = (request: HomeScrollRequest) => {
    const element = list.current;
    // While another tab or a page covers home, the request waits for the step after home is shown again.
    if (!mounted.current || !scrollReady.current || pathNow.current !== '/' || !element) return;
    animation.current?.cancel();
    if (request === HomeScrollRequest.jumpToTop) element.scrollTop = 0;
    else if (request === HomeScrollRequest.scrollToTop) animation.current = animateScrollTo(element, 0, SCROLL_MS, easeInOut);
    else if (!section.current) anchor.current?.scrollIntoView({ block: 'start' });
    else {
      // Read when the scroll starts, never after each build: that would force a layout at every render.
      const topInset = element.getBoundingClientRect().top;
      const target = massagesScrollTarget(section.current.offsetTop, topInset, element.scrollHeight - element.clientHeight);
      animation.current = animateScrollTo(element, target, SCROLL_MS, ease);
    }
    scrollRequests.clearHomeScroll();
  };

  const runPendingHomeScroll = () => {
    if (!mounted.current || pathNow.current !== '/') return;
    scrollReady.current = true;
    try {
      const element = list.current;
      if (!element) throw new Error('The home list is not laid out');
      const memberScrolling = performance.now() - lastMemberScroll.current < SCROLLING_QUIET_MS;
      if (memberScrolling || animation.current?.running()) return;
      const request = container.read(screenScrollRequestProvider).home;
      if (request) performHomeScroll(request);
    } catch {
      scrollReady.current = false;
    }
  };

  useHomeBookingErrors((error) => {
    // Every load error shows; the sections stay.
    if (mounted.current) showErrorToast(error);
  });
  useListen(screenScrollRequestProvider, (previous, next) => {
    if (next.home && next.home !== previous?.home && !loadingAtLastBuild.current) performHomeScroll(next.home);
  });

  useLayoutEffect(() => {
    pathNow.current = path;
    loadingAtLastBuild.current = loading;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      animation.current?.cancel();
    };
  }, []);
  // After every build, and so after every change of location.
  useEffect(() => {
    const frame = requestAnimationFrame(runPendingHomeScroll);
    return () => cancelAnimationFrame(frame);
  });

  const layout = homeLayoutOf(loading, upcoming !== null);
  return (
    <div
      ref={list}
      className="home-screen"
      onScroll={() => {
        if (!animation.current?.running()) lastMemberScroll.current = performance.now();
      }}
    >
      {layout === HomeScreenLayout.videoButton && (
        <div className="home-max-width home-top">
          <div className="home-gap-24" />
          {!hasEarlierMassages && <IntroVideoHero homeCovered={homeCovered} />}
          {hasEarlierMassages && self && <WelcomeBackGreeting self={self} />}
          <div className="home-gap-24" />
          <BookMassageButton hasPreviousAppointments={hasEarlierMassages} />
          <DeveloperCheckInSlot />
          <div className="home-gap-32" />
        </div>
      )}
      {/* While the member's bookings are read, the space of the next appointment's card, which
          most signed-in members have: the map entry and the massages below it stay where they are. */}
      {layout === HomeScreenLayout.loading && <div className="home-upcoming">{upcomingCardPlaceholder}</div>}
      {layout === HomeScreenLayout.upcomingAppointment && upcoming && (
        <div className="home-upcoming"><UpcomingAppointmentCard appointment={upcoming} /></div>
      )}
      {reelOn && upcoming && <div className="home-max-width home-reel"><WhatToExpectReelButton /></div>}
      <MapEntryCard />
      <div ref={anchor} data-home-anchor="0" />
      <div ref={section}><MassagesSection /></div>
      <div className="home-gap-40" />
      <div className="home-bottom-spacer" data-bottom-bar={bottomBar} />
    </div>
  );
}
