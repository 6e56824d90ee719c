// The entry to the map of studio locations: a picture card whose whole area
// is the tap target, with its title, subtitle and arrow at the bottom.
import { ButtonType } from '../../../common';
import {
  Asset, ButtonIconPosition, ButtonItemsLayout, ButtonSize, ButtonState, SvgIconData, useContainer,
} from '../../core';
import { AppButtonStyles, AppPrimaryButton, AppText, ImageCardButton, NO_INSETS } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { useRouteNavigator } from '../router/navigation-context';
import { startBookingFromHome } from './start-booking';

/**
 * Names both the card and the arrow drawn on it. It is a fixed string, so unlike the title and
 * subtitle it does not come from the localized texts.
 */
export const MAP_ENTRY_LABEL = 'Multilocation map';

/**
 * The state comes from the card's builder, so the text and the arrow change together with the card
 * that takes the tap.
 */
export function MapEntryCardText({ buttonState }: { buttonState: ButtonState }) {
  const texts = useAppLocalizations();
  // Disabled gives title and subtitle the same `black35`; in every other state they differ,
  // `black` against `black55`.
  const disabled = buttonState === ButtonState.disabled;
  return (
    <span className="map-entry__text">
      <span className="map-entry__titles">
        <AppText className="map-entry__title" variant="text23" color={disabled ? 'black35' : 'black'}>
          {texts.findYourLumivar}
        </AppText>
        <AppText className="map-entry__subtitle" variant="text16" color={disabled ? 'black35' : 'black55'}>
          {texts.findLocationsAndAvailability}
        </AppText>
      </span>
      {/* Drawn only: the whole card takes the tap. */}
      <span className="map-entry__arrow" aria-hidden="true">
        <AppPrimaryButton
          label={MAP_ENTRY_LABEL} icon={SvgIconData.arrowRight} iconSize={24} size={ButtonSize.height48Width48Radius16}
          padding={NO_INSETS} iconPosition={ButtonIconPosition.leading} itemsLayout={ButtonItemsLayout.minSizeAlignCenter}
          state={buttonState} drawnOnly
        />
      </span>
    </span>
  );
}

/**
 * The card's button owns the press and hands its state and the finished image to the builder,
 * which places the text after the image. The image has an empty alt text because the label already
 * names the button.
 */
export function MapEntryCard() {
  // The navigator and the container are fetched while rendering, as hooks cannot be called inside
  // `onPressed`; the handler passes both on to start the booking.
  const navigator = useRouteNavigator();
  const container = useContainer();
  return (
    <div className="map-entry">
      <ImageCardButton
        label={MAP_ENTRY_LABEL}
        style={AppButtonStyles.card}
        type={ButtonType.card}
        imageSource={{ asset: Asset.map }}
        imageAlt=""
        pressedScale={1.1}
        onPressed={() => startBookingFromHome(container, navigator)}
        className="map-entry__button"
        builder={(state, image) => (
          <span className="map-entry__frame">
            <span className="map-entry__image">{image}</span>
            <MapEntryCardText buttonState={state} />
          </span>
        )}
      />
    </div>
  );
}
