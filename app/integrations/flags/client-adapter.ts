// What the flag service needs of the flag client library, and the context it
// sends. The library itself sits behind this interface (`sdk-adapter.ts`,
// loaded in a chunk of its own); tests hand the service a fake.
import type { LaunchDarklyContextHolder } from '../../../common';

/** The client's multi-kind context in its JSON form. */
export type ClientContext = Record<string, unknown> & { kind: string; key: string };

/** A subscription to cancel. */
export type Unsubscribe = () => void;

export interface LaunchDarklyClientAdapter {
  /** Creates the client for this context and key and starts it. */
  start(holder: LaunchDarklyContextHolder, clientSideId: string): Promise<void>;
  /** A client exists and its start has finished. */
  isStarted(): boolean;
  /**
   * The client holds values the service sent: its start reached the service. A
   * start that failed (offline, say) gives only the defaults, never to be taken for the service's.
   */
  hasServiceValues(): boolean;
  /** Whether the data source has left its initialising state, now, and each change after (repeats dropped). */
  dataSourceReady(onChange: (ready: boolean) => void): { readonly ready: boolean; readonly unsubscribe: Unsubscribe };
  /** The flag's bool value; false when absent or of another type. */
  boolVariation(key: string): boolean;
  /** The string's text; "" when absent or of another type. */
  stringVariation(key: string): string;
  /** Lists of changed service keys as they arrive. */
  flagChanges(onKeys: (keys: readonly string[]) => void): Unsubscribe;
  /** Switches the client to the context; settles once it has. */
  identify(holder: LaunchDarklyContextHolder): Promise<void>;
  /** Closes the client; nothing without one. */
  close(): Promise<void>;
}

export const clientNotInitialized = (): Error => new Error('Client is not initialized');

const RESERVED = new Set(['kind', 'key', '_meta']);

function attributeValue(value: unknown): unknown {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return [...value];
  return undefined;
}

/**
 * The client's context for the holder's contexts: a user context with its key,
 * anonymity and private names, the name only when present, and the body's
 * entries as custom attributes (texts, truth values, numbers, lists of texts;
 * null and anything else left out).
 */
export function toClientContext(holder: LaunchDarklyContextHolder): ClientContext {
  const [context] = holder.contexts;
  if (!context) throw new Error('A flag context needs one member context');
  const client: ClientContext = { kind: 'user', key: context.key, anonymous: context.anonymous };
  if (context.privateFields.length > 0) client['_meta'] = { privateAttributes: [...context.privateFields] };
  if (context.name !== undefined && context.name !== null) client['name'] = context.name;
  const body = context.body.toJson() as Record<string, unknown>;
  for (const [name, raw] of Object.entries(body)) {
    if (RESERVED.has(name)) continue;
    const value = attributeValue(raw);
    if (value !== undefined) client[name] = value;
  }
  return client;
}
