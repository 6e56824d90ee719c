// One massage card of every massage list: the picture (its own or a background
// chosen by its id), the badge of its style, the title and its length with the
// price. A tap selects it for the booking and opens its details.
import type { ContentCard } from '../../../../common';
import { BookingStartPointType, ButtonState, formatPrice, useWatch } from '../../../core';
import { AppText, assetUrl, ContentCardButton } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { cardLength, contentCardBackgroundImage } from '../../model/card-rules';
import { shortAmountText } from '../../model/price-texts';
import { appointmentFormProvider } from '../../../booking';
import { contentCardPriceProvider } from '../../state/content-cards.chunk';
import { contentCardStyleOf, type CardLayoutStyle } from './card-styles';
import { useSelectCard } from './use-select-card';
import styles from './massage-cards.module.css';

export interface MassageContentCardProps {
  readonly card: ContentCard;
  readonly startPoint: BookingStartPointType;
  readonly style: CardLayoutStyle;
  /** Replaces the default selection. */
  readonly onTap?: () => void;
  /** Loads the picture only when it comes near the view (cards below the fold). */
  readonly lazyPicture?: boolean;
}

export function MassageContentCard({ card, startPoint, style, onTap, lazyPicture = false }: MassageContentCardProps) {
  const select = useSelectCard(startPoint);
  const picture = contentCardBackgroundImage(card.id, card.imageUrl);
  const src = 'url' in picture ? picture.url : assetUrl(picture.asset);
  // "Massage card <id>" is the analytics label only: the accessible name stays the visible text
  // (badge, title, length and price), as a name that hides what is shown fails label-in-name.
  return (
    <ContentCardButton
      label={`Massage card ${card.id}`}
      style={contentCardStyleOf(style)}
      imageSource={{ url: src }}
      {...(lazyPicture ? { image: <img className={styles.picture} src={src} alt="" loading="lazy" decoding="async" draggable={false} /> } : {})}
      title={card.title}
      onPressed={onTap ?? (() => select(card))}
      subtitleBuilder={(state) => <MassageCardPriceLine card={card} startPoint={startPoint} state={state} />}
    />
  );
}

/** The card's length, then (when known) "•" and its price: "Starting at $120" from home, "$120" in the map flow. */
export function MassageCardPriceLine({ card, startPoint, state }: { card: ContentCard; startPoint: BookingStartPointType; state: ButtonState }) {
  const texts = useAppLocalizations();
  const length = cardLength(card);
  const booking = useWatch(appointmentFormProvider);
  const locationId = startPoint === BookingStartPointType.map ? booking.selectedLocation?.id ?? null : null;
  const price = useWatch(contentCardPriceProvider(length, locationId));
  if (length === null) return <span className={styles.priceLine} />;
  const amount = price === null ? null : shortAmountText(formatPrice, price);
  return (
    <span className={styles.priceLine}>
      <AppText variant="text16" color={state === ButtonState.disabled ? 'black35' : 'black70'}>{texts.durationMin(length)}</AppText>
      {amount !== null && (
        <>
          <AppText variant="text16" color="black35" className={styles.dot} aria-hidden>•</AppText>
          <AppText variant="text16" color={state === ButtonState.disabled ? 'black35' : 'black70'}>
            {startPoint === BookingStartPointType.massage
              ? texts.startingAtPriceWithCurrency(texts.usdSymbol, amount)
              : texts.priceWithCurrency(texts.usdSymbol, amount)}
          </AppText>
        </>
      )}
    </span>
  );
}
