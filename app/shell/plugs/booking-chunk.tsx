// Booking's surface as the shell loads it, in one chunk with the seams the
// features above booking fill: the shell's booking screens and the home's
// booking button come through here, so the first route names one chunk.
import { useState, type ComponentType } from 'react';
import { useContainer, type ProviderContainer } from '../../core';
import { fillFeatureSeams } from './feature-seams';

export * from '../../booking';

const filled = new WeakSet<ProviderContainer>();

/** Fills the seams once per container (payments' method for the checkout, the success page's appointments). */
export function fillFeatureSeamsOnce(container: ProviderContainer): void {
  if (filled.has(container)) return;
  filled.add(container);
  fillFeatureSeams(container);
}

/** `Screen` with the seams filled before its first render (the checkout reads payments' method as it builds). */
export function withFeatureSeams<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SeamedScreen(props: P) {
    const container = useContainer();
    useState(() => fillFeatureSeamsOnce(container));
    return <Screen {...props} />;
  }
  SeamedScreen.displayName = `Seamed(${Screen.displayName ?? Screen.name})`;
  return SeamedScreen;
}
