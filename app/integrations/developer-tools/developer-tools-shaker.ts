// Shake to open the developer tools: one detector at most, running only while
// the app is resumed and the tools are on. The detector's code loads the first
// time it starts.
import { Notifier, notifierProvider } from '../../core';
import { developerToolsEnabledProvider } from './developer-tools-enabled';

export class DeveloperToolsShaker extends Notifier<void> {
  private stopDetector: (() => void) | undefined;
  /** Counts starts and stops, so a detector whose code arrives after a later stop never runs. */
  private generation = 0;
  private onShake: () => void = () => undefined;

  protected build(): void {
    this.ref.listen(developerToolsEnabledProvider, (previous, next) => {
      if (next && previous !== true) this.start();
      else if (!next) this.stop();
    });
    this.ref.onDispose(() => this.stop());
  }

  /** What a shake does (the shell's move to the tools). */
  setShakeHandler(onShake: () => void): void {
    this.onShake = onShake;
  }

  /** Starts a new detector in place of any running one, while the tools are on. */
  start(): void {
    if (!this.ref.read(developerToolsEnabledProvider)) return;
    this.stop();
    const generation = this.generation;
    void import('./shake-detector.chunk').then(({ ShakeDetector }) => {
      if (generation !== this.generation) return;
      this.stopDetector = new ShakeDetector(() => this.onShake()).listen();
    });
  }

  stop(): void {
    this.generation += 1;
    this.stopDetector?.();
    this.stopDetector = undefined;
  }
}

export const developerToolsShakerProvider = notifierProvider(() => new DeveloperToolsShaker(), {
  name: 'developerToolsShakerProvider',
  keepAlive: true,
});
