// The provider kit: the app's state container. See CONTEXT.md.
export { AsyncValue } from './async-value';
export type { AsyncCases, AsyncStatus } from './async-value';
export type { AsyncNotifierProvider, AsyncProvider, FamilyKey, Listener, ListenOptions, NotifierProvider, Provider, ProviderOptions, Ref } from './definition';
export { family } from './family';
export type { Family, FamilyOptions } from './family';
export { AsyncNotifier, Notifier, StreamNotifier } from './notifier';
export { asyncNotifierProvider, futureProvider, notifierProvider, streamNotifierProvider, valueProvider } from './kinds';
export type { StateOf, ValueOf } from './kinds';
export { createContainer, override } from './container';
export type { ContainerOptions, Override, ProviderContainer, ProviderReader } from './container';
export { argEquals, argHash } from './keys';
export { ProviderScope, useContainer, useListen, useRead, useWatch } from './react';
export { useMounted } from './use-mounted';
export { awaitValue } from './held-read';
export type { AwaitValueOptions } from './held-read';
export { EmptySeamError, filledSeam, fillSeams, isEmptySeam, seamProvider, SeamNotifier } from './seam';
export type { SeamProvider, SeamValues } from './seam';
