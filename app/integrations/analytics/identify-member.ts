// What the analytics client does when the member-record listener reports a
// new record with an id: identify the member, with the traits email, first
// name, phone and the environment. The client keeps who it last identified, so
// the same record after a reload (or read again) sends nothing.
import type { Self } from '../../core';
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
