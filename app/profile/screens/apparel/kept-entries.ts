// The height and weight step's entries across a failure that came after the
// save (the cancel path's fee read or cancellation): the save reads the saved
// record again and the form rebuilds from it without height and weight, while
// the fields still show what the member typed. Once a failure asks for it, the
// entries go back into the form, so the step stays as the member left it and
// Continue can try again. After a success nothing is put back: the flow closes.
import { useRef } from 'react';
import { useContainer, useListen, useRead } from '../../../core';
import type { ApparelFormState } from '../../model/profile-states';
import { apparelFormProvider } from '../../state/apparel';

type Entries = Pick<ApparelFormState, 'feet' | 'inches' | 'centimeters' | 'pounds' | 'kilograms'>;

const entriesOf = ({ feet, inches, centimeters, pounds, kilograms }: ApparelFormState): Entries => ({ feet, inches, centimeters, pounds, kilograms });
// Typing never empties a number and a unit switch moves it to the other unit: a form with none of them was rebuilt.
const hasEntries = (form: ApparelFormState) => Object.values(entriesOf(form)).some((value) => value != null);

export interface KeptEntries {
  /** Continue pressed: remembers the entries it saves and stops putting earlier ones back. */
  saving(form: ApparelFormState): void;
  /** The save or what followed it failed: the remembered entries stay in the form from now on. */
  failed(): void;
}

export function useEntriesKeptAfterFailure(): KeptEntries {
  const container = useContainer();
  const notifier = useRead(apparelFormProvider.notifier);
  const entries = useRef<Entries | null>(null);
  const keeping = useRef(false);
  const putBack = (form: ApparelFormState) => {
    const kept = entries.current;
    if (!kept) return;
    if (hasEntries(form)) entries.current = entriesOf(form);
    else notifier.convert((current) => current.copyWith(kept));
  };
  useListen(apparelFormProvider, (_previous, next) => {
    if (keeping.current) putBack(next);
  });
  return {
    saving(form) {
      keeping.current = false;
      entries.current = entriesOf(form);
    },
    failed() {
      keeping.current = true;
      putBack(container.read(apparelFormProvider));
    },
  };
}
