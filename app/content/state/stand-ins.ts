// Stand-in of what onboarding builds for the surveys, with the surface the
// surveys use of it, until the real one lands: `selfCompleteIdProvider`, the
// member's id once onboarding is complete; here the signed-in member record's id.
import { futureProvider } from '../../core';
import { selfControllerProvider } from '../../session';

/** Stand-in: the member id for the survey's embedded data, or null. */
export const selfCompleteIdProvider = futureProvider<string | null>(async (ref) => {
  const self = await ref.watch(selfControllerProvider.future);
  return self?.id ?? null;
}, { name: 'selfCompleteIdProvider' });
