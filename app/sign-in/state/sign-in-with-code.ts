// The SMS code's exchange for a token set, handed to the session's token set,
// which stores it and signs the member in.
import { apiProvider, type ProviderReader } from '../../core';
import { readTokenResponse, tokenProvider } from '../../session';
import { requestTokensWithCode } from '../api/identity-provider';

/** Exchanges the SMS code for a token set and stores it. True when a set was stored; a failure becomes the token provider's error state. */
export function signInWithCode(reader: ProviderReader, phoneNumber: string, code: string): Promise<boolean> {
  return reader.read(tokenProvider.notifier).runGuarded(async () =>
    readTokenResponse((await requestTokensWithCode(reader.read(apiProvider), phoneNumber, code)).json).map);
}
