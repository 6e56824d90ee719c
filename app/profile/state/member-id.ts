// The signed-in member's id as the profile's own reads take it: awaited until
// the member record has loaded, none while signed out.
import { futureProvider } from '../../core';
import { selfControllerProvider } from './self-controller';

export const profileMemberIdProvider = futureProvider<string | null>(
  async (ref) => (await ref.watch(selfControllerProvider.future))?.id ?? null,
  { name: 'profileMemberIdProvider' },
);
