// The stored outcome of a booking ("BookedAppointmentData"): five keys, the
// amount in cents, the massage in the draft's own form of its details.
import { isJsonMap, PaymentSuccessData } from '../../core';
import { massageDetailsJson } from './appointment-form-json';
import { jsonFormOf, type JsonForm } from './json-form';

const withError = jsonFormOf(PaymentSuccessData, { codecs: { paymentMassage: massageDetailsJson.codec } });

/** The outcome's JSON; the error of a failed payment is never stored. */
export const bookedAppointmentJson: JsonForm<PaymentSuccessData> = {
  read(json) {
    const { error: _error, ...stored } = isJsonMap(json) ? json : {};
    return withError.read(isJsonMap(json) ? stored : json);
  },
  write(value) {
    const { error: _error, ...stored } = withError.write(value);
    return stored;
  },
  codec: withError.codec,
};
