// The list of the member's stored methods with its loading, error and empty
// states; the chooser, the default-method screen and the profile share it.
import { ButtonType, type PaymentMethod } from '../../../common';
import { SvgIconData, useContainer, useWatch } from '../../core';
import {
  AppGhostButton, AppIconButton, AppLoader, AppPrimaryButton, AppTappable, AppText, appColors, blackAt, iconFileUrl,
  SvgIcon, WHITE,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { paymentMethodsProvider } from '../state/payment-methods';
import { CardBrandIcon } from './card-brand-icon';
import { showPaymentMethodOptions } from './payment-method-sheets';
import styles from './payment-methods.module.css';

/**
 * Whether `onSelect` is given decides the mode of the whole list: without it no row is pressable
 * and no options sheet offers to choose, as on the profile.
 */
export interface PaymentMethodsSectionProps {
  /** Present on the screens that choose a method for the booking. */
  onSelect?: (method: PaymentMethod) => void;
  /**
   * Used here only by the empty state; once methods are listed, the page around this section
   * offers the same action in its top bar.
   */
  onAdd: () => void;
}

/** A card is selectable until it has expired; wallet pay always. */
export function isSelectable(method: PaymentMethod): boolean {
  // The variant is tested first because only a card has `card.isExpired`; wallet pay returns true
  // before that field is read.
  return method.variant === 'applePay' || !method.card.isExpired;
}

/**
 * The order of the checks decides what shows. A settled error wins even if an older value is still
 * held. An error that is loading again skips the error view, so a retry shows the loader, or the
 * list if a value is still there. Only then is the value examined, with null treated like an empty
 * list.
 */
export function PaymentMethodsSection({ onSelect, onAdd }: PaymentMethodsSectionProps) {
  const methods = useWatch(paymentMethodsProvider);
  if (methods.hasError && !methods.isLoading) return <PaymentMethodsErrorView />;
  if (!methods.hasValue) return <div className={styles.fill}><AppLoader size={32} /></div>;
  const list = methods.value ?? [];
  if (list.length === 0) {
    return (
      <div className={styles.empty}>
        <div className={styles.emptyTop} />
        <NoPaymentMethodsView />
        <div className={styles.emptyBottom} />
        <AddPaymentMethodButton onAdd={onAdd} />
      </div>
    );
  }
  // Cards are keyed by their id, while wallet pay has the fixed key 'wallet', which holds for at
  // most one wallet entry in the list. For an expired card `onSelect` is left out altogether, and
  // that one omission removes both the row's tap and the choose button in its options.
  return (
    <ul className={styles.list}>
      {list.map((method) => (
        <li key={method.variant === 'card' ? method.card.paymentMethodId : 'wallet'}>
          <PaymentMethodRow method={method} {...(onSelect && isSelectable(method) ? { onSelect: () => onSelect(method) } : {})} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Keeps no state of its own. Retry goes to the provider through the container, and
 * `PaymentMethodsSection`, which watches that provider, replaces this view when its state changes.
 */
export function PaymentMethodsErrorView() {
  const texts = useAppLocalizations();
  const container = useContainer();
  return (
    <div className={styles.fill}>
      <div className={styles.notice} style={{ maxWidth: 345 }}>
        <SvgIcon icon={SvgIconData.errorCircle} size={48} color={appColors.errorRedColor} />
        <AppText as="h2" className={styles.gap24} variant="text26" color="black">{texts.paymentMethodsError}</AppText>
        <AppText as="p" className={styles.gap8} variant="text16" weight="light" color="black">{texts.paymentMethodsErrorDescription}</AppText>
        <div className={styles.gap24}>
          <AppGhostButton label="Retry" text={texts.retry} icon={SvgIconData.retry} onPressed={() => container.retry(paymentMethodsProvider)} />
        </div>
      </div>
    </div>
  );
}

/**
 * Holds only the message; the section places the add button separately, with a spacer above the
 * message and another between the two.
 */
export function NoPaymentMethodsView() {
  const texts = useAppLocalizations();
  return (
    <div className={styles.notice} style={{ maxWidth: 374 }}>
      <SvgIcon icon={SvgIconData.addCard} size={48} color={blackAt(90)} />
      <AppText as="h2" className={styles.gap16} variant="text23" color="black">{texts.noPaymentMethods}</AppText>
      <AppText as="p" className={styles.gap4} variant="text16" color="black55">{texts.noPaymentMethodsDescription}</AppText>
    </div>
  );
}

/**
 * Never on screen together with the top bar's add action: this one needs an empty list, that one a
 * list with at least one entry.
 */
export function AddPaymentMethodButton({ onAdd }: { onAdd: () => void }) {
  const texts = useAppLocalizations();
  return <AppPrimaryButton label="Add payment method" text={texts.add} icon={SvgIconData.plus} onPressed={onAdd} />;
}

/** One entry: its body (pressable with a select action) and its options button. */
export function PaymentMethodRow({ method, onSelect }: { method: PaymentMethod; onSelect?: () => void }) {
  const texts = useAppLocalizations();
  // Built once and used in both branches below, so a pressable row and a plain one show the same
  // content; only the pressable one also follows the tap's opacity.
  const body = (
    <span className={styles.rowBody}>
      {method.variant === 'card' ? <CardBrandIcon brand={method.card.brand} /> : <img className={styles.brand} src={iconFileUrl('apple_pay')} alt="" />}
      <AppText className={styles.rowLabel} variant="text16" weight="medium" color="black">{method.variant === 'card' ? `•••• ${method.card.last4}` : texts.applePay}</AppText>
      <PaymentMethodBadges isDefault={method.isDefault} isExpired={method.variant === 'card' && method.card.isExpired} />
    </span>
  );
  // The options button sits beside the tappable body, not inside it, so opening the options does
  // not also choose the method. It receives the same `onSelect`, and undefined there hides the
  // sheet's choose button.
  return (
    <div className={styles.row}>
      {onSelect
        ? <AppTappable label="Choose payment method" type={ButtonType.listItem} className={styles.rowTap} onTap={onSelect} builder={(look) => <span style={{ opacity: look.opacity }}>{body}</span>} />
        : body}
      <AppIconButton icon={SvgIconData.kebabMenu} iconSize={24} tapSize={48} iconColor={blackAt(55)} backgroundColor={WHITE}
        label="Open Payment method options" accessibleLabel="Open Payment method options"
        onTap={() => void showPaymentMethodOptions(method, onSelect)} />
    </div>
  );
}

/**
 * The two flags are independent: a default card that has expired shows both words, expired first.
 * With neither set, the span stays in the row but empty.
 */
export function PaymentMethodBadges({ isDefault, isExpired }: { isDefault: boolean; isExpired: boolean }) {
  const texts = useAppLocalizations();
  return (
    <span className={styles.badges}>
      {isExpired && <AppText variant="text16" weight="light" color="red300">{texts.expired}</AppText>}
      {isDefault && <AppText variant="text16" weight="light" color="black55">{texts.defaultWord}</AppText>}
    </span>
  );
}
