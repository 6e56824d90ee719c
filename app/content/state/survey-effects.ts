// What the source-attribution survey reports and remembers: its analytics
// events, and the member's two server-side flags about it.
import { awaitValue, UserFlagValue, type ProviderContainer, type Ref, type UserFlagName } from '../../core';
import { analyticsGatewayProvider, userFlagProvider, userFlagsProvider, type AnalyticsProperties } from '../../integrations';

type Reader = Pick<Ref, 'listen' | 'read'> | Pick<ProviderContainer, 'listen' | 'read'>;

const track = (reader: Reader, event: string, properties: AnalyticsProperties = {}) => reader.read(analyticsGatewayProvider).track(event, properties);

export const trackSourceAttributionSurveyOpened = (reader: Reader) => track(reader, 'Opened Source Attribution Survey');
export const trackSourceAttributionSurveyClosed = (reader: Reader) => track(reader, 'Closed Source Attribution Survey');
export const trackSourceAttributionSurveySubmitted = (reader: Reader, properties: AnalyticsProperties) => (
  track(reader, 'Submitted Source Attribution Survey', properties));
export const trackSourceAttributionSurveyFailed = (reader: Reader, properties: AnalyticsProperties) => (
  track(reader, 'Failed to submit Source Attribution Survey', properties));

/** One of the member's flags: its stored value, else its default. */
export function readUserFlag(reader: Reader, flag: UserFlagName): Promise<boolean> {
  return awaitValue(reader, userFlagProvider(flag));
}

/**
 * Sets a flag to true on the back end; nobody waits for it, and a failure is
 * ignored. The flag list is loaded first: the write then refreshes the
 * member's own stored list, so the next read (a reload included) sees it.
 */
export function markUserFlagSet(reader: Reader, flag: UserFlagName): void {
  const release = reader.listen(userFlagsProvider, () => undefined);
  void reader.read(userFlagsProvider.future)
    .then(() => reader.read(userFlagsProvider.notifier).setUserFlag(new UserFlagValue({ name: flag.name, value: true })))
    .catch(() => undefined)
    .finally(release);
}
