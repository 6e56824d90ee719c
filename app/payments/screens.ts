// The payment-method screens' chunk: the lists, the add-card page and the
// sheets load together with the first payment-method route.
export { AddPaymentMethodView } from './screens/add-payment-method-view';
export { PaymentMethodChooserScreen, PaymentMethodsScreen, UpdateDefaultPaymentMethodScreen } from './screens/payment-methods-screens';
export { CardBrandIcon, CardSummaryRow, WalletPayLabel } from './screens/card-brand-icon';
