// The corner ribbon that names a non-production environment on every page,
// dialog and sheet. Production shows none, so its band loads only outside it.
import { Suspense } from 'react';
import { currentEnvironmentProvider, Environment, useWatch } from '../../core';
import { retryingLazy } from '../kit/retrying-lazy';

const Band = retryingLazy(() => import('./environment-ribbon-band.chunk').then((m) => m.EnvironmentRibbonBand));

export function EnvironmentRibbon() {
  const environment = useWatch(currentEnvironmentProvider);
  return environment === Environment.prod ? null : <Suspense fallback={null}><Band environment={environment} /></Suspense>;
}
