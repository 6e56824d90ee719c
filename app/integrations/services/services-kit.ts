// What the services' chunk uses of the first route, handed to it when it loads.
// The chunk imports none of these modules itself (types only): a module that
// both the first route and the chunk import would be split out of the first
// route's chunks into a shared one, and each such split costs the first route
// bytes it cannot spare.
import { RefreshEvent } from '../../../common';
import { appSettings } from '../../config';
import { AppLogger, currentEnvironmentProvider, deviceId, listenToRefreshEvents, now, preferences, setTimer, valueProvider } from '../../core';
import { authLinkProvider } from '../../sign-in';
import { analyticsGatewayProvider } from '../analytics/analytics-gateway';
import { anonymousIdControllerProvider } from '../analytics/anonymous-id-controller';

export const servicesKit = {
  /** The page's address when the app started, read as the page loads, before the router changes it. */
  startLink: typeof location === 'undefined' ? '' : location.href,
  logoutEvent: RefreshEvent.logout, appSettings, AppLogger, currentEnvironmentProvider, deviceId, listenToRefreshEvents, now,
  preferences, setTimer, valueProvider, authLinkProvider, analyticsGatewayProvider, anonymousIdControllerProvider,
};

export type ServicesKit = typeof servicesKit;

/** The clock the analytics client and the trackers run on. */
export type ServicesClock = Pick<ServicesKit, 'now' | 'setTimer'>;
