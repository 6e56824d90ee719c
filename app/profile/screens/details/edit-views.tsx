// The personal-detail forms in their profile configuration: "Save", an
// announced update, always the compact layout; the name and e-mail forms
// close when the router can pop, the gender form goes back to My details.
import { useRouteNavigator } from '../../../core';
import { useRoutePop, useRouteCanPop } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import type { PersonalDetailsFormConfig } from '../form-frame';
import { EmailForm, FirstNameForm, GenderForm } from '../personal-details-forms';

function useProfileConfig(title: string, onSuccess: () => void): PersonalDetailsFormConfig {
  const texts = useAppLocalizations();
  return { title, buttonLabel: texts.save, announceUpdates: true, alwaysCompact: true, onSuccess };
}

/** Closes the screen when there is a route to pop. */
function useCloseWhenPoppable(): () => void {
  const pop = useRoutePop();
  const canPop = useRouteCanPop();
  return () => {
    if (canPop) pop();
  };
}

export function EditNameView() {
  const texts = useAppLocalizations();
  return <FirstNameForm config={useProfileConfig(texts.editYourName, useCloseWhenPoppable())} />;
}

export function EditEmailView() {
  const texts = useAppLocalizations();
  const config = useProfileConfig(texts.editYourEmail, useCloseWhenPoppable());
  return <EmailForm config={{ ...config, fieldLabel: texts.fieldEmailLabel }} />;
}

export function EditGenderView() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  return <GenderForm config={useProfileConfig(texts.editYourGender, () => navigator.go('/profile/my-details'))} />;
}
