// The member id of the payment calls: the id of the signed-in member's record.
import { futureProvider } from '../../core';
import { selfControllerProvider } from '../../session';

/** The signed-in member's id, or none when nobody is signed in. */
export const paymentsMemberIdProvider = futureProvider<string | null>(async (ref) => {
  const self = await ref.watch(selfControllerProvider.future);
  return self?.id ?? null;
}, { name: 'paymentsMemberIdProvider' });
