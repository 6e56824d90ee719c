// Table sign-in: the request with the table's code, its outcome, and the
// record of the last successful ordinary sign-in (one hour, gone at sign-out).
import {
  awaitValue, apiExceptionFromJson, apiProvider, AppException, AppExceptionType, AsyncNotifier, asyncNotifierProvider, AsyncValue,
  expirationAwareDataBoxProvider, HttpStatus, httpStatusOf, isJsonMap, LumivarEndpoint,
} from '../../core';
import { CHECK_IN_KEY, CHECK_IN_LIFETIME_MS } from '../model/check-in';
import { activeAppointmentsProvider } from '../../session';
import { CheckInResult } from '../model/sign-in-states';

/** The last ordinary sign-in on a table within the hour, or none. */
export class CheckInStorageNotifier extends AsyncNotifier<CheckInResult | null> {
  protected async build(): Promise<CheckInResult | null> {
    await this.ref.read(expirationAwareDataBoxProvider.future);
    const text = await this.ref.read(expirationAwareDataBoxProvider.notifier).readCachedData(CHECK_IN_KEY);
    return text === undefined ? null : CheckInResult.fromJson(JSON.parse(text));
  }

  /** Publishes the result, then stores it for an hour; a failed write becomes the error state. */
  async save(result: CheckInResult): Promise<void> {
    // Nobody may be listening (the sign-in runs from a screen that does not show the record).
    const release = this.ref.keepAlive();
    try {
      this.state = AsyncValue.data(result);
      const outcome = await AsyncValue.guard(() => this.ref.read(expirationAwareDataBoxProvider.notifier)
        .writeCachedDataFor(CHECK_IN_KEY, JSON.stringify(result.toJson()), false, CHECK_IN_LIFETIME_MS));
      if (this.ref.mounted) this.state = outcome.hasError ? AsyncValue.error(outcome.error, this.state) : AsyncValue.data(result);
    } finally {
      release();
    }
  }
}

export const checkInStorageProvider = asyncNotifierProvider(() => new CheckInStorageNotifier(), { name: 'checkInStorageProvider' });

/** The outcome of the last table sign-in; none before the first. */
export class CheckInNotifier extends AsyncNotifier<CheckInResult | null> {
  protected build(): CheckInResult | null {
    return null;
  }

  /**
   * Signs the member in on the table showing `userCode`. An ordinary sign-in
   * needs an active appointment (the bookings list is read, fetched when it is
   * not there yet) and its success is stored; an internal one needs neither.
   */
  async checkIn(internal: boolean, userCode: string): Promise<AsyncValue<CheckInResult>> {
    // Kept while the request runs, whether or not a screen listens.
    const release = this.ref.keepAlive();
    try {
      this.state = AsyncValue.loading(this.state);
      const outcome = await AsyncValue.guard(() => this.run(internal, userCode));
      if (this.ref.mounted) this.state = outcome;
      return outcome;
    } finally {
      release();
    }
  }

  private async run(internal: boolean, userCode: string): Promise<CheckInResult> {
    let firstActive: string | undefined;
    try {
      firstActive = (await awaitValue(this.ref, activeAppointmentsProvider))[0]?.id;
    } catch (error) {
      if (!internal) throw error;
    }
    if (firstActive === undefined && !internal) throw new AppException(AppExceptionType.noUpcomingAppointment);
    const response = await this.ref.read(apiProvider).apiGet(LumivarEndpoint.qrAuthorize, { queryParameters: { userCode } });
    let result: CheckInResult;
    if (httpStatusOf(response) === HttpStatus.success) {
      // The back end names the appointment it paired with the table; that one is signed in.
      const named = isJsonMap(response.json) ? response.json['appointmentId'] : undefined;
      const appointmentId = typeof named === 'string' && named !== '' ? named : firstActive ?? '';
      result = new CheckInResult.success({ appointmentId });
    } else {
      // A body that is no JSON object reads as an unknown failure of that status.
      result = new CheckInResult.error({ error: apiExceptionFromJson(response.json, response.statusCode) });
    }
    if (!internal && result.variant === 'success') await this.ref.read(checkInStorageProvider.notifier).save(result);
    return result;
  }
}

export const checkInProvider = asyncNotifierProvider(() => new CheckInNotifier(), { name: 'checkInProvider' });
