// The bookings tab: "Upcoming" and "Previous" under a header that collapses
// from 199 to 64 as the shown list scrolls, the compact title fading in once
// it is below 159. All data comes from the bookings controller.
import { useMemo, useState } from 'react';
import { UiState } from '../../../common';
import { useListen, useWatch } from '../../core';
import {
  AppScaffold, AppTabBar, AppTabButton, AppText, AppTopBar, FullScreenLoader, LoadingOverlay, showErrorToast,
  useTabController, useTabState,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { useBookingsScreenShown } from '../state/bookings-screen-presence';
import { myBookingsControllerProvider } from '../state/my-bookings-controller';
import { previousTabAppointments } from '../state/my-bookings-lists';
import { AppointmentsTabList } from './appointments-tab-list';
import styles from './my-bookings.module.css';

export const headerExpanded = 199;
export const headerCollapsed = 64;
/** Below this height the header counts as collapsed and the compact title shows. */
export const headerCollapsedBelow = headerExpanded - 40;

export const headerHeightAt = (offset: number): number => Math.max(headerCollapsed, headerExpanded - Math.max(0, offset));

function MyBookingsScreen() {
  const texts = useAppLocalizations();
  const data = useWatch(myBookingsControllerProvider);
  useListen(myBookingsControllerProvider, (_previous, next) => {
    if (next.error != null) showErrorToast(next.error);
  });
  const controller = useTabController(2);
  const { index } = useTabState(controller);
  // Each tab's own scroll offset: the header follows the one shown.
  const [offsets, setOffsets] = useState<readonly [number, number]>([0, 0]);
  const previous = useMemo(() => previousTabAppointments(data.allAppointments), [data]);
  const height = headerHeightAt(offsets[index === 1 ? 1 : 0]);
  const onScroll = (tab: 0 | 1) => (value: number) => setOffsets((current) => (tab === 0 ? [value, current[1]] : [current[0], value]));
  return (
    <div className={styles.screen}>
      <header className={styles.header} style={{ height: `${height}px` }}>
        <div className={styles.compactTitle} style={{ opacity: height < headerCollapsedBelow ? 1 : 0 }} aria-hidden={height >= headerCollapsedBelow}>
          <AppTopBar title={texts.appointments} automaticallyImplyLeading={false} />
        </div>
        <AppText as="h1" className={styles.largeTitle} variant="text29" style={{ opacity: height < headerCollapsedBelow ? 0 : 1 }}>
          {texts.appointments}
        </AppText>
      </header>
      <div className={styles.tabBar}>
        <AppTabBar controller={controller} label={texts.appointments} tabs={[
          <AppTabButton key="upcoming" controller={controller} index={0} label={texts.upcoming} semanticsLabel="Upcoming tab" />,
          <AppTabButton key="previous" controller={controller} index={1} label={texts.previous} semanticsLabel="Previous tab" />,
        ]} />
      </div>
      <AppointmentsTabList selected={index === 0} appointments={data.activeAppointments} emptyState="upcoming" keyName="upcoming" onScroll={onScroll(0)} />
      <AppointmentsTabList selected={index === 1} appointments={previous} emptyState="previous" keyName="previous" onScroll={onScroll(1)} />
    </div>
  );
}

/** The route's page: the screen under the loading overlay, shown after 350 ms of loading. */
export function MyBookingsPage() {
  useBookingsScreenShown();
  const data = useWatch(myBookingsControllerProvider);
  const loading = data.initState === UiState.loading || data.operationState === UiState.loading;
  return (
    <AppScaffold useSafeArea={false} body={(
      <LoadingOverlay loading={loading} delayed overlay indicator={<FullScreenLoader />}>
        <div className={styles.safeArea}><MyBookingsScreen /></div>
      </LoadingOverlay>
    )} />
  );
}
