// The frame of every checkout page: "Appointment overview" with its close
// button, a small map of the studio, the page's own content, a loading cover
// until the massage and the time slot are known, and the system Back off.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { LumivarLocation, MassageDetails } from '../../../../common';
import { NavigationButtonType, SvgIconData, type TimeSlot } from '../../../core';
import {
  AppScaffold, AppText, AppTopBar, BackNavigationGuard, CloseNavigationButton, Gap, LoadingOverlay, ScrollAwareHeader,
  useScrollAwarePage,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import {
  DEFAULT_MAP_CENTRE, locationPoint, OVERVIEW_INITIAL_ZOOM, OVERVIEW_MAP_HEIGHT, OVERVIEW_MAP_RADIUS, overviewCamera,
  type OverviewCamera, type OverviewMapProps,
} from './overview-map';
import styles from './appointment-overview.module.css';

export interface AppointmentOverviewLayoutProps {
  readonly child: ReactNode;
  /** The close button's action; none disables it. */
  readonly onClose: (() => void) | null;
  /** The checkout is still preparing (its state is not initial). */
  readonly isBusy: boolean;
  readonly location: LumivarLocation | null;
  readonly massageDetails: MassageDetails | null;
  readonly timeSlot: TimeSlot | null;
  /** The map view (the map screen's `MapView` in its single-location form); a plain card without it. */
  readonly renderMap?: (props: OverviewMapProps) => ReactNode;
}

/** Whether the loading cover is up: busy, or the massage or the slot still unknown. */
export function isOverviewLoading(props: Pick<AppointmentOverviewLayoutProps, 'isBusy' | 'massageDetails' | 'timeSlot'>): boolean {
  return props.isBusy || props.massageDetails === null || props.timeSlot === null;
}

export function AppointmentOverviewLayout(props: AppointmentOverviewLayoutProps) {
  const { child, onClose, location, renderMap } = props;
  const texts = useAppLocalizations();
  const { scrollRef, titleKey, headerKey, scrolledUnder } = useScrollAwarePage();
  const point = locationPoint(location);
  const [ready, setReady] = useState(false);
  const [camera, setCamera] = useState<OverviewCamera | null>(null);
  const shownPoint = useRef<string | null>(null);

  // Recentred once the map is ready, and again for another studio (never for the same one).
  useEffect(() => {
    if (!ready || !point) return;
    const key = `${point.latitude},${point.longitude}:${location?.id ?? ''}`;
    if (shownPoint.current === key) return;
    const frame = requestAnimationFrame(() => {
      shownPoint.current = key;
      setCamera(overviewCamera(point));
    });
    return () => cancelAnimationFrame(frame);
  }, [ready, point, location?.id]);

  const close = (
    <CloseNavigationButton icon={SvgIconData.close} type={NavigationButtonType.regular} {...(onClose ? { onClose } : { disabled: true })} />
  );
  return (
    <BackNavigationGuard canPop={false}>
      <LoadingOverlay loading={isOverviewLoading(props)} delayed>
        <AppScaffold body={(
          <div ref={scrollRef} className={styles.scroll} data-appointment-overview>
            <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
              scrolledTopBar={<AppTopBar title={texts.appointmentOverview} leading={close} />}
              restingTopBar={<AppTopBar leading={close} />} />
            <Gap height={16} />
            <div ref={titleKey} className={styles.side}>
              <AppText as="h1" variant="text29" color="black">{texts.appointmentOverview}</AppText>
            </div>
            <Gap height={32} />
            <div className={styles.side}>
              <div className={styles.mapCard} style={{ height: `${OVERVIEW_MAP_HEIGHT}px`, borderRadius: `${OVERVIEW_MAP_RADIUS}px` }} data-overview-map>
                {renderMap?.({
                  initialCentre: DEFAULT_MAP_CENTRE, initialZoom: OVERVIEW_INITIAL_ZOOM, pin: point, camera, onMapReady: () => setReady(true),
                })}
              </div>
            </div>
            <Gap height={16} />
            {child}
          </div>
        )} />
      </LoadingOverlay>
    </BackNavigationGuard>
  );
}
