// The analytics half of the member record's listener: a record with an id that
// differs by value from the one before identifies the member, with the traits
// email, first name, phone and the environment. The client keeps who it last
// identified, so the same record after a reload (or read again) sends nothing.
import type { ProviderContainer, Self } from '../../core';
import type { ServicesKit } from '../services/services-kit';
import type { AnalyticsClient } from './client/analytics-client';
import type { JsonMap } from './client/events';

/** The identify traits of a member record: texts or null, so they compare by value with `===`. */
export function identifyTraits(self: Self, environmentName: string): JsonMap {
  return { email: self.email ?? null, firstName: self.firstName ?? null, phone: self.phoneNumber ?? null, environment: environmentName };
}

/** Identifies `self` unless the client already reports for that member with those traits. */
export function identifyMember(client: Pick<AnalyticsClient, 'identify' | 'userInfo'>, self: Self | null | undefined, environmentName: string): boolean {
  if (!self?.id) return false;
  const traits = identifyTraits(self, environmentName);
  const known = client.userInfo();
  if (known.userId === self.id && Object.entries(traits).every(([key, value]) => (known.traits?.[key] ?? null) === value)) return false;
  void client.identify(self.id, traits);
  return true;
}

/** Follows the member record for as long as the container lives; returns the stop function. */
export function listenForMemberIdentity(
  kit: ServicesKit, container: ProviderContainer, client: () => Pick<AnalyticsClient, 'identify' | 'userInfo'>,
): () => void {
  const identify = (self: Self | null | undefined) => identifyMember(client(), self, container.read(kit.currentEnvironmentProvider).name);
  const stop = container.listen(kit.selfControllerProvider, (previous, next) => {
    const before = previous?.value;
    const after = next.value;
    if (after && before && after.equals(before)) return;
    identify(after);
  });
  // A record that arrived before this chunk loaded.
  identify(container.read(kit.selfControllerProvider).value);
  return stop;
}
