// The details page's bottom bar: the price ("Starting at" the default price,
// or the chosen slot's "Price"), the length, and the button that carries the
// booking on. Below 600 the blocks scroll sideways under a fade.
import type { ReactNode } from 'react';
import { BookingStartPointType, isOnBookingConfirmRoute, useRouteNavigator, useWatch, type SelectedContentCardData } from '../../../core';
import { AppLoader, AppText } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { priceBlockParts } from '../../model/price-texts';
import { appointmentFormProvider, bookingStartPointProvider, MassageBookingButton, MassageChoiceButton } from '../../../booking';
import { detailsPriceProvider } from '../../state/details-price';
import styles from './details.module.css';

function MassageDetailBlock({ label, value, suffix }: { label: string; value: string; suffix: string }) {
  return (
    <div className={styles.block}>
      <AppText variant="text12" color="black">{label}</AppText>
      <span className={styles.value}>
        <AppText variant="text23" color="black80">{value}</AppText>
        <AppText variant="text13" color="black80">{suffix}</AppText>
      </span>
    </div>
  );
}

export interface MassageDetailsBottomBarProps {
  readonly card: SelectedContentCardData;
  readonly sidePadding: number;
  readonly narrow: boolean;
}

export function MassageDetailsBottomBar({ card, sidePadding, narrow }: MassageDetailsBottomBarProps) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const booking = useWatch(appointmentFormProvider);
  const startPoint = useWatch(bookingStartPointProvider).startPoint;
  const length = card.slotDurations[0] ?? booking.selectedMassageDuration;
  const location = booking.selectedLocation;
  const usesDefault = location === null || startPoint === BookingStartPointType.massage || booking.selectedTimeSlot === null;
  const price = useWatch(detailsPriceProvider(length, usesDefault || location === null ? null : location.id));
  const gap = narrow ? 32 : 40;

  const blocks: ReactNode[] = [];
  if (price.hasValue && !price.isLoading && !price.hasError && price.value !== undefined) {
    const parts = priceBlockParts(texts, price.value);
    blocks.push(<MassageDetailBlock key="price" label={usesDefault ? texts.startingAt : texts.price} value={parts.whole} suffix={parts.fraction} />);
  }
  if (length !== null) {
    blocks.push(<MassageDetailBlock key="length" label={texts.duration} value={String(length)} suffix={` ${texts.min.toLowerCase()}`} />);
  }
  const spaced = blocks.map((block, i) => <div key={i} className={styles.blocks} style={{ marginRight: gap }}>{block}</div>);

  return (
    <>
      {narrow ? (
        <div className={styles.strip} style={{ paddingLeft: sidePadding }}>
          {spaced}
          <div className={styles.stripFade} aria-hidden />
        </div>
      ) : spaced}
      <div className={styles.button}>
        {/* Under the checkout the choice goes back to it; elsewhere the booking goes on. */}
        {isOnBookingConfirmRoute(navigator) ? <MassageChoiceButton card={card} narrow={narrow} /> : <MassageBookingButton card={card} narrow={narrow} />}
      </div>
      {booking.initState.name !== 'initial' && <div className={styles.barLoading}><AppLoader size={24} onLightBackground /></div>}
    </>
  );
}

export interface MassageDetailsBarProps {
  /** The frame's CSS padding of the bar (the device's bottom inset included). */
  readonly padding: string;
  readonly narrow: boolean;
  /** A flow's own bottom action in place of the price, the length and the booking button. */
  readonly ownAction: boolean;
  readonly children: ReactNode;
}

/** The white bar under the page; below 600 the details' strip starts at the bar's left edge and pads itself. */
export function MassageDetailsBar({ padding, narrow, ownAction, children }: MassageDetailsBarProps) {
  if (ownAction) return <div className={`${styles.bar} ${styles.actionBar}`} style={{ padding }}>{children}</div>;
  return <div className={styles.bar} style={{ padding, ...(narrow ? { paddingLeft: 0 } : {}) }} data-details-bar>{children}</div>;
}
