// What the shell takes from payments: the payment-method screens, each inside
// the page it closes (the add-card page closes with the stored card, which the
// profile's list receives). Loaders only: no screen module is on the first route.
import type { ComponentType } from 'react';
import { PaymentsPageContext, paymentsScreens } from '../../payments';
import { usePage } from '../pages/page-context';
import type { ScreenLoader } from '../screens/screen-binding';

/** The loaded screen, inside its page's handle. Made once per loader, so the lazy screen keeps its identity. */
function inPage<P extends object>(load: ScreenLoader<P>): ScreenLoader<P> {
  let made: ComponentType<P> | undefined;
  return () => load().then((Screen) => {
    made ??= function PaymentsScreenInPage(props: P) {
      const page = usePage();
      return (
        <PaymentsPageContext value={page ? { pop: (result) => page.pop(result) } : undefined}>
          <Screen {...props} />
        </PaymentsPageContext>
      );
    };
    return made;
  });
}

/** Payments' screens as the shell binds them. */
export const paymentsShellScreens = {
  PaymentMethodsScreen: inPage(paymentsScreens.PaymentMethodsScreen),
  AddPaymentMethodView: inPage(paymentsScreens.AddPaymentMethodView),
  PaymentMethodChooserScreen: inPage(paymentsScreens.PaymentMethodChooserScreen),
  UpdateDefaultPaymentMethodScreen: inPage(paymentsScreens.UpdateDefaultPaymentMethodScreen),
};
