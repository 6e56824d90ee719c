// The support chat service's messaging library, as the app uses it: five
// calls. No vendor script is loaded into the page; the default settings
// choose the sandbox's stand-in, which records every call.
import { appSettings } from '../../config';
import { valueProvider } from '../../core';

export interface SupportChatAdapter {
  /** Prepares the library; its failures are its own. */
  initialize(channelKey: string): Promise<void>;
  /** Resolves once the library reports a successful login; rejects on a failed one. */
  login(jwt: string): Promise<void>;
  /** Resolves once the library reports a successful logout; rejects on a failed one. */
  logout(): Promise<void>;
  /** Opens the conversation over the app. */
  show(): void;
  /** Releases the library's state. */
  invalidate(): void;
}

type ChatCall = { readonly op: 'initialize'; readonly channelKey: string } | { readonly op: 'login'; readonly jwt: string }
  | { readonly op: 'logout' | 'show' | 'invalidate' };

/**
 * The stand-in library: each call goes to the chat service's sandbox stand-in,
 * which records it (the token masked) and answers ok or fail; `show` also opens
 * the page's local support chat panel.
 */
export class SandboxSupportChatAdapter implements SupportChatAdapter {
  constructor(
    private readonly serviceUrl: string,
    private readonly openPanel: () => void = () => undefined,
    private readonly fetchCall: typeof fetch = (...args) => fetch(...args),
  ) {}

  async initialize(channelKey: string): Promise<void> {
    await this.send({ op: 'initialize', channelKey }).catch(() => undefined);
  }

  login(jwt: string): Promise<void> {
    return this.send({ op: 'login', jwt });
  }

  logout(): Promise<void> {
    return this.send({ op: 'logout' });
  }

  show(): void {
    void this.send({ op: 'show' }).catch(() => undefined);
    this.openPanel();
  }

  invalidate(): void {
    void this.send({ op: 'invalidate' }).catch(() => undefined);
  }

  private async send(call: ChatCall): Promise<void> {
    const response = await this.fetchCall(`${this.serviceUrl}/v1/calls`, {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(call), cache: 'no-store',
    });
    const answer = (await response.json().catch(() => null)) as { result?: unknown } | null;
    if (!response.ok || answer?.result !== 'ok') throw new Error(`Support chat ${call.op} failed`);
  }
}

/** Opens the local chat panel; the chunk that draws it sets it. */
let openChatPanel: () => void = () => undefined;

/** Where `show` opens the local panel (set by the panel's host). */
export function setSupportChatPanelOpener(open: () => void): void {
  openChatPanel = open;
}

/** The chat library the app uses: the stand-in on the configured service. */
export const supportChatAdapterProvider = valueProvider<SupportChatAdapter>(
  () => new SandboxSupportChatAdapter(appSettings.services.supportChatUrl, () => openChatPanel()),
  { name: 'supportChatAdapterProvider' },
);
