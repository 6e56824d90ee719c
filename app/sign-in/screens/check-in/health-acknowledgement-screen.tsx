// The health acknowledgement: the member confirms being at least 18 and free
// of the listed contraindications. From check-in, the confirmation leads on
// to the check-in slides; in onboarding the flow moves on by itself once the
// check reads current. A read that failed shows why, with Retry, and offers no
// confirmation; a refused confirmation is a toast, and the page stays.
import type { ReactNode } from 'react';
import { UiStateForm } from '../../../../common';
import { CheckInReelRoute, useListen, useRead, useRouteNavigator, useWatch } from '../../../core';
import {
  AppPrimaryButton, AppScaffold, AppSecondaryButton, AppText, AppTopBar, AsyncErrorText, BackNavigationGuard,
  Breakpoints, CloseNavigationButton, FullScreenLoader, LoadingOverlay, ScrollAwareHeader,
  showErrorToast, Gap, useBreakpointActive, useScrollAwarePage,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { signInAnalyticsProvider, trackSafely } from '../../state/analytics';
import styles from './health.module.css';
import { healthCheckControllerProvider } from '../../state/health-check.chunk';

/**
 * Leaving out onConfirmed means a success has no effect from this screen itself, which suits a
 * caller whose flow moves on by other means. Leaving out locationId gives null, and the provider
 * is then asked for with null.
 */
export interface HealthAcknowledgementScreenProps {
  onConfirmed?: () => void;
  locationId?: string | null;
  /** The header's close control. */
  headerAction: ReactNode;
}

/**
 * One provider drives the whole page: its data fills the list and unlocks the confirmation, its
 * error without data brings up the failed block, and its uiState changes become a toast or the
 * onConfirmed call. The back guard is fixed at canPop false, so headerAction is the way out that
 * the page itself offers.
 */
export function HealthAcknowledgementScreen({ onConfirmed, locationId = null, headerAction }: HealthAcknowledgementScreenProps) {
  const texts = useAppLocalizations();
  const wide = useBreakpointActive(Breakpoints.from600);
  // HealthWaiverConfirmation builds its provider from the same locationId. The two values must
  // stay equal, because confirm is called there while its outcome is listened for here.
  const controller = healthCheckControllerProvider(locationId);
  const state = useWatch(controller);
  const retry = useRead(controller.notifier);
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage();

  // Only a change of uiState counts. A write that leaves it at success returns on the first line,
  // so onConfirmed runs once for each entry into success and not once per write.
  useListen(controller, (previous, next) => {
    if (previous?.uiState === next.uiState) return;
    if (next.error != null && next.uiState === UiStateForm.error) showErrorToast(next.error);
    else if (next.uiState === UiStateForm.success) onConfirmed?.();
  });

  // Until data arrives the list is empty, so the overlay below has something to cover without a
  // null check in the markup.
  const conditions = state.data?.conditions ?? [];
  // An error ends the loading as data does, so the loader gives way to the failed block. With data
  // present, a later error leaves both the list and the confirmation in place.
  const loading = state.data == null && state.error == null;
  // On wide screens the conditions alternate between two columns, so they read across: five of
  // them put indexes 0, 2 and 4 on the left and 1 and 3 on the right. Each column keeps the
  // original order.
  const columns = wide ? [conditions.filter((_, i) => i % 2 === 0), conditions.filter((_, i) => i % 2 === 1)] : [conditions];
  return (
    <BackNavigationGuard canPop={false}>
      <AppScaffold useSafeArea={false} body={(
        <div ref={scrollRef} className={styles.page} data-wide={wide || undefined}>
          <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
            restingTopBar={<AppTopBar automaticallyImplyLeading={false} trailing={headerAction} />}
            scrolledTopBar={<AppTopBar automaticallyImplyLeading={false} title={texts.healthAcknowledgement} trailing={headerAction} />} />
          <div className={styles.content}>
            <Gap height={wide ? 40 : 16} />
            <div ref={titleKey}>
              <AppText as="h1" className={styles.title} variant={wide ? 'text28' : 'text29'} color="black">{texts.healthAcknowledgement}</AppText>
            </div>
            <Gap height={wide ? 0 : 8} />
            <AppText as="p" className={styles.intro} variant="text16" weight="light" color="black64">{texts.yourHealthAndSafetyAreImportantToUs}</AppText>
            <Gap height={wide ? 32 : 0} />
            <LoadingOverlay loading={loading} delayed indicator={<div className={styles.loader}><FullScreenLoader /></div>}>
              <div className={styles.columns}>
                {columns.map((column, c) => (
                  <ul key={c} className={styles.conditions}>
                    {column.map((condition, i) => (
                      <HealthConditionRow key={condition.id} condition={condition.condition} isLast={i === column.length - 1} />
                    ))}
                  </ul>
                ))}
              </div>
            </LoadingOverlay>
            {state.data == null && state.error != null && (
              <div className={styles.failed}>
                <AsyncErrorText error={state.error} />
                <AppSecondaryButton label="Retry" text={texts.retry}
                  onPressed={() => retry.retry()} />
              </div>
            )}
            {state.data != null && <HealthWaiverConfirmation locationId={locationId} />}
          </div>
        </div>
      )} />
    </BackNavigationGuard>
  );
}


/** One contraindication: a divided line on phones, a bulleted one on wide screens. */
export function HealthConditionRow({ condition, isLast }: { condition: string; isLast: boolean }) {
  const texts = useAppLocalizations();
  const wide = useBreakpointActive(Breakpoints.from600);
  // isLast is counted within a column, and matters only on phones, where the single column makes
  // it the end of the whole list and drops the closing divider.
  return (
    <AppText as="li" className={styles.condition} variant="text16" weight="light" color="black64">
      {wide ? <><span aria-hidden className={styles.bullet}>{texts.subcategoryMiddleDotJoin}</span>{condition}</> : condition}
      {!wide && !isLast && <div className={styles.divider} aria-hidden />}
    </AppText>
  );
}

/** The "Confirm" control at the foot of the page. */
export function HealthWaiverConfirmation({ locationId }: { locationId: string | null }) {
  const texts = useAppLocalizations();
  // Watching the provider here as well lets the button show its own loading state while confirm is
  // under way.
  const controller = healthCheckControllerProvider(locationId);
  const state = useWatch(controller);
  const notifier = useRead(controller.notifier);
  const analytics = useRead(signInAnalyticsProvider);
  return (
    <div className={styles.confirmation}>
      <AppPrimaryButton label="Confirm" text={texts.confirm} loading={state.uiState === UiStateForm.loading} onPressed={() => {
        // The event is sent on the press, before the outcome of confirm is known.
        trackSafely(analytics, 'Health Waiver Completed');
        // The promise is not awaited: success and refusal come back through the provider's
        // uiState, which the listener in HealthAcknowledgementScreen handles.
        void notifier.confirm(locationId);
      }} />
    </div>
  );
}

/** The page of "/check-in-health-check": confirmed, the check-in goes on to the slides. */
export function CheckInHealthCheckPage({ locationId }: { locationId: string }) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  // The navigation hangs on onConfirmed alone, so a refused confirmation stays on this page.
  return (
    <HealthAcknowledgementScreen locationId={locationId}
      headerAction={<CloseNavigationButton accessibleLabel={texts.close} />}
      onConfirmed={() => new CheckInReelRoute(null).go(navigator)} />
  );
}
