// A partner's promotion before the map: its picture, its headline, the way to
// the partner's studios and the way to every studio. Loading: a white page;
// failed (also a promotion missing a key): "Something went wrong".
import { useRef } from 'react';
import { ButtonIconPosition, ButtonSize, HomeRoute, NavigationButtonType, SvgIconData, useContainer, useListen, useRouteNavigator, useWatch } from '../../../core';
import {
  AppLinkButton, AppPrimaryButton, AppScaffold, AppText, Breakpoints, CloseNavigationButton, InfoStateScreen, useAppTheme,
  useBreakpointActive, withWhiteColor,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { partnerInterstitialProvider } from '../../../locations';
import { filtersFormProvider } from '../../state/filters-form';
import { openMapOfCurrentBranch, partnerSearchProvider } from '../../state/partner-search-seam';
import styles from './partner-interstitial.module.css';

/**
 * The partner's id picks the promotion that is loaded and is also what the partner search is
 * started with.
 */
export interface PartnerInterstitialScreenProps {
  readonly partnerId: string;
  /** Asks the shell to reset the tab stacks before "Go home". */
  readonly resetTabs?: () => void;
}

/**
 * All hooks run before the early returns for the failed and the loading state; moving one below
 * them would change the hook order between renders, which React does not allow.
 */
export function PartnerInterstitialScreen({ partnerId, resetTabs }: PartnerInterstitialScreenProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const navigator = useRouteNavigator();
  const container = useContainer();
  const phone = !useBreakpointActive(Breakpoints.from600);
  const search = useWatch(partnerSearchProvider);
  // The busy flag comes from the search object just read, so the two always belong together.
  const busy = useWatch(search.busyProvider);
  const promotion = useWatch(partnerInterstitialProvider(partnerId));
  // Set at once on a press, unlike `busy`, which reaches the button only with a render; a second
  // press in between would otherwise start a second search.
  const running = useRef(false);
  // The availability filters stay alive while the promotion is shown.
  useListen(filtersFormProvider, () => undefined);

  // Checked before the value, so a failure shows the error screen even if a value is present as
  // well.
  if (promotion.hasError) {
    return (
      <InfoStateScreen icon={SvgIconData.errorCircle} title={texts.errorSomethingWentWrong} buttonLabel={texts.goHome}
        buttonAnalyticsLabel="Go home" onPressed={() => {
          // The tabs are reset before the navigation, so Home is opened on stacks already reset.
          resetTabs?.();
          new HomeRoute().go(navigator);
        }} />
    );
  }
  const value = promotion.hasValue ? promotion.value : undefined;
  // No value yet means still loading: the page stays empty.
  if (!value) return <AppScaffold body={null} />;

  // The map opens only when the search reports success; otherwise the visitor stays on the
  // promotion. The flag is cleared in `finally`, so the button works again after a search that
  // failed or threw.
  const searchPartner = async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (await search.searchPartnerFromInterstitial(container, partnerId)) openMapOfCurrentBranch(navigator);
    } finally {
      running.current = false;
    }
  };
  // While the search is busy, the link to every studio gets no press handler, so it cannot
  // navigate away in the middle of a search. The phone attribute is left out entirely on wider
  // windows.
  return (
    <AppScaffold useSafeArea={false} body={(
      <div className={styles.page}>
        <img className={styles.picture} src={value.imageUrl} alt="" />
        <div className={styles.gradient} />
        <div className={styles.close}>
          <CloseNavigationButton type={NavigationButtonType.blurred} accessibleLabel={texts.close} />
        </div>
        <div className={styles.column} data-phone={phone || undefined}>
          <AppText as="h1" className={styles.title} textStyle={withWhiteColor(theme.typography.text32)}>{value.title}</AppText>
          <AppPrimaryButton label="See partner locations" text={texts.seePartnerNameLocations(value.partnerName)}
            icon={SvgIconData.arrowRight} iconPosition={ButtonIconPosition.trailing} loading={busy}
            onPressed={() => void searchPartner()} />
          <div className={styles.linkButton}>
            <AppLinkButton label="See all locations" text={texts.seeAllLocations} size={ButtonSize.minHeight64Radius20}
              {...(busy ? {} : { onPressed: () => search.startBookingFromMap(container, navigator) })} />
          </div>
        </div>
      </div>
    )} />
  );
}
