// The one listener on the member record: a new record (by value) with an id is
// told to analytics first and then makes the flag service identify again,
// without waiting for either.
import { AppLogger, currentEnvironmentProvider, valueProvider, type Environment, type Self } from '../../core';
import { selfControllerProvider } from '../../session';
import { analyticsGatewayProvider } from '../analytics/analytics-gateway';
import { launchDarklyProvider } from './launch-darkly-provider';

/**
 * Where analytics hears of the member (identify with the id, the traits and
 * the environment's name): the analytics gateway, which holds the call until
 * the services' chunk has loaded. Tests hand their own.
 */
export const memberIdentifiedHandlerProvider = valueProvider<(self: Self, environment: Environment) => void>((ref) => {
  const gateway = ref.watch(analyticsGatewayProvider);
  return (self, environment) => gateway.identify(self, environment.name);
}, { name: 'memberIdentifiedHandlerProvider' });

const log = AppLogger.channel('LaunchDarkly');

/** Kept alive by the root view: reads nothing itself, it only listens. */
export const memberRecordListenerProvider = valueProvider((ref) => {
  ref.listen(selfControllerProvider, (previous, next) => {
    const record = next.hasValue ? next.value : null;
    if (!record?.id) return;
    const before = previous?.hasValue ? previous.value : null;
    if (before && before.equals(record)) return;
    try {
      ref.read(memberIdentifiedHandlerProvider)(record, ref.read(currentEnvironmentProvider));
    } catch (error) {
      log.logError('Identifying the member failed', error instanceof Error ? error.stack : undefined, { error });
    }
    void ref.read(launchDarklyProvider.notifier).identifyOrRestart();
  });
  return true;
}, { name: 'memberRecordListenerProvider', keepAlive: true });
