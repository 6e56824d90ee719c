// The massage details of a card, on its three routes: finds the card in the
// catalogue (the page shows no card until it is there). A card the catalogue
// does not know, or an id that cannot be one, leads inside the checkout to its
// massage choice, and elsewhere to the toast "Something went wrong" and back.
import { useEffect, useRef } from 'react';
import { isWellFormedId } from '../../../../common';
import {
  AppException, AppExceptionType, ConfirmationMassageRoute, HomeRoute, useRouteNavigator, useWatch,
} from '../../../core';
import { AppScaffold, AsyncErrorText, showErrorToast, useRouteCanPop, useRoutePop } from '../../../design-system';
import { cardById, selectedCardDataOf } from '../../model/card-rules';
import { checkoutIdOf } from '../../model/details-navigation';
import { contentCardsProvider } from '../../state/content-cards';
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

export function MassageDetailsLoader({ cardId }: { cardId: string | null }) {
  const navigator = useRouteNavigator();
  const pop = useRoutePop();
  const canPop = useRouteCanPop();
  const validId = cardId !== null && isWellFormedId(cardId) ? cardId : null;
  const catalogue = useWatch(contentCardsProvider());
  const known = catalogue.hasValue && catalogue.value ? cardById(catalogue.value, validId) : null;
  const unknown = (catalogue.hasValue && !catalogue.isLoading && known === null) || (validId === null && !catalogue.hasError);
  const left = useRef(false);

  useEffect(() => {
    if (!unknown || left.current) return undefined;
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
  }, [unknown, navigator, pop, canPop]);

  if (catalogue.hasError && !catalogue.hasValue) {
    return <MassageDetailsPage card={null} cardId={validId} error={<AsyncErrorText error={catalogue.error} />} />;
  }
  return <MassageDetailsPage card={known ? selectedCardDataOf(known) : null} cardId={validId} />;
}
