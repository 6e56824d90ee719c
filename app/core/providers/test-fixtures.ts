// Shared fixtures of the provider kit's tests.
import { notifierProvider } from './kinds';
import { Notifier } from './notifier';

/** Lets queued microtasks (the disposal pass) run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export type FormState = { readonly status: 'initial' | 'loading' | 'success' };

export class FormNotifier extends Notifier<FormState> {
  protected build(): FormState {
    return { status: 'initial' };
  }
  /** Publishes success and returns to initial in the same tick, as the forms do. */
  succeedThenReset(): void {
    this.state = { status: 'success' };
    this.state = { status: 'initial' };
  }
  set(status: FormState['status']): void {
    this.state = { status };
  }
  /** Writes the state it already has. */
  touch(): void {
    const same = this.state;
    this.state = same;
  }
}

export class CounterNotifier extends Notifier<number> {
  protected build(): number {
    return 0;
  }
  increment(): void {
    this.state = this.state + 1;
  }
}

export const formProvider = () => notifierProvider(() => new FormNotifier(), { name: 'formProvider' });
