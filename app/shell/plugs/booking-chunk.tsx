// Booking's surface as the shell loads it, in one chunk with the seams the
// features above booking fill: the shell's booking screens and the home's
// booking button come through here, so the first route names one chunk.
import { useEffect, useState, type ComponentType } from 'react';
import { useContainer, type ProviderContainer } from '../../core';
import { fillFeatureSeams } from './feature-seams';

export * from '../../booking';

const filled = new WeakMap<ProviderContainer, Promise<void>>();

/** Fills the seams once per container (payments' part of the checkout, the success page's appointments). */
export function fillFeatureSeamsOnce(container: ProviderContainer): Promise<void> {
  let filling = filled.get(container);
  if (!filling) {
    filling = fillFeatureSeams(container);
    filled.set(container, filling);
  }
  return filling;
}

/** `Screen`, drawn once the seams are filled (the checkout reads payments' method as its state builds). */
export function withFeatureSeams<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SeamedScreen(props: P) {
    const container = useContainer();
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let live = true;
      void fillFeatureSeamsOnce(container).then(() => {
        if (live) setReady(true);
      });
      return () => {
        live = false;
      };
    }, [container]);
    return ready ? <Screen {...props} /> : null;
  }
  SeamedScreen.displayName = `Seamed(${Screen.displayName ?? Screen.name})`;
  return SeamedScreen;
}
