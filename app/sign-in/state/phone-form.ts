// The phone step: the country and the national number, their validation, the
// passwordless start, and the 60 s within which the last SMS is reused.
import { DateTime, deepEquals, UiState, UiStateForm, type CountryInfo } from '../../../common';
import {
  awaitValue, AuthException, AuthExceptionType, AuthFieldInvalid, delay, isFormLoading, Notifier, notifierProvider, now, valueProvider,
  type AsyncValue,
} from '../../core';
import { digitsOnly, isFieldValid, pristineField, validatePhoneForCountry } from '../model/auth-field';
import { defaultCountry, phoneCountryOrder, splitPhoneByCountry, type PhoneInputParts } from '../model/countries';
import {
  initialPhoneForm, isPhoneValid, RESEND_WAIT_MS, resendWaitRunning, withValidatedPhone,
} from '../model/phone-form';
import { countriesProvider } from './countries';
import { passwordlessStartProvider } from './passwordless-start';
import { smsSentProvider } from './sms-sent';
import { selfControllerProvider } from '../../session';
import { type PhoneFormData, type SmsSentData } from '../model/sign-in-states';

const localNow = () => DateTime.fromEpochMilliseconds(now(), false);

function sameState<T>(previous: AsyncValue<T> | undefined, next: AsyncValue<T>): boolean {
  return previous !== undefined && previous.status === next.status && deepEquals(previous.value, next.value);
}

/** Owns the phone step; screens react to its one-shot success and error states. */
export class PhoneFormNotifier extends Notifier<PhoneFormData> {
  protected build(): PhoneFormData {
    const ref = this.ref;
    ref.listen(smsSentProvider, (previous, next) => void this.onSmsSentChanged(previous, next));
    ref.listen(countriesProvider(phoneCountryOrder), (_, next) => this.onCountriesChanged(next));
    ref.listen(passwordlessStartProvider, (_, next) => this.onStartChanged(next));
    // Read both afresh, so the listeners above see what is stored now.
    ref.invalidate(countriesProvider);
    ref.invalidate(smsSentProvider);
    return initialPhoneForm();
  }

  /** The typed input split into a country and national digits; none while there is no country at all. */
  splitPhoneInput(text: string): PhoneInputParts | undefined {
    const country = this.state.selectedCountry ?? defaultCountry(this.state.countries);
    return country ? splitPhoneByCountry(this.state.countries, text, country) : undefined;
  }

  /** Every edit of the number field. A typed "+" and dial code may switch the country. */
  updatePhone(text: string): void {
    const form = this.state;
    if (text === form.phone.value) return;
    const parts = this.splitPhoneInput(text);
    if (!parts) return;
    const changed = parts.digits !== digitsOnly(form.phone.value);
    if (changed) void this.ref.read(smsSentProvider.notifier).clear();
    // No error shows while a clean field is typed; a shown one follows every keystroke.
    const invalid = isFieldValid(form.phone) ? AuthFieldInvalid.none : validatePhoneForCountry(parts.country, parts.digits);
    this.state = this.state.copyWith({
      phone: form.phone.copyWith({ value: parts.digits, invalid, exception: null }),
      selectedCountry: parts.country,
      ...(changed ? { codeRequestAvailableAt: localNow() } : {}),
    });
  }

  /** A country chosen in the picker (the number starts over) or detected from a typed dial code (`resetPhone` false). */
  selectCountry(country: CountryInfo, resetPhone = true): void {
    const form = this.state;
    if (form.selectedCountry !== null && country.equals(form.selectedCountry)) return;
    void this.ref.read(smsSentProvider.notifier).clear();
    const entry = form.countries.find((c) => c.code === country.code) ?? null;
    if (entry !== null && form.selectedCountry !== null && entry.equals(form.selectedCountry)) return;
    this.state = this.state.copyWith({
      selectedCountry: entry,
      codeRequestAvailableAt: localNow(),
      ...(resetPhone ? { phone: pristineField, resetKey: now() } : {}),
    });
  }

  /** The submit: sends a code, or within 60 s of the last one goes straight on with it. */
  async requestCode(): Promise<void> {
    const busy = this.state.uiState;
    if (busy === UiStateForm.validating || busy === UiStateForm.loading) return;
    if (resendWaitRunning(this.state)) {
      this.state = this.state.copyWith({ uiState: UiStateForm.initial });
      this.state = this.state.copyWith({ uiState: UiStateForm.success });
      this.state = this.state.copyWith({ uiState: UiStateForm.initial });
      return;
    }
    const country = this.state.selectedCountry;
    this.state = withValidatedPhone(this.state);
    if (!isPhoneValid(this.state) || country === null) {
      this.state = this.state.copyWith({ uiState: UiStateForm.initial });
      return;
    }
    this.state = this.state.copyWith({ phone: this.state.phone.copyWith({ exception: null }) });
    try {
      await this.ref.read(passwordlessStartProvider.notifier).start(country, digitsOnly(this.state.phone.value));
    } catch (error) {
      this.state = this.state.copyWith({ uiState: UiStateForm.error, error });
    }
    // The start's outcome has reached the form through its listeners by now.
    this.state = this.state.copyWith({ uiState: UiStateForm.initial, error: null });
  }

  /** Starts the step over: no stored SMS, an empty number, the default country. */
  async resetPhoneForm(): Promise<void> {
    await this.ref.read(smsSentProvider.notifier).clear();
    this.state = this.state.copyWith({
      codeRequestAvailableAt: localNow(),
      phone: pristineField,
      selectedCountry: defaultCountry(this.state.countries) ?? null,
      resetKey: now(),
    });
  }

  private async onSmsSentChanged(previous: AsyncValue<SmsSentData | null> | undefined, next: AsyncValue<SmsSentData | null>) {
    // Never change the form while another provider is being built.
    await delay(0);
    if (!this.ref.mounted) return;
    if (this.state.smsInitState === UiState.initial && sameState(previous, next)) return;
    if (next.isLoading) return;
    if (next.hasError) {
      this.state = this.state.copyWith({ smsInitState: UiState.initial });
      return;
    }
    const record = next.value ?? null;
    let prefill: string | null = null;
    // Pre-filled only as the form opens: a record cleared by an edit must not type over the member.
    if (record === null && this.state.smsInitState === UiState.loading) {
      try {
        prefill = (await awaitValue(this.ref, selfControllerProvider))?.phoneNumber ?? null;
      } catch {
        // No profile: nothing to pre-fill.
      }
      // The number is split by the country list: wait for it rather than drop the pre-fill.
      if (prefill !== null && this.state.countriesInitState === UiState.loading) {
        await awaitValue(this.ref, countriesProvider(phoneCountryOrder)).catch(() => undefined);
      }
      if (!this.ref.mounted) return;
    }
    const parts = prefill === null ? undefined : this.splitPhoneInput(prefill);
    if (record !== null && this.state.smsInitState === UiState.initial) {
      // The code just sent: the SMS step opens once its record is stored, so a reload there finds the number.
      await this.ref.read(smsSentProvider.notifier).written();
      if (!this.ref.mounted) return;
    }
    if (record !== null) {
      this.state = this.state.copyWith({
        phone: this.state.phone.copyWith({ value: record.phoneDigits, invalid: AuthFieldInvalid.none, exception: null }),
        selectedCountry: record.country,
        codeRequestAvailableAt: DateTime.fromEpochMilliseconds(record.sentTime.epochMilliseconds + RESEND_WAIT_MS, false),
        resetKey: now(),
        // A record written while the form was open is the code just sent: move on. One found on opening is not.
        uiState: this.state.smsInitState === UiState.initial ? UiStateForm.success : UiStateForm.initial,
      });
    } else if (parts) {
      const field = this.state.phone;
      const invalid = isFieldValid(field) ? AuthFieldInvalid.none : validatePhoneForCountry(parts.country, parts.digits);
      this.state = this.state.copyWith({
        phone: field.copyWith({ value: parts.digits, invalid }),
        selectedCountry: parts.country,
        codeRequestAvailableAt: localNow(),
        resetKey: now(),
      });
    }
    this.state = this.state.copyWith({ uiState: UiStateForm.initial, smsInitState: UiState.initial });
  }

  private onCountriesChanged(next: AsyncValue<readonly CountryInfo[]>): void {
    if (next.isLoading) return;
    if (next.hasError) {
      this.state = this.state.copyWith({ countriesInitState: UiState.initial });
      return;
    }
    const list = next.value ?? [];
    if (list.length === 0) return;
    this.state = this.state.copyWith({ countries: list, countriesInitState: UiState.initial, selectedCountry: defaultCountry(list) ?? null });
  }

  private onStartChanged(next: AsyncValue<SmsSentData | null>): void {
    if (next.isLoading) {
      this.state = this.state.copyWith({ uiState: UiStateForm.loading });
      return;
    }
    if (!next.hasError) {
      if (next.value) void this.ref.read(smsSentProvider.notifier).save(next.value);
      this.state = this.state.copyWith({ uiState: UiStateForm.initial });
      return;
    }
    const error = next.error;
    if (error instanceof AuthException && error.type === AuthExceptionType.smsProviderError) {
      // Shown under the number, not as a toast.
      this.state = this.state.copyWith({ uiState: UiStateForm.error, phone: this.state.phone.copyWith({ exception: error.type }) });
    } else {
      this.state = this.state.copyWith({ uiState: UiStateForm.error, error: error instanceof AuthException ? error.type : error });
    }
  }
}

/** The phone step of sign-in. */
export const phoneFormProvider = notifierProvider(() => new PhoneFormNotifier(), { name: 'phoneFormProvider' });

/** Whether a code request of the phone form runs: a selector, so its readers redraw only when that changes. */
export const phoneFormLoadingProvider = valueProvider((ref) => isFormLoading(ref.watch(phoneFormProvider)), {
  name: 'phoneFormLoadingProvider',
});
