import { afterEach, describe, expect, it, vi } from 'vitest';
import { override, valueProvider, type Self } from '../../core';
import { selfControllerProvider } from '../../session';
import { sessionHarness, tokenWith } from '../../session/testing';
import { flagRuntimeProvider, launchDarklyProvider } from './launch-darkly-provider';
import { memberIdentifiedHandlerProvider, memberRecordListenerProvider } from './member-record-listener';

let harness: ReturnType<typeof sessionHarness> | undefined;
afterEach(() => harness?.dispose());

const maya = { id: 'member-1', createdAt: '2024-01-01T00:00:00Z', firstName: 'Maya', email: 'maya@example.com' };

describe('the member-record listener', () => {
  it('identifies a new record once, not again for an equal one, and asks the flag service to identify', async () => {
    let record: Record<string, unknown> = maya;
    const identified: Array<[Self, string]> = [];
    harness = sessionHarness({
      isLoggedIn: true,
      stored: { access_token: tokenWith({ sub: 'member-1', exp: Date.now() / 1000 + 3600 }), refresh_token: 'r' },
      answer: (request) => (request.url.endsWith('/v1/users/self') ? { status: 200, body: record } : { status: 404 }),
      overrides: [
        override(memberIdentifiedHandlerProvider, valueProvider(() => (self: Self, env: { name: string }) => void identified.push([self, env.name]))),
        override(flagRuntimeProvider, valueProvider(() => () => new Promise<never>(() => undefined))),
      ],
    });
    const { container } = harness;
    const flags = container.read(launchDarklyProvider.notifier);
    const identify = vi.spyOn(flags, 'identifyOrRestart').mockResolvedValue();
    container.listen(memberRecordListenerProvider, () => undefined);
    container.listen(selfControllerProvider, () => undefined);
    await vi.waitFor(() => expect(identified).toHaveLength(1));
    expect(identified[0]![0]).toMatchObject({ id: 'member-1', firstName: 'Maya' });
    expect(identified[0]![1]).toBe('prod');

    await container.read(selfControllerProvider.notifier).reload();
    expect(identified).toHaveLength(1);

    record = { ...maya, firstName: 'May' };
    await container.read(selfControllerProvider.notifier).reload();
    await vi.waitFor(() => expect(identified).toHaveLength(2));
    expect(identify).toHaveBeenCalledTimes(2);
  });
});
