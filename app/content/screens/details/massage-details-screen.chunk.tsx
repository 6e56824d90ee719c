// The massage details of a card, on its three routes: finds the card in the
// catalogue (the page shows no card until it is there). A page without a card
// id shows the booking's massage. A card the catalogue does not know, or an id
// that cannot be one, leads inside the checkout to its massage choice, and
// elsewhere to the toast "Something went wrong" and back, but only once the
// page is the one in front: a details page kept under the map flow it opened
// leaves the member where they are. A page opened by its own address for a card
// makes that card the booking's massage once the booking has loaded.
import { useEffect, useRef } from 'react';
import { isWellFormedId, UiState } from '../../../../common';
import {
  AppException, AppExceptionType, ConfirmationMassageDetailsRoute, ConfirmationMassageRoute, HomeRoute, MassageDetailsChildRoute,
  MassageDetailsParentRoute, useContainer, useRouteNavigator, useWatch,
} from '../../../core';
import { appointmentFormProvider } from '../../../booking';
import { AppScaffold, AsyncErrorText, showErrorToast, useRouteCanPop, useRoutePop } from '../../../design-system';
import { cardById, selectedCardDataOf } from '../../model/card-rules';
import { checkoutIdOf } from '../../model/details-navigation';
import { contentCardsProvider } from '../../state/content-cards.chunk';
import { MassageDetailsPage } from './massage-details-page';
import { TitledBlock, type TitledBlockProps } from './titled-block';

export { TitledBlock, type TitledBlockProps };

/**
 * The page on its routes; given an option and a bottom action instead of a card id, the massage
 * page of that option alone (`TitledBlock`, for another flow's screen), so one loader serves both.
 */
export function MassageDetailsScreen(props: { cardId: string | null } | TitledBlockProps) {
  if ('bottomAction' in props) return <TitledBlock option={props.option} bottomAction={props.bottomAction} />;
  return <AppScaffold body={<MassageDetailsLoader cardId={props.cardId} />} />;
}

/** The checkout's copy of the page (inside "/confirm/…"). */
export function ConfirmationMassageDetailsScreen({ cardId }: { cardId: string }) {
  return <AppScaffold body={<MassageDetailsLoader cardId={cardId} />} />;
}

/** The route paths of the details page: the member sees it when the current route is one of them. */
const DETAILS_PATHS: readonly string[] = [MassageDetailsParentRoute, MassageDetailsChildRoute, ConfirmationMassageDetailsRoute]
  .map((route) => route.info.path);

export function MassageDetailsLoader({ cardId }: { cardId: string | null }) {
  const navigator = useRouteNavigator();
  const container = useContainer();
  const pop = useRoutePop();
  const canPop = useRouteCanPop();
  const draft = useWatch(appointmentFormProvider);
  const bookingCardId = draft.selectedContentCardData?.cardId ?? draft.contentCardIdBeforeReset ?? null;
  const validId = cardId !== null && isWellFormedId(cardId) ? cardId : null;
  const shownId = cardId === null ? bookingCardId : validId;
  const catalogue = useWatch(contentCardsProvider());
  const known = catalogue.hasValue && catalogue.value ? cardById(catalogue.value, shownId) : null;
  const draftLoaded = draft.initState === UiState.initial;
  // Without a card id of its own the page waits for the booking's massage.
  const unknown = (cardId !== null || draftLoaded)
    && ((catalogue.hasValue && !catalogue.isLoading && known === null) || (shownId === null && !catalogue.hasError));
  const routePath = navigator.currentRoutePath();
  const inFront = routePath !== undefined && DETAILS_PATHS.includes(routePath);
  const left = useRef(false);
  const adopted = useRef(false);

  // The card of a page opened at "/massage-details?card-id=…" becomes the booking's massage, once.
  useEffect(() => {
    if (adopted.current || !known || validId === null || !draftLoaded || routePath !== MassageDetailsParentRoute.info.path) return;
    adopted.current = true;
    if (container.read(appointmentFormProvider).selectedContentCardData?.cardId !== known.id) {
      container.read(appointmentFormProvider.notifier).selectContentCard(known);
    }
  }, [known, validId, draftLoaded, routePath, container]);

  useEffect(() => {
    if (!unknown || !inFront || left.current) return undefined;
    // After the frame that drew the page without a card, as a member would see it.
    const frame = requestAnimationFrame(() => {
      left.current = true;
      const checkout = checkoutIdOf(window.location.pathname);
      if (window.location.pathname.startsWith('/confirm/')) {
        new ConfirmationMassageRoute(checkout ?? 'new').go(navigator);
        return;
      }
      showErrorToast(new AppException(AppExceptionType.somethingWentWrong));
      if (canPop) pop();
      else new HomeRoute().go(navigator);
    });
    return () => cancelAnimationFrame(frame);
  }, [unknown, inFront, navigator, pop, canPop]);

  if (catalogue.hasError && !catalogue.hasValue) {
    return <MassageDetailsPage card={null} cardId={shownId} error={<AsyncErrorText error={catalogue.error} />} />;
  }
  return <MassageDetailsPage card={known ? selectedCardDataOf(known) : null} cardId={shownId} />;
}
