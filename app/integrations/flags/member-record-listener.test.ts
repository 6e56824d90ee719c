/*
 * Follows a member record from the faked server answer through the session's controller to the
 * listener, and checks whom the listener tells and in what order. Analytics and the flag service
 * are both replaced by recorders that write to one shared list. The tests cover a new, an equal
 * and a changed record, a switched environment and a failing analytics handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentEnvironmentProvider, Environment, override, valueProvider } from '../../core';
import { selfControllerProvider } from '../../session';
import { sessionHarness, tokenWith, type SessionHarnessOptions } from '../../session/testing';
import { analyticsGatewayProvider } from '../analytics/analytics-gateway';
import { flagRuntimeProvider, launchDarklyProvider } from './launch-darkly-provider';
import { memberIdentifiedHandlerProvider, memberRecordListenerProvider } from './member-record-listener';

let harness: ReturnType<typeof sessionHarness> | undefined;
afterEach(() => harness?.dispose());

/**
 * The id matches the `sub` of the token below, so the session and the record describe the same
 * member.
 */
const maya = { id: 'member-1', createdAt: '2024-01-01T00:00:00Z', firstName: 'Maya', email: 'maya@example.com' };

/** A signed-in container whose "/v1/users/self" answers `record()`, with the flag client never loading. */
function signedIn(record: () => Record<string, unknown>, overrides: SessionHarnessOptions['overrides'] = []) {
  harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: Date.now() / 1000 + 3600 }), refresh_token: 'r' },
    // `record()` is called for each request, so a test can change the member between two loads;
    // other addresses get a 404.
    answer: (request) => (request.url.endsWith('/v1/users/self') ? { status: 200, body: record() } : { status: 404 }),
    overrides: [override(flagRuntimeProvider, valueProvider(() => () => new Promise<never>(() => undefined))), ...overrides],
  });
  const { container } = harness;
  // Analytics and the flag service write to one log, so the order between them shows.
  const told: string[] = [];
  container.read(analyticsGatewayProvider).connect({
    track: () => undefined,
    routeChanged: () => undefined,
    identify: (self, environmentName) => void told.push(`analytics ${self.id} ${self.firstName} ${environmentName}`),
  });
  // The spy must be in place before a test starts the listener. The real method would wait for the
  // flag service, which never loads here, and would leave no entry in the list.
  vi.spyOn(container.read(launchDarklyProvider.notifier), 'identifyOrRestart').mockImplementation(() => {
    told.push('flags');
    return Promise.resolve();
  });
  return { container, told };
}

describe('the member-record listener', () => {
  it('tells analytics, then the flag service, of a new record; nothing for an equal one; both again for a changed one', async () => {
    let record: Record<string, unknown> = maya;
    const { container, told } = signedIn(() => record);
    container.listen(memberRecordListenerProvider, () => undefined);
    await vi.waitFor(() => expect(told).toEqual(['analytics member-1 Maya prod', 'flags']));

    // The server answers with the same content again, so the list must stay at its two entries: a
    // reload alone is no reason to identify.
    await container.read(selfControllerProvider.notifier).reload();
    expect(told).toHaveLength(2);

    record = { ...maya, firstName: 'May' };
    await container.read(selfControllerProvider.notifier).reload();
    // The first two entries belong to the first record; slicing them off leaves what the changed
    // name caused, again analytics before flags.
    await vi.waitFor(() => expect(told.slice(2)).toEqual(['analytics member-1 May prod', 'flags']));
  });

  it('names the environment that is current when the record arrives', async () => {
    const { container, told } = signedIn(() => maya);
    // The switch comes before the listener starts, so the name must be read when the record
    // arrives; the analytics entry then says qa rather than prod.
    container.read(currentEnvironmentProvider.notifier).switchEnvironment(Environment.qa);
    container.listen(memberRecordListenerProvider, () => undefined);
    await vi.waitFor(() => expect(told).toEqual(['analytics member-1 Maya qa', 'flags']));
  });

  it('still asks the flag service to identify when analytics fails', async () => {
    const { container, told } = signedIn(() => maya, [
      override(memberIdentifiedHandlerProvider, valueProvider(() => () => {
        // This handler stands in for the analytics step and throws synchronously, so the error
        // must be contained for the flag service to be told at all.
        throw new Error('analytics broke');
      })),
    ]);
    container.listen(memberRecordListenerProvider, () => undefined);
    // The list holds no analytics entry because the overriding handler throws without reaching the
    // connected gateway.
    await vi.waitFor(() => expect(told).toEqual(['flags']));
  });
});
