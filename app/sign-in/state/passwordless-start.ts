// Starting a passwordless SMS: the outcome of the last start, for the phone form.
import { DateTime, type CountryInfo } from '../../../common';
import { apiProvider, AsyncNotifier, asyncNotifierProvider, AsyncValue, now } from '../../core';
import { postPasswordlessStart } from '../api/identity-provider';
import { SmsSentData } from '../model/sign-in-states';

/** The last start: none before the first, then the record of the SMS sent, or its failure. */
export class PasswordlessStartNotifier extends AsyncNotifier<SmsSentData | null> {
  protected build(): SmsSentData | null {
    return null;
  }

  /** Texts a code to the country's dial code and `digits`. Never throws: a failure becomes the error state. */
  async start(country: CountryInfo, digits: string): Promise<void> {
    this.state = AsyncValue.loading(this.state);
    this.state = await AsyncValue.guard(async () => {
      const record = new SmsSentData({ sentTime: DateTime.fromEpochMilliseconds(now(), false), country, phoneDigits: digits });
      await postPasswordlessStart(this.ref.read(apiProvider), country.dialCode + digits);
      return record;
    });
  }
}

export const passwordlessStartProvider = asyncNotifierProvider(() => new PasswordlessStartNotifier(), {
  name: 'passwordlessStartProvider',
});
