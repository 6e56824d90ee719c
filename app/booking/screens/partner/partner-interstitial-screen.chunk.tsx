// A partner's promotion before the map: its picture, its headline, the way to
// the partner's studios and the way to every studio. Loading: a white page;
// failed (also a promotion missing a key): "Something went wrong".
import { UiStateForm } from '../../../../common';
import {
  ButtonIconPosition, ButtonSize, HomeRoute, NavigationButtonType, SvgIconData, useContainer, useListen, useRead, useRouteNavigator, useWatch,
} from '../../../core';
import {
  AppLinkButton, AppPrimaryButton, AppScaffold, AppText, Breakpoints, CloseNavigationButton, InfoStateScreen,
  useBreakpointActive,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { partnerInterstitialProvider, searchFormProvider } from '../../../locations';
import { filtersFormProvider } from '../../state/filters-form';
import { openLocationBookingRoute, startBookingFromMap } from '../../state/booking-entry';
import styles from './partner-interstitial.module.css';

export interface PartnerInterstitialScreenProps {
  readonly partnerId: string;
  /** Asks the shell to reset the tab stacks before "Go home". */
  readonly resetTabs?: () => void;
}

export function PartnerInterstitialScreen({ partnerId, resetTabs }: PartnerInterstitialScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const container = useContainer();
  const phone = !useBreakpointActive(Breakpoints.from600);
  const search = useRead(searchFormProvider.notifier);
  const busy = useWatch(searchFormProvider).uiState === UiStateForm.loading;
  const promotion = useWatch(partnerInterstitialProvider(partnerId));
  // The availability filters stay alive while the promotion is shown.
  useListen(filtersFormProvider, () => undefined);
  // The partner's search applied: the map of the current branch, which shows the partner's studios.
  useListen(searchFormProvider, (previous, next) => {
    if (next.uiState === UiStateForm.success && previous?.uiState !== UiStateForm.success) openLocationBookingRoute(navigator, false);
  });

  if (promotion.hasError) {
    return (
      <InfoStateScreen icon={SvgIconData.errorCircle} title={texts.errorSomethingWentWrong} buttonLabel={texts.goHome}
        buttonAnalyticsLabel="Go home" onPressed={() => {
          resetTabs?.();
          new HomeRoute().go(navigator);
        }} />
    );
  }
  const value = promotion.hasValue ? promotion.value : undefined;
  if (!value) return <AppScaffold body={null} />;

  // While the search runs, the primary button shows its loading state and takes no press.
  const searchPartner = () => {
    if (!busy) void search.searchPartnerFromInterstitial(partnerId);
  };
  return (
    <AppScaffold useSafeArea={false} body={(
      <div className={styles.page}>
        <img className={styles.picture} src={value.imageUrl} alt="" />
        <div className={styles.gradient} />
        <div className={styles.close}>
          <CloseNavigationButton type={NavigationButtonType.blurred} accessibleLabel={texts.close} />
        </div>
        <div className={styles.column} data-phone={phone || undefined}>
          <AppText as="h1" className={styles.title} variant="text32" color="white">{value.title}</AppText>
          <AppPrimaryButton label="See partner locations" text={texts.seePartnerNameLocations(value.partnerName)}
            icon={SvgIconData.arrowRight} iconPosition={ButtonIconPosition.trailing} loading={busy}
            onPressed={searchPartner} />
          <div className={styles.linkButton}>
            <AppLinkButton label="See all locations" text={texts.seeAllLocations} size={ButtonSize.minHeight64Radius20}
              {...(busy ? {} : { onPressed: () => void startBookingFromMap(container, navigator) })} />
          </div>
        </div>
      </div>
    )} />
  );
}
