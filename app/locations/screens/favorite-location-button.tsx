// The heart on a studio: shown only to a signed-in member. It flips at once
// (an optimistic value that keeps deciding the look from then on), undoes the
// flip when the server refuses, and ignores taps while its own toggle runs, so
// an add and a remove can never reach the server in reverse order.
import { useRef, useState } from 'react';
import { UiStateForm, type LumivarLocation } from '../../../common';
import type { NavigationButtonType} from '../../core';
import { SvgIconData, useListen, useRead, useWatch } from '../../core';
import { NavigationButton, showTextToast, useAppColors, useToastStyles } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { authProvider } from '../../session';
import { favoriteLocationsProvider, favoritingLocationsProvider } from '../state/favorite-locations';

export interface FavoriteLocationButtonProps {
  location: Pick<LumivarLocation, 'id' | 'name' | 'isFavorite'>;
  type: NavigationButtonType;
}

export function FavoriteLocationButton({ location, type }: FavoriteLocationButtonProps) {
  const signedIn = useWatch(authProvider);
  if (signedIn.value !== true) return null;
  return <FavoriteHeart location={location} type={type} />;
}

function FavoriteHeart({ location, type }: FavoriteLocationButtonProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const toastStyles = useToastStyles();
  const [optimistic, setOptimistic] = useState<boolean | null>(null);
  const running = useRef<{ shown: boolean } | null>(null);
  const favorites = useWatch(favoriteLocationsProvider);
  const favoriting = useRead(favoritingLocationsProvider.notifier);
  const shown = optimistic ?? (favorites.hasValue ? favorites.value!.includes(location.id) : location.isFavorite);

  useListen(favoritingLocationsProvider, (previous, next) => {
    const toggle = running.current;
    if (!toggle || previous?.uiStateForm === next.uiStateForm) return;
    if (next.uiStateForm === UiStateForm.success) {
      running.current = null;
      // `toggle.shown` is what the member saw before the tap.
      showTextToast(toggle.shown ? texts.locationRemovedFromFavorites : texts.locationAddedAsFavorite, toastStyles.successToastStyle);
    } else if (next.uiStateForm === UiStateForm.error) {
      running.current = null;
      setOptimistic(toggle.shown);
      showTextToast(toggle.shown ? texts.couldNotUnsetLocationAsFavorite : texts.couldNotSetLocationAsFavorite);
    }
  });

  const press = () => {
    if (running.current) return;
    running.current = { shown };
    setOptimistic(!shown);
    void favoriting.toggleFavoriteLocation(location, shown);
  };

  return shown
    ? <NavigationButton type={type} label="Unfavorite location" icon={SvgIconData.heartFilled} iconColor={colors.paletteRed300} onPressed={press} />
    : <NavigationButton type={type} label="Favorite location" icon={SvgIconData.heartOutline} onPressed={press} />;
}
