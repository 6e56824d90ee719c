// The change-massage pieces of the checkout: the button under another
// massage's details, and the card of the current session pinned under the
// list of other massages.
import { ButtonType } from '../../../common';
import {
  ButtonIconPosition, ButtonState, ConfirmAppointmentRoute, ConfirmationMassageDetailsRoute, currentPathAppointmentId, formatPrice, SvgIconData,
  useRead, useRouteNavigator, useWatch, type SelectedContentCardData,
} from '../../core';
import { AppPrimaryButton, AppTappable, AppText, blackAt, SvgIcon } from '../../design-system';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { appointmentFormProvider } from '../state/appointment-form';
import { massagePriceProvider } from '../state/slot-prices';
import styles from './booking-views.module.css';

/** `MassageChoiceButton`: keep the current massage, or book this one instead; back to the checkout either way. */
export function MassageChoiceButton({ card, narrow }: { card: SelectedContentCardData; narrow: boolean }) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const draft = useWatch(appointmentFormProvider);
  const notifier = useRead(appointmentFormProvider.notifier);
  const current = card.cardId !== null && card.cardId === draft.selectedContentCardData?.cardId;
  const text = narrow ? texts.book : current ? texts.keepCurrentMassage : texts.bookThisMassage;
  const back = () => new ConfirmAppointmentRoute(currentPathAppointmentId(navigator)).go(navigator);
  const press = () => {
    if (!current) notifier.setDraftDurationFromOptions(card);
    back();
  };
  return (
    <AppPrimaryButton label={current ? 'Keep current massage' : 'Book another massage'} text={text}
      {...(narrow ? { icon: SvgIconData.arrowRight, iconPosition: ButtonIconPosition.trailing } : {})}
      {...(current || card.cardId !== null ? {} : { state: ButtonState.disabled })}
      onPressed={press} />
  );
}

/** "Signature Relief 60 min • $95" (a whole price without cents), or without the price while it is unknown. */
export function currentSessionText(
  title: string, duration: number, priceText: string | null, texts: Pick<AppLocalizations, 'durationMin' | 'durationMinDotPriceWithCurrency'>,
): string {
  if (priceText === null) return `${title} ${texts.durationMin(duration)}`;
  // The price text comes from the money module with its "$": the message's own symbol argument is left empty.
  return `${title} ${texts.durationMinDotPriceWithCurrency(duration, '', priceText)}`;
}

/** `CurrentSessionCard`: the draft's massage, tapped to see its details again. */
export function CurrentSessionCard() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const draft = useWatch(appointmentFormProvider);
  const massage = draft.selectedContentCardData;
  if (!massage) return null;
  const duration = draft.selectedMassageDuration;
  const cardId = massage.cardId;
  const open = cardId ? () => new ConfirmationMassageDetailsRoute(currentPathAppointmentId(navigator), cardId).go(navigator) : undefined;
  return (
    <div className={styles.currentCard}>
      <AppTappable label="Keep current massage" type={ButtonType.action} {...(open ? { onTap: open } : {})}
        builder={(look) => (
          <span className={styles.currentRow} style={{ opacity: look.opacity }}>
            {massage.imageUrl && <img className={styles.currentImage} src={massage.imageUrl} alt="" />}
            <span className={styles.currentTexts}>
              <AppText variant="text13" weight="light" color="black">{texts.currentSession}</AppText>
              {duration !== null && (
                <CurrentSessionLine title={massage.massageTitle ?? ''} duration={duration} locationId={draft.selectedLocation?.id ?? null} />
              )}
            </span>
            <SvgIcon icon={SvgIconData.chevronRightSmall} size={24} color={blackAt(35)} />
          </span>
        )} />
    </div>
  );
}

function CurrentSessionLine({ title, duration, locationId }: { title: string; duration: number; locationId: string | null }) {
  const texts = useAppLocalizations();
  const price = useWatch(massagePriceProvider(locationId ?? '', duration as never));
  const priceText = locationId && price.hasValue && !price.hasError && price.value ? formatPrice(price.value.price) : null;
  return <AppText className={styles.twoLines} variant="text16" color="black">{currentSessionText(title, duration, priceText, texts)}</AppText>;
}
