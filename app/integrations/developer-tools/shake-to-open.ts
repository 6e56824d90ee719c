// Shake to open the developer tools, held by the root view once the first
// screen has settled: the detector only ever ran after its own code had
// loaded, so nothing of it needs to ride on the first route. It runs only
// while the app is resumed (and the tools are on, which the shaker checks).
import type { ProviderContainer } from '../../core';
import { developerToolsShakerProvider } from './developer-tools-shaker';

/** Starts the shaker on `container` with `onShake`, following the app's lifecycle; the result stops it. */
export function holdDeveloperToolsShaker(container: ProviderContainer, onShake: () => void): () => void {
  const shaker = container.read(developerToolsShakerProvider.notifier);
  shaker.setShakeHandler(onShake);
  const onVisibilityChange = (): void => {
    // The app's lifecycle as core reads it: paused only while the page is hidden.
    if (document.visibilityState !== 'hidden') shaker.start();
    else shaker.stop();
  };
  shaker.start();
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => {
    document.removeEventListener('visibilitychange', onVisibilityChange);
    shaker.stop();
  };
}
