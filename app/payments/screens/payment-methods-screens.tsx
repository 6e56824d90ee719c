// The three screens of the member's stored methods: the chooser of the
// booking's method, the default-method screen of the checkout and the
// profile's payment methods. They share the page and the list; they differ in
// what choosing a method does and in what follows an added card.
import { useRef } from 'react';
import type { PaymentMethod } from '../../../common';
import {
  useMounted, AddPaymentMethodRoute, AppointmentAddPaymentMethodRoute, currentPathAppointmentId, NavigationButtonType, NewDefaultAddPaymentMethodRoute, SvgIconData,
  useContainer, useListen, useRead, useRouteNavigator, useWatch,
} from '../../core';
import {
  AppScaffold, AppText, AppTopBar, LoadingOverlay, MaxWidthContent, NavigationButton,
  PaymentMethodsScreen as PaymentMethodsFrame, ScrollAwareHeader, showErrorToast, useRoutePop, useScrollAwarePage,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import type { AddPaymentMethodResult } from '../model/payment-states';
import { setDefaultPaymentMethodProvider, shouldOfferSaveAsDefault } from '../state/default-and-delete';
import { currentPaymentMethodProvider, paymentMethodsProvider } from '../state/payment-methods';
import { usePaymentsAnalytics } from './payments-page';
import { PaymentMethodsSection } from './payment-methods-section';
import { showSaveAsDefaultSheet } from './payment-method-sheets';
import styles from './payment-methods.module.css';

interface PaymentMethodsPageProps {
  title: string;
  onSelect?: (method: PaymentMethod) => void;
  onAdd: () => void;
  profile?: boolean;
}

/**
 * The page's scrolling body: the scroll-aware header with the add action, the large title
 * and the list. The profile's screen puts it in the design system's payment-methods frame,
 * the checkout's two screens in a plain scaffold.
 */
function PaymentMethodsPage({ title, onSelect, onAdd, profile = false }: PaymentMethodsPageProps) {
  const texts = useAppLocalizations();
  const methods = useWatch(paymentMethodsProvider);
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage();
  const listed = methods.hasValue && !methods.hasError && (methods.value?.length ?? 0) > 0;
  const add = listed ? (
    <NavigationButton type={NavigationButtonType.regular} icon={SvgIconData.plus} label="Add payment method"
      accessibleLabel={texts.addPaymentMethod} onPressed={onAdd} />
  ) : undefined;
  return (
    <div ref={scrollRef} className={listed ? styles.page : `${styles.page} ${styles.still}`}>
      <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
        restingTopBar={<AppTopBar trailing={add} />}
        scrolledTopBar={<AppTopBar title={title} trailing={add} />} />
      <MaxWidthContent alignment="topLeft" fill ref={titleKey}>
        <AppText as="h1" className={profile ? `${styles.title} ${styles.profileTitle}` : styles.title}
          variant="text29" color="black">{title}</AppText>
      </MaxWidthContent>
      <div className={profile ? `${styles.section} ${styles.profileSection}` : styles.section}>
        <PaymentMethodsSection onAdd={onAdd} {...(onSelect ? { onSelect } : {})} />
      </div>
    </div>
  );
}

/** The profile's stored methods; after a card is added it may offer that card as the default. */
export function PaymentMethodsScreen() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const container = useContainer();
  const track = usePaymentsAnalytics();
  const mounted = useMounted();
  const onAdd = () => {
    track('Payment Method Update Started', {});
    void new AddPaymentMethodRoute().push<AddPaymentMethodResult>(navigator).then((result) => {
      const card = result?.creditCard ?? null;
      if (!mounted.current || card === null || card.variant !== 'card') return;
      if (shouldOfferSaveAsDefault(container, card)) void showSaveAsDefaultSheet(card.card.paymentMethodId);
    });
  };
  return <PaymentMethodsFrame section={<PaymentMethodsPage title={texts.paymentMethods} onAdd={onAdd} profile />} />;
}

/** Chooses the booking's method among the stored ones. */
export function PaymentMethodChooserScreen() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const pop = useRoutePop();
  const current = useRead(currentPaymentMethodProvider.notifier);
  const track = usePaymentsAnalytics();
  return (
    <AppScaffold body={(
      <PaymentMethodsPage title={texts.selectPaymentMethod}
        onSelect={(method) => { current.selectStoredMethod(method); pop(); }}
        onAdd={() => { track('Payment Method Update Started', {}); void navigator.push(new AppointmentAddPaymentMethodRoute(currentPathAppointmentId(navigator)).location); }} />
    )} />
  );
}

/**
 * Makes the chosen card the member's default and the booking's method. When
 * making it the default fails, the card the member chose is the booking's
 * method all the same, with the failure as a toast.
 */
export function UpdateDefaultPaymentMethodScreen() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const pop = useRoutePop();
  const current = useRead(currentPaymentMethodProvider.notifier);
  const defaults = useRead(setDefaultPaymentMethodProvider.notifier);
  const state = useWatch(setDefaultPaymentMethodProvider);
  const track = usePaymentsAnalytics();
  const mounted = useMounted();
  const failure = useRef<unknown>(null);
  useListen(setDefaultPaymentMethodProvider, (_, next) => {
    if (next.hasError && !next.isLoading) failure.current = next.error;
  });
  const onSelect = async (method: PaymentMethod) => {
    let chosen = method;
    if (method.variant === 'card') {
      failure.current = null;
      chosen = (await defaults.setDefault(method.card.paymentMethodId)) ?? method;
    }
    if (!mounted.current) return;
    if (failure.current !== null) showErrorToast(failure.current);
    current.selectStoredMethod(chosen);
    pop();
  };
  return (
    <LoadingOverlay loading={state.isLoading}>
      <AppScaffold body={(
        <PaymentMethodsPage title={texts.updateDefaultPaymentMethod} onSelect={(m) => void onSelect(m)}
          onAdd={() => { track('Payment Method Update Started', {}); void navigator.push(new NewDefaultAddPaymentMethodRoute(currentPathAppointmentId(navigator)).location); }} />
      )} />
    </LoadingOverlay>
  );
}

