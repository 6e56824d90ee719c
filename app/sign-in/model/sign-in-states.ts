// States of sign-in and table check-in: the outcome of a table sign-in, the
// record of the last sent code, and the states of the phone step, the code
// step, the typed table code, the QR scanner and the health check.
import {
  CountryInfo, f, Union, UiState, UiStateForm, UserHealthCheckConditions, Value, type UnionOf,
} from '../../../common';
import { Self, StringAuthField } from '../../core';

/** The outcome of signing in on a massage table; "runtimeType" names the variant in JSON. */
export const CheckInResult = Union('CheckInResult', {
  success: { appointmentId: f.text() },
  error: { error: f.any() },
}, { json: true });
export type CheckInResult = UnionOf<typeof CheckInResult>;

/** When, and to which number, the last one-time sign-in code was sent. */
export class SmsSentData extends Value('SmsSentData', {
  sentTime: f.dateTime(),
  country: f.value(CountryInfo),
  phoneDigits: f.text(),
}, { json: true }) {}

/** The phone-number step of sign-in. */
export class PhoneFormData extends Value('PhoneFormData', {
  codeRequestAvailableAt: f.dateTime(),
  countries: f.list(f.value(CountryInfo)),
  phone: f.value(StringAuthField),
  uiState: f.enum(UiStateForm),
  smsInitState: f.enum(UiState),
  countriesInitState: f.enum(UiState),
  resetKey: f.int().optional(),
  selectedCountry: f.value(CountryInfo).optional(),
  error: f.any(),
}) {}

/** The one-time-code step of sign-in. */
export class SmsCodeFormData extends Value('SmsCodeFormData', {
  code: f.value(StringAuthField),
  timeToRequestNewCode: f.duration().optional(),
  loginResult: f.value(Self).optional(),
  uiState: f.enum(UiStateForm),
  error: f.any(),
  resetKey: f.int().optional(),
}) {}

/** The form in which the member types a table's code. Nothing sets `resetKey`; it stays empty. */
export class CheckInFormData extends Value('CheckInFormData', {
  userCode: f.value(StringAuthField),
  uiState: f.enum(UiStateForm),
  error: f.any(),
  resetKey: f.int().optional(),
}) {}

/** The table QR-code scanner. */
export class QRScannerData extends Value('QRScannerData', {
  canScan: f.bool(),
  uiState: f.enum(UiStateForm),
  error: f.any(),
}) {}

/** The health-check step of the arrival check-in. */
export class HealthCheckData extends Value('HealthCheckData', {
  data: f.value(UserHealthCheckConditions).optional(),
  uiState: f.enum(UiStateForm),
  error: f.any(),
}) {}
