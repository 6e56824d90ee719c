// The search's pieces that sit on the map and its sheets: the search bar, the
// locate-me button, the side panel's "Use my current location" and the
// content of the nothing-found sheet.
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ButtonType } from '../../../../common';
import {
  FeatureFlag, SearchMassageDetailsChildRoute, SearchParentRoute, SvgIconData, useContainer, useRouteNavigator, useWatch,
} from '../../../core';
import {
  AppIconButton, AppLinkButton, AppPrimaryButton, AppTappable, AppText, blackAt, Breakpoints, cssColor, SvgIcon,
  useBreakpointActive, useModalRoute, WHITE, type Breakpoint,
} from '../../../design-system';
import { featureFlagProvider } from '../../../integrations';
import { useAppLocalizations } from '../../../l10n';
import { appliedSearchChips } from '../../model/search-selectors';
import { locationSearchSeamProvider } from '../../state/location-search-seam';
import { SearchChip, type TagType } from './search-parts';
import styles from './search-map-parts.module.css';

/** The bar's look: grey on the map's white panel, white over the map itself. */
export type LumivarSearchBarStyle = 'regular' | 'inverted';

/** The search screen of the branch the member is in. */
export function openSearchScreen(navigator: ReturnType<typeof useRouteNavigator>, pathname = window.location.pathname): void {
  (pathname.includes('/massage-details') ? new SearchMassageDetailsChildRoute() : new SearchParentRoute()).go(navigator);
}

/** Whether the element's content is wider than the element: measured when `content` changes and when it is resized. */
function useOverflowing(content: string): { ref: RefObject<HTMLSpanElement | null>; overflowing: boolean } {
  const ref = useRef<HTMLSpanElement>(null);
  const [overflowing, setOverflowing] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setOverflowing(element.scrollWidth > element.clientWidth);
    measure();
    const resized = new ResizeObserver(measure);
    resized.observe(element);
    return () => resized.disconnect();
  }, [content]);
  return { ref, overflowing };
}

/** The map's search bar: the applied chips, or "Search"; shown only while the location search is switched on. The fade at its end only when the chips do not fit. */
export function LocationSearchBar({ barStyle = 'regular', disabled }: { barStyle?: LumivarSearchBarStyle; disabled: boolean }) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const enabled = useWatch(featureFlagProvider(FeatureFlag.locationSearch));
  const seam = useWatch(locationSearchSeamProvider);
  const chips = appliedSearchChips(useWatch(seam.formProvider));
  const { ref, overflowing } = useOverflowing(chips.join('\n'));
  if (!enabled) return null;
  const tag: TagType = barStyle === 'regular' ? 'primary' : 'secondary';
  return (
    // Its name starts with "Search" and holds the chips it shows.
    <AppTappable label="Open search screen" type={ButtonType.action} accessibleLabel={[texts.search, ...chips].join(' ')}
      {...(disabled ? {} : { onTap: () => openSearchScreen(navigator) })}
      builder={() => (
        <span className={styles.bar} style={{ backgroundColor: cssColor(barStyle === 'regular' ? blackAt(8) : WHITE) }}>
          <SvgIcon icon={SvgIconData.search} size={24} color={blackAt(55)} />
          <span ref={ref} className={styles.barChips} data-search-chips data-overflowing={overflowing || undefined}>
            {chips.length === 0
              ? <AppText as="span" variant="text18" color="black">{texts.search}</AppText>
              : chips.map((chip) => <SearchChip key={chip} label={chip} tagType={tag} />)}
          </span>
        </span>
      )} />
  );
}

/** Locates the member on the map; hidden while the markers load, dimmed and inert while `busy`. */
export function LocateMeButton({ hidden, busy, bottomInset, onLocate }: {
  hidden: boolean; busy: boolean; bottomInset: number; onLocate: () => void;
}) {
  const texts = useAppLocalizations();
  if (hidden) return null;
  return (
    <div className={styles.locateMe} style={{ bottom: `${bottomInset}px` }}>
      <AppIconButton icon={SvgIconData.geolocationFilled} label="Geolocation filled" accessibleLabel={texts.useMyCurrentLocation}
        backgroundColor={WHITE} iconColor={busy ? blackAt(35) : undefined} {...(busy ? {} : { onTap: onLocate })} />
    </div>
  );
}

/** The side panel's link: searches near the device's position without leaving the map. */
export function UseMyCurrentLocationLink() {
  const texts = useAppLocalizations();
  const container = useContainer();
  const seam = useWatch(locationSearchSeamProvider);
  const position = useWatch(seam.devicePositionProvider);
  return (
    <AppLinkButton label="Search near me" text={texts.useMyCurrentLocation} icon={SvgIconData.geolocation}
      onPressed={() => void seam.operations(container).searchNearMe(position, texts.nearMe)} />
  );
}

/**
 * Why a partner search found nothing, with the applied chips on a large
 * screen; its button empties the search, applies it and closes the sheet.
 */
export function NothingFoundContent({ breakpoint = Breakpoints.from600 }: { breakpoint?: Breakpoint }) {
  const texts = useAppLocalizations();
  const container = useContainer();
  const route = useModalRoute();
  const large = useBreakpointActive(breakpoint);
  const seam = useWatch(locationSearchSeamProvider);
  const chips = appliedSearchChips(useWatch(seam.formProvider));
  const clear = () => {
    const operations = seam.operations(container);
    operations.resetLocationSearchForm();
    void operations.applySearch();
    route?.close();
  };
  return (
    <div className={styles.nothingFound} data-large={large || undefined}>
      <AppText as="h2" className={styles.nothingTitle} variant={large ? 'text28' : 'text23'} color="black">
        {large ? texts.nothingFoundFor(chips.join(' ')) : texts.nothingFound}
      </AppText>
      <AppText as="p" className={styles.nothingBody} variant="text16" color="black">{texts.noResultsMatchYourSearch}</AppText>
      <AppPrimaryButton label="Clear all" text={large ? texts.clearSearch : texts.clearAll} onPressed={clear} />
    </div>
  );
}
