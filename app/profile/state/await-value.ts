// Waiting for a provider's value from a notifier action: the core's, held while it is awaited.
export { awaitValue } from '../../core';
