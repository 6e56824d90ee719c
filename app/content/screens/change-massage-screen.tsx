// "/confirm/{id}/massage": the checkout's change of massage. The other
// massages of the catalogue, split by the chosen length as the booking flow
// says (`massageAlternatives`), the request entry while its survey is
// configured, and the current session pinned at the bottom. A tap on another
// massage only shows its details: the booking's massage changes when the
// member books it there.
import type { ContentCard } from '../../../common';
import {
  BookingStartPointType, ConfirmationMassageDetailsRoute, currentPathAppointmentId, RemoteString, useRouteNavigator, useWatch,
} from '../../core';
import { AppScaffold, AppText, AppTopBar, Gap, insetsLTRB, MaxWidthContent } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { remoteStringProvider } from '../../integrations';
import { appointmentFormProvider, BookingFlowCloseButton, CurrentSessionCard, massageAlternatives } from '../../booking';
import { contentCardsListFromCollectionProvider } from '../state/content-cards.chunk';
import { ContentSelectionGrid } from './cards/massage-card-list';
import { RequestMassageEntry } from './request-massage-entry';

function Heading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <MaxWidthContent fill padding={insetsLTRB(24, 0, 24, 16)}>
      <AppText as="h2" variant="text23" color="black">{title}</AppText>
      <AppText as="p" variant="text16" weight="light" color="black64">{subtitle}</AppText>
    </MaxWidthContent>
  );
}

/**
 * Draws the catalogue in one of three shapes, decided by `massageAlternatives` from the booking's
 * massage, its chosen length and the cards: a message, a single grid, or two headed groups. The
 * booking and the cards are both watched, so a change in either chooses the shape again.
 */
function MassageAlternatives() {
  const texts = useAppLocalizations();
  const draft = useWatch(appointmentFormProvider);
  const cards = useWatch(contentCardsListFromCollectionProvider);
  const navigator = useRouteNavigator();
  const layout = massageAlternatives(draft.selectedContentCardData, draft.selectedMassageDuration, cards);
  // Passed as `onTap`, this replaces the card's default selection, which would write the tapped
  // card and the start point into the booking straight away. The appointment id from the current
  // path keeps the details inside the same checkout.
  const open = (card: ContentCard) => new ConfirmationMassageDetailsRoute(currentPathAppointmentId(navigator), card.id).go(navigator);
  // The `map` start point makes each card look up its price for the booking's selected location
  // and show it without "Starting at".
  const grid = (list: typeof cards) => <ContentSelectionGrid cards={list} startPoint={BookingStartPointType.map} onTap={open} />;
  if (layout.kind === 'none') {
    return (
      <MaxWidthContent fill padding={insetsLTRB(24, 0, 24, 0)}>
        <AppText as="p" variant="text16" weight="light" color="black64">{texts.noOtherMassagesCheckBackSoon}</AppText>
      </MaxWidthContent>
    );
  }
  // One grid without headings. Past this line the layout is the split one, which carries `same`,
  // `longer` and the `selected` length that the first heading names.
  if (layout.kind === 'all') return grid(layout.cards);
  // The first group's heading, grid and gap depend on one check, so an empty group leaves neither
  // a lone heading nor a stray space above the longer massages.
  return (
    <>
      {layout.same.length > 0 && (
        <>
          <Heading title={texts.sameDurationOrLess} subtitle={texts.durationMinOrLess(layout.selected)} />
          {grid(layout.same)}
          <Gap height={40} />
        </>
      )}
      <Heading title={texts.longerDuration} subtitle={texts.choosingOneOfTheseMayRequireBooking} />
      {grid(layout.longer)}
    </>
  );
}

/**
 * The request entry sits outside `MassageAlternatives`, so it is offered even when there are no
 * other massages to show. An empty survey key removes the entry together with the gap above it.
 */
export function ChangeMassageScreen() {
  const texts = useAppLocalizations();
  const surveyKey = useWatch(remoteStringProvider(RemoteString.requestMassageSurveyKey));
  return (
    <AppScaffold
      topBar={<AppTopBar trailing={<BookingFlowCloseButton isBooking userCode={null} />} />}
      body={(
        <div>
          <MaxWidthContent fill padding={insetsLTRB(24, 16, 24, 32)}>
            <AppText as="h1" variant="text32" color="black">{texts.chooseDifferentMassage}</AppText>
          </MaxWidthContent>
          <MassageAlternatives />
          {surveyKey !== '' && (
            <>
              <Gap height={40} />
              <RequestMassageEntry />
            </>
          )}
          <Gap height={40} />
          <CurrentSessionCard />
        </div>
      )}
    />
  );
}
