// Push messaging: tells the messaging service whose device this is (the
// member's id, or the device's anonymous id while signed out), logs every
// push event and reports opened ones. The app takes no navigation action on a
// push: following its link is the service's own work.
import { appSettings } from '../../config';
import { AppLogger, Environment, currentEnvironmentProvider, Notifier, notifierProvider } from '../../core';
import { selfControllerProvider } from '../../session';
import { analyticsGatewayProvider } from '../analytics/analytics-gateway';
import { launchDarklyUniqueIdProvider } from '../flags/flag-context';
import { messagingAdapterProvider, SandboxMessagingAdapter, type MessagingAdapter, type PushEvent } from './messaging-adapter';

const log = AppLogger.channel('PUSH');

/** The browser tests' way to deliver a push event; installed only outside production. */
declare global {
  var simulatePushEvent: ((event: PushEvent) => void) | undefined;
}

export class PushNotificationsNotifier extends Notifier<void> {
  private adapter!: MessagingAdapter;
  private memberId: string | null = null;
  /** The member last followed (undefined before the first): the start-up read and the listener must not both set it. */
  private followed: string | null | undefined;

  protected build(): void {
    const ref = this.ref;
    this.adapter = ref.read(messagingAdapterProvider);
    void this.adapter.initialize(appSettings.services.messagingApiKey, { baseUrl: appSettings.services.messagingUrl });
    const unsubscribe = this.adapter.subscribeToPushEvents((event) => this.handlePushEvent(event));
    const adapter = this.adapter;
    if (adapter instanceof SandboxMessagingAdapter && ref.read(currentEnvironmentProvider) !== Environment.prod) {
      globalThis.simulatePushEvent = (event) => adapter.simulatePushEvent(event);
    }
    ref.onDispose(() => {
      unsubscribe();
      globalThis.simulatePushEvent = undefined;
    });

    void ref.read(selfControllerProvider.future)
      .then((self) => this.follow(self?.id ?? null), () => undefined);
    ref.listen(selfControllerProvider, (previous, next) => {
      const before = previous?.value?.id ?? null;
      const after = next.isLoading ? before : (next.value?.id ?? null);
      if (before !== after) void this.follow(after);
    });
    ref.listen(launchDarklyUniqueIdProvider, (previous, next) => {
      // A new id, not the first one arriving: the start-up read sets that.
      if (previous?.hasValue && next.hasValue && previous.value !== next.value && this.memberId === null) void this.setPushUser(null);
    });
  }

  private follow(memberId: string | null): Promise<void> | undefined {
    if (memberId === this.followed) return undefined;
    this.followed = memberId;
    return this.setPushUser(memberId);
  }

  /** Makes the messaging user the member, or the device's anonymous id when `memberId` is none. */
  async setPushUser(memberId: string | null): Promise<void> {
    this.memberId = memberId;
    const userId = memberId ?? await this.ref.read(launchDarklyUniqueIdProvider.future);
    await this.adapter.changeUser(userId);
    log.logInfo(`Set Braze user id: ${userId}`);
  }

  handlePushEvent(event: PushEvent): void {
    const type = event.payload_type ?? '';
    const title = event.title ?? null;
    const deepLink = event.url ?? null;
    log.logInfo(`Got Push Notification event of type ${type}. Title ${title}, deeplink ${deepLink}`);
    if (type === 'push_opened') this.ref.read(analyticsGatewayProvider).track('Push Notification Received', { title, deepLink });
  }

  /** Asks the browser for the notification permission; the answer is not used further. */
  async requestPermission(): Promise<NotificationPermission> {
    try {
      return typeof Notification === 'undefined' ? 'denied' : await Notification.requestPermission();
    } catch {
      return 'denied';
    }
  }
}

/** Push messaging, held by the root view for the app's life. */
export const pushNotificationsProvider = notifierProvider(() => new PushNotificationsNotifier(), { name: 'pushNotificationsProvider' });
