// The massages a member can choose at a studio: the recommended card (with
// "Continue" for a first massage), then the cards of the chosen length, then
// those of other lengths with their note.

import { useMounted, BookingStartPointType, useContainer, useRouteNavigator, useWatch } from '../../../core';
import { AppPrimaryButton, AppText, Gap } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { otherCards, recommendedCard, splitByLength } from '../../model/card-rules';
import { massageDetailsRoute } from '../../model/details-navigation';
import { appointmentFormProvider, locationDetailsFormProvider } from '../../../booking';
import { memberBookingsProvider } from '../../state/member-bookings';
import { contentCardsProvider } from '../../state/content-cards.chunk';
import { CatalogueErrorText } from '../cards/catalogue-error-text';
import { FirstMassageCard } from '../cards/first-massage-card';
import { ContentSelectionGrid } from '../cards/massage-card-list';
import { NoMassagesView } from './no-massages-view';
import cards from '../cards/massage-cards.module.css';
import styles from './selection.module.css';

/**
 * Draws up to three groups from the catalogue, each with its own gap and each left out when it has
 * no card. The hooks all stand above the early returns, because React needs the same hooks in the
 * same order on every render.
 */
export function ContentSelectionList() {
  const texts = useAppLocalizations();
  const container = useContainer();
  const navigator = useRouteNavigator();
  const mounted = useMounted();
  const length = useWatch(locationDetailsFormProvider).selectedDuration;
  const catalogue = useWatch(contentCardsProvider());
  // An empty list is what counts as a first massage, so "Continue" disappears as soon as the list
  // holds an appointment.
  const firstMassage = useWatch(memberBookingsProvider).allAppointments.length === 0;
  // Tested before loading and value, so an error wins over cards kept from an earlier load.
  if (catalogue.hasError) return <CatalogueErrorText error={catalogue.error} />;
  // A reload blanks the list too, even if an earlier value is still held.
  if (catalogue.isLoading || !catalogue.value) return null;
  const collections = catalogue.value;
  // An empty array is truthy and so gets past the check above. Ruling out a null length here also
  // narrows it to a number for the split and the heading below.
  if (collections.length === 0 || length === null) return <NoMassagesView />;
  const recommended = recommendedCard(collections);
  const { sameLength, otherLengths } = splitByLength(otherCards(collections, recommended), length);

  // Stores the card in the appointment form first and navigates second, so the details page opens
  // with the choice already made. The form is read through the container at the press, so this
  // list does not redraw when the form changes.
  const continueWithRecommended = () => {
    if (!recommended) return;
    container.read(appointmentFormProvider.notifier).selectContentCard(recommended);
    // If storing the card has taken this list off the screen, the press no longer navigates.
    if (!mounted.current) return;
    // Read after the selection, so the route is built from the form as the selection left it;
    // without a studio the id is null.
    const locationId = container.read(appointmentFormProvider).selectedLocation?.id ?? null;
    massageDetailsRoute(window.location.pathname, recommended.id, locationId).go(navigator);
  };

  // The heading over the cards of the chosen length names that length, so a choice of 60 puts 60
  // in its text; the last group has a fixed heading and a note.
  return (
    <>
      {recommended && (
        <>
          <Gap height={40} />
          <FirstMassageCard card={recommended} startPoint={BookingStartPointType.map} />
          {firstMassage && (
            <div className={cards.column}>
              <Gap height={40} />
              <AppPrimaryButton label="Continue" text={texts.continueLabel} onPressed={continueWithRecommended} />
            </div>
          )}
        </>
      )}
      {sameLength.length > 0 && (
        <>
          <Gap height={40} />
          <div className={cards.column}>
            <AppText as="h3" className={styles.heading} variant="text23" color="black">
              {texts.moreDurationMassageOptions(texts.durationMinutes(length))}
            </AppText>
          </div>
          <Gap height={16} />
          <ContentSelectionGrid cards={sameLength} startPoint={BookingStartPointType.map} />
        </>
      )}
      {otherLengths.length > 0 && (
        <>
          <Gap height={40} />
          <div className={cards.column}>
            <AppText as="h3" className={styles.heading} variant="text23" color="black">{texts.massagesOfOtherDurations}</AppText>
            <AppText as="p" className={styles.note} variant="text16" color="black64">
              {texts.choosingOneOfTheseMassages}
            </AppText>
          </div>
          <Gap height={16} />
          <ContentSelectionGrid cards={otherLengths} startPoint={BookingStartPointType.map} />
        </>
      )}
    </>
  );
}
