// The push messaging service's client library, as the app uses it: create the
// client, subscribe to push events, change the user. The default settings
// choose the sandbox's stand-in, which records each call.
import { appSettings } from '../../config';
import { valueProvider } from '../../core';

/** A push event as the messaging client delivers it; `payload_type` may be missing. */
export interface PushEvent {
  readonly payload_type?: string | null;
  readonly title?: string | null;
  readonly url?: string | null;
}

export interface MessagingAdapter {
  /** Connects the client; resolves once it is ready. */
  initialize(apiKey: string, options: { readonly baseUrl: string }): Promise<void>;
  /** Delivers every push event to `listener` until the returned function is called. */
  subscribeToPushEvents(listener: (event: PushEvent) => void): () => void;
  changeUser(userId: string): Promise<void>;
}

/**
 * The stand-in client: each call is posted as {"op", …arguments} to the
 * messaging service's sandbox stand-in. Push events come only from
 * `simulatePushEvent` (the browser tests').
 */
export class SandboxMessagingAdapter implements MessagingAdapter {
  private readonly listeners = new Set<(event: PushEvent) => void>();

  constructor(private readonly serviceUrl: string, private readonly fetchCall: typeof fetch = (...args) => fetch(...args)) {}

  async initialize(apiKey: string, options: { readonly baseUrl: string }): Promise<void> {
    await this.send({ op: 'initialize', apiKey, baseUrl: options.baseUrl });
  }

  subscribeToPushEvents(listener: (event: PushEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async changeUser(userId: string): Promise<void> {
    await this.send({ op: 'changeUser', userId });
  }

  /** Hands `event` to the subscribers, as the library does when a push arrives or is opened. */
  simulatePushEvent(event: PushEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  private async send(call: Record<string, unknown>): Promise<void> {
    try {
      await this.fetchCall(`${this.serviceUrl}/v1/calls`, {
        method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(call), cache: 'no-store',
      });
    } catch {
      // The library's errors are its own.
    }
  }
}

export const messagingAdapterProvider = valueProvider<MessagingAdapter>(
  () => new SandboxMessagingAdapter(appSettings.services.messagingUrl),
  { name: 'messagingAdapterProvider' },
);
