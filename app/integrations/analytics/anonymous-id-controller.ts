// The anonymous-id controller: the router runs its follow-up after storing an
// anonymous id that came with a link, and the analytics client's plug-in tells
// it of every new client anonymous id. Neither needs more of it yet; the state
// has no fields of its own.
import { Notifier, notifierProvider } from '../../core';

export interface AnonymousIdControllerState {
  /** Called after a linked anonymous id was stored. */
  followUp(): Promise<void>;
}

const state: AnonymousIdControllerState = { followUp: () => Promise.resolve() };

export class AnonymousIdController extends Notifier<AnonymousIdControllerState> {
  protected build(): AnonymousIdControllerState {
    return state;
  }

  /** Told of a new client anonymous id; does nothing with it. */
  clientAnonymousIdChanged(_id: string): void {
    // Nothing: the link id, not the client's, is what the events carry.
  }
}

export const anonymousIdControllerProvider = notifierProvider(() => new AnonymousIdController(), {
  name: 'anonymousIdControllerProvider',
});
