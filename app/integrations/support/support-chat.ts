// The support chat connection: initialised with the app while its flag is on,
// logged in as the member, logged out on sign-out or a change of member.
// Log-ins and log-outs run one after another in one queue, so a log-out never
// overtakes a log-in started before it, and a member who signs in after
// start-up chats logged in.
import { RefreshEvent } from '../../../common';
import { appSettings } from '../../config';
import { AppLogger, FeatureFlag, listenToRefreshEvents, Notifier, notifierProvider } from '../../core';
import { currentAppUserProvider, selfControllerProvider, tokenProvider } from '../../session';
import { featureFlagProvider } from '../flags/flag-readers';
import { supportChatAdapterProvider, type SupportChatAdapter } from './support-chat-adapter';

const log = AppLogger.channel('SUPPORT');

export class SupportChatNotifier extends Notifier<void> {
  private adapter!: SupportChatAdapter;
  private queue: Promise<void> = Promise.resolve();
  /** A log-in waits in the queue and has not started: another one would only repeat it. */
  private loginWaiting = false;
  /**
   * The member the last queued log-in is for (undefined: not known, the start-up's;
   * null: none, logged out). A sign-in after start-up is heard twice, from the
   * member's record and from the userChange it raises: the second changes nothing.
   */
  private chatMember: string | null | undefined = null;

  protected build(): void {
    const ref = this.ref;
    this.adapter = ref.read(supportChatAdapterProvider);
    listenToRefreshEvents(ref, (events) => {
      // A sign-out's batch carries userChange too, while the current member may still read the old one.
      const member = events.has(RefreshEvent.logout) ? null : ref.read(currentAppUserProvider).value?.id ?? null;
      if (events.has(RefreshEvent.userChange) && member !== null && member === this.chatMember) return;
      // Not awaited: the queue orders it.
      void this.logout();
      if (events.has(RefreshEvent.userChange) && ref.read(featureFlagProvider(FeatureFlag.zendeskMessaging))) void this.login(member);
    }, [RefreshEvent.logout, RefreshEvent.userChange]);
    ref.listen(featureFlagProvider(FeatureFlag.zendeskMessaging), (previous, next) => {
      if (previous === next) return;
      if (!next) {
        if (previous === true) void this.logout().then(() => this.adapter.invalidate());
        return;
      }
      void this.enqueue('initialize', () => this.adapter.initialize(appSettings.services.supportChatKey));
      void this.login();
    }, { fireImmediately: true });
    // A sign-in after start-up: the member's record goes from none to a member
    // through its loading state, which raises no userChange, so it is followed here.
    ref.listen(selfControllerProvider, (previous, next) => {
      const signedOutBefore = previous !== undefined && previous.hasValue && previous.value === null;
      const member = next.hasValue ? next.value?.id : undefined;
      if (!signedOutBefore || !member || member === this.chatMember) return;
      if (ref.read(featureFlagProvider(FeatureFlag.zendeskMessaging))) void this.login(member);
    });
    ref.onDispose(() => this.adapter.invalidate());
  }

  /** Opens the conversation. */
  openChat(): void {
    this.adapter.show();
  }

  /** Logs in `member` (undefined: whoever is signed in) with the valid access token, if there is one; ignored while another log-in waits. */
  login(member?: string | null): Promise<void> {
    this.chatMember = member;
    if (this.loginWaiting) return this.queue;
    this.loginWaiting = true;
    return this.enqueue('login', async () => {
      this.loginWaiting = false;
      const token = await this.ref.read(tokenProvider.notifier).accessToken();
      if (token) await this.adapter.login(token);
      // Nobody to log in: the next member's log-in must not be taken for a repeat of this one.
      else if (this.chatMember === member) this.chatMember = null;
    });
  }

  logout(): Promise<void> {
    this.chatMember = null;
    return this.enqueue('logout', () => this.adapter.logout());
  }

  /** Runs `step` after every step queued before it; a failure is logged (never with a token) and ends only that step. */
  private enqueue(name: string, step: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(step).catch((error: unknown) => {
      log.logWarning(`Support chat ${name} failed: ${error instanceof Error ? error.message : 'unknown error'}`);
    });
    return this.queue;
  }
}

/** The support chat connection, held by the root view for the app's life. */
export const zendeskProvider = notifierProvider(() => new SupportChatNotifier(), { name: 'zendeskProvider' });
