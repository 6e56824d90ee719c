// The gendered apparel step: which gender line the member prefers where a
// studio has no unisex apparel. Nothing is saved here.
import type { KeyboardEvent } from 'react';
import { ApparelGender, useRead, useWatch } from '../../../core';
import { AppPrimaryButton, AppText, PickerButton, useRoutePop, useRouteCanPop } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { apparelFormProvider } from '../../state/apparel';
import { ApparelFrame } from './apparel-frame';
import { useApparelNavigation } from './apparel-navigation';
import styles from './apparel.module.css';

/**
 * The positions drive the arrow keys: men is 0 and women is 1, the same order in which the pickers
 * are rendered, so Down moves to the picker that follows.
 */
const ORDER = [ApparelGender.men, ApparelGender.women] as const;

/** The two lines as pickers; with the keyboard, Up and Down move the choice, Enter goes on, Escape goes back. */
function ApparelGenderChoice({ onEnter }: { onEnter: () => void }) {
  const texts = useAppLocalizations();
  const form = useWatch(apparelFormProvider);
  const notifier = useRead(apparelFormProvider.notifier);
  const pop = useRoutePop();
  const canPop = useRouteCanPop();
  const selected = form.selectedGender;
  // Sits on the group, so it receives keys that bubble up from a focused picker and hears nothing
  // while focus is elsewhere.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Gives -1 with no choice yet and also for a gender outside ORDER, such as unisex; the arrows
    // then do nothing and a picker has to be pressed first.
    const at = selected ? ORDER.indexOf(selected as (typeof ORDER)[number]) : -1;
    if ((event.key === 'ArrowDown' || event.key === 'ArrowUp') && at >= 0) {
      event.preventDefault();
      // Clamped, not wrapped: Down from women gives 2 and is held at 1, Up from men gives -1 and
      // is held at 0.
      const next = ORDER[Math.min(ORDER.length - 1, Math.max(0, at + (event.key === 'ArrowDown' ? 1 : -1)))]!;
      notifier.selectApparelGender(next);
    } else if (event.key === 'Enter' && selected) {
      // Keeps Enter from also clicking a focused button, which would select that picker while the
      // flow moves on.
      event.preventDefault();
      onEnter();
    } else if (event.key === 'Escape' && canPop) {
      event.preventDefault();
      pop();
    }
  };
  return (
    <div className={styles.genderChoice} role="group" aria-label={texts.genderedApparel} onKeyDown={onKeyDown}>
      <PickerButton label="Set apparel gender" text={texts.mensApparel} selected={selected === ApparelGender.men}
        onPressed={() => notifier.selectApparelGender(ApparelGender.men)} />
      <PickerButton label="Set apparel gender" text={texts.womensApparel} selected={selected === ApparelGender.women}
        onPressed={() => notifier.selectApparelGender(ApparelGender.women)} />
    </div>
  );
}

/**
 * Watches the same form provider as the choice, so a selection made there turns Continue on here:
 * onPressed is passed only once a gender is set.
 */
export function GenderedApparelScreen() {
  const texts = useAppLocalizations();
  const form = useWatch(apparelFormProvider);
  const flow = useApparelNavigation();
  // Shared by Continue and the Enter key, so both lead to the same step.
  const next = () => flow.goToApparelStep('apparelSize');
  return (
    <ApparelFrame title={texts.genderedApparel} headline={texts.selectGenderedApparel} description={texts.selectGenderedApparelDescription}
      foot={(
        <>
          <AppText as="p" className={styles.note} variant="text12" color="black55">
            {texts.selectGenderedApparelConfidentialNote}
          </AppText>
          <AppPrimaryButton label="Continue" text={texts.continueLabel} {...(form.selectedGender ? { onPressed: next } : {})} />
        </>
      )}>
      <ApparelGenderChoice onEnter={next} />
    </ApparelFrame>
  );
}
