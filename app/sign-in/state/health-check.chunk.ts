// The health acknowledgement: whether the member's confirmation is current
// (in general, or for one studio) with the contraindications to confirm, and
// the confirmation itself. A confirmation the back end refuses is an error,
// never a success.
import { UiStateForm, UserHealthCheckConditions } from '../../../common';
import {
  awaitValue, apiExceptionFromJson, apiProvider, AppException, AppExceptionType, cachedApiProviderFor, family, futureProvider,
  HttpStatus, httpStatusOf, LumivarEndpoint, Notifier, notifierProvider,
} from '../../core';
import { selfControllerProvider } from '../../session';
import { HealthCheckData } from '../model/sign-in-states';

/** The member's health check for a studio (or in general without one). */
export const healthCheckProvider = family('healthCheckProvider', (locationId: string | null) =>
  futureProvider<UserHealthCheckConditions>(async (ref) => {
    const self = await ref.watch(selfControllerProvider.future);
    if (!self) throw new AppException(AppExceptionType.loginRequired);
    const response = await ref.watch(healthCheckRead(self.id, locationId).future);
    return UserHealthCheckConditions.fromJson(response.data);
  }, { name: 'healthCheckProvider' }));

/** The cached read behind `healthCheckProvider`. */
function healthCheckRead(userId: string, locationId: string | null) {
  return cachedApiProviderFor(LumivarEndpoint.userHealthCheck, {
    pathParameters: { userId },
    ...(locationId === null ? {} : { queryParameters: { locationId } }),
    keepCachedOnError: true,
  });
}

/** Loads the check and sends the confirmation; screens react to its one-shot success and error. */
export class HealthCheckController extends Notifier<HealthCheckData> {
  constructor(private readonly locationId: string | null) {
    super();
  }

  protected build(): HealthCheckData {
    const check = this.ref.watch(healthCheckProvider(this.locationId));
    return new HealthCheckData({
      data: check.hasValue ? check.value : null,
      uiState: UiStateForm.initial,
      error: check.hasError ? check.error : null,
    });
  }

  /** Reads the health check from the network again (after a failed read). */
  retry(): void {
    const self = this.ref.read(selfControllerProvider);
    if (self.hasValue && self.value) this.readAgain(self.value.id);
    else this.ref.invalidate(healthCheckProvider(this.locationId));
  }

  /** The cached read goes first: invalidating the provider alone would rebuild it from the same cached answer. */
  private readAgain(userId: string): void {
    this.ref.invalidate(healthCheckRead(userId, this.locationId));
    this.ref.invalidate(healthCheckProvider(this.locationId));
  }

  /** Confirms for the studio (the controller's own one when none is given). Never throws; ignored while one runs. */
  async confirm(locationId: string | null = this.locationId): Promise<void> {
    if (this.state.uiState === UiStateForm.loading) return;
    const release = this.ref.keepAlive();
    try {
      const self = await awaitValue(this.ref, selfControllerProvider);
      if (!self) throw new AppException(AppExceptionType.loginRequired);
      this.state = this.state.copyWith({ uiState: UiStateForm.loading, error: null });
      const response = await this.ref.read(apiProvider).apiPut(LumivarEndpoint.userHealthCheck, { userId: self.id }, {
        body: locationId === null ? {} : { locationId },
      });
      if (httpStatusOf(response) !== HttpStatus.success) throw apiExceptionFromJson(response.json, response.statusCode);
      if (!this.ref.mounted) return;
      this.state = this.state.copyWith({ uiState: UiStateForm.success });
      // Read again, so every view of this check (the arrival sheet, onboarding) sees it current.
      this.readAgain(self.id);
    } catch (error) {
      if (this.ref.mounted) this.state = this.state.copyWith({ uiState: UiStateForm.error, error });
    } finally {
      if (this.ref.mounted) this.state = this.state.copyWith({ uiState: UiStateForm.initial, error: null });
      release();
    }
  }
}

/** One controller per studio; the absent studio is a member of its own. */
export const healthCheckControllerProvider = family('healthCheckControllerProvider', (locationId: string | null) =>
  notifierProvider(() => new HealthCheckController(locationId), { name: 'healthCheckControllerProvider' }));
