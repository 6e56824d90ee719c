// The provider kit: the app's state container. See CONTEXT.md.
export { AsyncValue } from './async-value';
export type { AsyncProvider, NotifierProvider, Provider, Ref } from './definition';
export { family } from './family';
export { AsyncNotifier, Notifier, StreamNotifier } from './notifier';
export { asyncNotifierProvider, futureProvider, notifierProvider, streamNotifierProvider, valueProvider } from './kinds';
export { createContainer, override } from './container';
export type { Override, ProviderContainer, ProviderReader } from './container';
export { ProviderScope, useContainer, useListen, useRead, useWatch } from './react';
export { useMounted } from './use-mounted';
export { awaitValue } from './held-read';
export { EmptySeamError, fillSeams, seamProvider } from './seam';
export type { SeamValues } from './seam';
export { settled } from './settled';
