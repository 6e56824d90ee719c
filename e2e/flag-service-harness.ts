// Bundled into a page of the sandbox by `flag-service.spec.ts`: the app's flag
// service on its real client library, over boxes in memory, with the
// client-side id the test chooses. The app cannot switch environments from
// its own screens until the developer tools offer it; this drives the same
// switch the current environment makes (an identify or restart per change).
import { LaunchDarklyContext, LaunchDarklyContextHolder, UserContextBody } from '../common/index.ts';
import { createMemoryBoxStore } from '../app/core/index.ts';
import { FeatureFlagService } from '../app/integrations/flags/feature-flag-service.ts';
import { FeatureFlagStorage } from '../app/integrations/flags/feature-flag-storage.ts';
import { SdkClientAdapter } from '../app/integrations/flags/sdk-adapter.ts';

declare global {
  var flagService: {
    start(clientSideId: string): Promise<void>;
    switchTo(clientSideId: string): Promise<void>;
    remote(key: string): unknown;
    /** What the adapter was asked: "start <id>", "identify", "close". */
    readonly calls: string[];
    /** The page's event streams: the client-side id in the address, and when each opened and closed (ms). */
    readonly streams: Array<{ id: string; openedAt: number; closedAt: number | null }>;
  } | undefined;
}

const calls: string[] = [];
const streams: Array<{ id: string; openedAt: number; closedAt: number | null }> = [];

// The library's streams, timed on the page's own clock.
const NativeEventSource = globalThis.EventSource;
globalThis.EventSource = class extends NativeEventSource {
  private readonly record: { id: string; openedAt: number; closedAt: number | null };
  constructor(url: string | URL, init?: EventSourceInit) {
    super(url, init);
    this.record = { id: String(url).split('/eval/')[1]?.split('/')[0] ?? '', openedAt: performance.now(), closedAt: null };
    streams.push(this.record);
  }
  override close(): void {
    this.record.closedAt ??= performance.now();
    super.close();
  }
};

class RecordingAdapter extends SdkClientAdapter {
  override start(...args: Parameters<SdkClientAdapter['start']>) {
    calls.push(`start ${args[1]}`);
    return super.start(...args);
  }
  override identify(...args: Parameters<SdkClientAdapter['identify']>) {
    calls.push('identify');
    return super.identify(...args);
  }
  override close() {
    if (this.isStarted()) calls.push('close');
    return super.close();
  }
}

const holder = new LaunchDarklyContextHolder({
  contexts: [new LaunchDarklyContext({ kind: 'user', key: 'device-1', body: new UserContextBody({}), anonymous: true, privateFields: ['email'] })],
});

let clientSideId = '';
let service: FeatureFlagService | undefined;

globalThis.flagService = {
  async start(id) {
    clientSideId = id;
    service = new FeatureFlagService({
      adapter: new RecordingAdapter(),
      storage: new FeatureFlagStorage(createMemoryBoxStore()),
      context: () => Promise.resolve(holder),
      clientSideId: () => clientSideId,
      publish: () => undefined,
    });
    await service.init();
    await service.waitForInitialization();
  },
  async switchTo(id) {
    clientSideId = id;
    await service!.identifyOrRestart();
  },
  calls,
  streams,
  remote(key) {
    const config = service!.config;
    for (const [flag, value] of config?.featureFlags ?? []) if (flag.key === key) return value.remote;
    for (const [string, text] of config?.remoteStrings ?? []) if (string.key === key) return text;
    return undefined;
  },
};
