export { emptyCardForm, isCountryUS, PaymentMethodForm, paymentMethodFormProvider } from './card-form';
export {
  CouponsNotifier, couponsProvider, SubmitCardDataForBookingPaymentNotifier, submitCardDataForBookingPaymentProvider,
} from './one-shot';
export { PaymentSuccessNotifier, paymentSuccessProvider } from './payment-success';
