// Reading what the app reported to analytics: the batches the sandbox's intake
// received. The client uploads every 20 s or 30 events, so a test installs the
// page clock before the app loads and moves it on to make the next upload happen.
import type { Page } from '@playwright/test';
import type { SandboxControls } from './fixtures.ts';

export interface SentEvent {
  readonly type: 'track' | 'identify' | 'screen';
  readonly event?: string;
  readonly name?: string;
  readonly properties?: Record<string, unknown>;
  readonly traits?: Record<string, unknown>;
  readonly userId?: string;
  readonly anonymousId: string;
  readonly context?: { readonly app?: { readonly version?: string } };
}

/** Every event the intake received, in the order sent. */
export async function sentEvents(sandbox: SandboxControls): Promise<SentEvent[]> {
  return (await sandbox.analytics()).flatMap((batch) => batch.batch as unknown as SentEvent[]);
}

/**
 * Moves the page clock past the client's upload interval until the intake's events satisfy
 * `done` (at least `done` events, when it is a number); returns them.
 */
export async function flushAnalytics(page: Page, sandbox: SandboxControls, done: number | ((events: SentEvent[]) => boolean) = 1): Promise<SentEvent[]> {
  const enough = typeof done === 'number' ? (events: SentEvent[]) => events.length >= done : done;
  let events: SentEvent[] = [];
  for (let attempt = 0; attempt < 20; attempt++) {
    await page.clock.fastForward(20_000);
    events = await sentEvents(sandbox);
    if (enough(events)) return events;
    await page.waitForTimeout(250);
  }
  return events;
}

/** The name of a track or screen event, for compact expectations. */
export function eventName(event: SentEvent): string {
  return event.type === 'screen' ? `screen ${event.name}` : event.type === 'track' ? `${event.event}` : 'identify';
}
