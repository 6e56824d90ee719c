// The member's three messaging consents: the back end's copy (remoteData) and
// the one the screens show and edit (localData). Member data, so onboarding,
// the profile's screens and the checkouts place and save them alike: leaving
// a communications screen, Agree and continue and the booking confirmations
// save it.
//
// A failed read never writes defaults over the member's consents: with no
// saved copy, only the fields the member changed are sent, applied on top of
// a fresh read; when that read fails too, the save fails.
import { f, Value } from '../../../common';
import {
  apiProvider, AppException, AppExceptionType, AsyncNotifier, asyncNotifierProvider, AsyncValue, awaitValue, cachedApiProviderFor,
  CommunicationPreferences, isJsonMap, LumivarEndpoint, throwUnlessSuccess, type Ref,
} from '../../core';
import { memberIdProvider } from './member-id';

/** The consents the screens edit (`localData`) and the ones last read from the back end (none until read). */
export class CommunicationPreferencesData extends Value('CommunicationPreferencesData', {
  localData: f.value(CommunicationPreferences),
  remoteData: f.value(CommunicationPreferences).optional(),
}) {}

type PreferenceField = 'infoSmsOptIn' | 'promoSmsOptIn' | 'promoEmailOptIn';
const FIELDS: readonly PreferenceField[] = ['infoSmsOptIn', 'promoSmsOptIn', 'promoEmailOptIn'];

/** What every screen shows without data. */
export const DEFAULT_COMMUNICATION_PREFERENCES = new CommunicationPreferences({});

const preferencesRead = (userId: string) => cachedApiProviderFor(LumivarEndpoint.communicationPreferences, {
  pathParameters: { userId }, keepCachedOnError: true,
});

/** Reads the preferences from a JSON answer; anything but an object with truth values (or none) fails. */
export function readCommunicationPreferences(json: unknown): CommunicationPreferences {
  if (!isJsonMap(json)) throw new TypeError('The communication preferences must be a JSON object');
  return CommunicationPreferences.fromJson(json);
}

async function memberId(ref: Ref): Promise<string> {
  const id = await awaitValue(ref, memberIdProvider);
  if (!id) throw new AppException(AppExceptionType.loginRequired);
  return id;
}

export class CommunicationPrefsNotifier extends AsyncNotifier<CommunicationPreferencesData | null> {
  /** What the screens showed when the preferences were last loaded or saved: a field that differs from it was changed. */
  private baseline = DEFAULT_COMMUNICATION_PREFERENCES;
  private saving = false;

  protected async build(): Promise<CommunicationPreferencesData | null> {
    this.baseline = DEFAULT_COMMUNICATION_PREFERENCES;
    // The cached read starts over by itself on hardReset and networkReconnected.
    try {
      const id = await this.ref.watch(memberIdProvider.future);
      if (!id) throw new AppException(AppExceptionType.loginRequired);
      const response = await this.ref.watch(preferencesRead(id).future);
      const saved = readCommunicationPreferences(response.data);
      this.baseline = saved;
      // The back end answers {} while it holds no record: the member has chosen nothing yet, so there is no copy to show as saved.
      if (isJsonMap(response.data) && Object.keys(response.data).length === 0) {
        return new CommunicationPreferencesData({ localData: saved });
      }
      return new CommunicationPreferencesData({ localData: saved, remoteData: saved });
    } catch {
      return new CommunicationPreferencesData({ localData: DEFAULT_COMMUNICATION_PREFERENCES });
    }
  }

  private get current(): CommunicationPreferencesData | null {
    return this.state.hasValue ? this.state.value ?? null : null;
  }

  private changedFields(local: CommunicationPreferences): PreferenceField[] {
    return FIELDS.filter((field) => local[field] !== this.baseline[field]);
  }

  setLocalPreferences(preferences: CommunicationPreferences): void {
    this.state = AsyncValue.data(new CommunicationPreferencesData({ localData: preferences, remoteData: this.current?.remoteData ?? null }));
  }

  /** Flips promotional text messages on the preferences the caller shows. */
  toggleCommunicationPreference(shown: CommunicationPreferences): void {
    this.setLocalPreferences(shown.copyWith({ promoSmsOptIn: !shown.promoSmsOptIn }));
  }

  /** Sends the local preferences when they differ from the saved ones; a failure goes to the caller. */
  async saveCommunicationPreferences(): Promise<void> {
    if (this.saving) return;
    const start = this.current;
    if (!start || sameOrBothAbsent(start.localData, start.remoteData)) return;
    if (!start.remoteData && this.changedFields(start.localData).length === 0) return;
    this.saving = true;
    const release = this.ref.keepAlive();
    try {
      const id = await memberId(this.ref);
      const local = this.current?.localData;
      if (!local) return;
      const api = this.ref.read(apiProvider);
      const changed = this.changedFields(local);
      let sent = local;
      if (!this.current?.remoteData) {
        // No saved copy known: read it again and apply only what the member changed.
        const fresh = await api.apiGet(LumivarEndpoint.communicationPreferences, { pathParameters: { userId: id } });
        throwUnlessSuccess(fresh);
        const saved = readCommunicationPreferences(fresh.json);
        sent = saved.copyWith(Object.fromEntries(changed.map((field) => [field, local[field]])));
      }
      const response = await api.apiPut(LumivarEndpoint.communicationPreferences, { userId: id }, { body: sent.toJson() });
      throwUnlessSuccess(response);
      if (!this.ref.mounted) return;
      this.baseline = sent;
      this.state = AsyncValue.data(new CommunicationPreferencesData({ localData: this.current?.localData ?? sent, remoteData: sent }));
      // The cached copy must hold what was saved, or a restart would show the old values.
      void this.ref.read(preferencesRead(id).notifier).refetchCachedApi();
    } finally {
      this.saving = false;
      release();
    }
  }
}

function sameOrBothAbsent(a: CommunicationPreferences | null | undefined, b: CommunicationPreferences | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return a.equals(b);
}

/** The member's messaging consents; never an error (a failed read shows the defaults). */
export const communicationPrefsProvider = asyncNotifierProvider(() => new CommunicationPrefsNotifier(), {
  name: 'communicationPrefsProvider',
});
