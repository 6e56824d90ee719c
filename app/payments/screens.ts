// The payment-method screens' chunk: the lists, the add-card page and the
// sheets load together with the first payment-method route.
export { AddPaymentMethodView } from './add-payment-method-view';
export { PaymentMethodChooserScreen, PaymentMethodsScreen, UpdateDefaultPaymentMethodScreen } from './payment-methods-screens';
export { CardBrandIcon, CardSummaryRow, WalletPayLabel } from './card-brand-icon';
