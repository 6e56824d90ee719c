// The hint on the map for a booking that began there: the massage is chosen
// after the time. Behind the flag it also says more studios are coming. The
// member can close it, and it stays closed while the dismissed flags last.
import { ButtonType } from '../../../common';
import { BookingStartPointType, FeatureFlag, SvgIconData, useListen, useRead, useWatch } from '../../core';
import { AppTappable, AppText, blackAt, showErrorToast, SvgIcon } from '../../design-system';
import { featureFlagProvider } from '../../integrations';
import { useAppLocalizations } from '../../l10n';
import { bookingStartPointProvider } from '../state/booking-start-point';
import { mapInfoDismissalProvider } from '../state/map-info-dismissal';
import styles from './map-flow-info-banner.module.css';

export function MapFlowInfoBanner() {
  const texts = useAppLocalizations();
  const startPoint = useWatch(bookingStartPointProvider).startPoint;
  const dismissed = useWatch(mapInfoDismissalProvider);
  const dismissal = useRead(mapInfoDismissalProvider.notifier);
  const moreLocations = useWatch(featureFlagProvider(FeatureFlag.mapInfoMoreLocations));
  useListen(mapInfoDismissalProvider, (previous, next) => {
    if (next.hasError && next !== previous) showErrorToast(next.error);
  });
  // Nothing while the stored flags are read: a banner closed earlier must not flash up.
  const closed = dismissed.hasValue ? dismissed.value === true : dismissed.isLoading;
  if (startPoint !== BookingStartPointType.map || closed) return null;
  return (
    <div className={styles.banner} role="note" data-testid="map-flow-info-banner">
      <div className={styles.column}>
        <div className={styles.row}>
          {moreLocations && <SvgIcon icon={SvgIconData.info} size={24} color={blackAt(35)} />}
          <AppText variant="text16" color="black">{texts.afterYouSelectTime}</AppText>
        </div>
        {moreLocations && (
          <>
            <hr className={styles.divider} />
            <div className={styles.row}>
              <SvgIcon icon={SvgIconData.buildings} size={24} color={blackAt(35)} />
              <AppText variant="text16" color="black">{texts.moreLocationsComingSoon}</AppText>
            </div>
          </>
        )}
      </div>
      <AppTappable label="Close" type={ButtonType.action} accessibleLabel="Close" onTap={() => dismissal.dismiss()}
        className={styles.close}
        builder={(look) => <span className={styles.closeLook} style={{ opacity: look.opacity }}><SvgIcon icon={SvgIconData.close} size={24} /></span>} />
    </div>
  );
}
