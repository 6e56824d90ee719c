// The member id of the member's own requests ("/users/{userId}/…"): the id of
// the signed-in member's record, awaited until it has loaded.
import { futureProvider } from '../../core';
import { selfControllerProvider } from './self';

/** The signed-in member's id, or none while nobody is signed in. */
export const memberIdProvider = futureProvider<string | null>(
  async (ref) => (await ref.watch(selfControllerProvider.future))?.id ?? null,
  { name: 'memberIdProvider' },
);
