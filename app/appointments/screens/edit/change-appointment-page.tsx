// The duration page of an edit: the massage page of the draft's massage (its
// lengths to choose from) with "Continue" back to the edit screen. Back never
// leaves it. The massage page is content's: the shell hands its loader in.
import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { AppointmentId } from '../../../../common';
import { EditAppointmentLink, goToEditAppointment, useRouteNavigator, useWatch, type SelectedContentCardData } from '../../../core';
import { appointmentFormProvider } from '../../../booking';
import { AppPrimaryButton, AppScaffold, BackNavigationGuard } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { editAppointmentFormProvider } from '../../state/edit-appointment-form';

/** The massage page of an option, with the given bottom action in place of its own. */
export interface MassageBlockProps {
  readonly option: SelectedContentCardData | null;
  readonly bottomAction: ReactNode;
}

export type MassageBlockLoader = () => Promise<ComponentType<MassageBlockProps>>;

export interface ChangeAppointmentPageProps {
  readonly appointmentId: string;
  readonly loadMassageBlock: MassageBlockLoader;
}

/** The loaded massage page; a failed load is thrown to the screen's error boundary. */
function useMassageBlock(load: MassageBlockLoader): ComponentType<MassageBlockProps> | null {
  const [loaded, setLoaded] = useState<{ readonly block?: ComponentType<MassageBlockProps>; readonly error?: unknown } | null>(null);
  useEffect(() => {
    let live = true;
    load().then((block) => live && setLoaded({ block }), (error: unknown) => live && setLoaded({ error }));
    return () => {
      live = false;
    };
  }, [load]);
  if (loaded?.error !== undefined) throw loaded.error;
  return loaded?.block ?? null;
}

export function ChangeAppointmentPage({ appointmentId, loadMassageBlock }: ChangeAppointmentPageProps) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  // The edit form, alive under this page, gives an opened link its appointment's draft.
  useWatch(editAppointmentFormProvider(appointmentId));
  const option = useWatch(appointmentFormProvider).selectedContentCardData;
  const MassageBlock = useMassageBlock(loadMassageBlock);
  const proceed = (
    <AppPrimaryButton label="Continue" text={texts.continueLabel}
      onPressed={() => goToEditAppointment(EditAppointmentLink(appointmentId as AppointmentId), navigator)} />
  );
  return (
    <BackNavigationGuard canPop={false}>
      {/* The loaded page keeps its identity from load to load: it is state, not made here. */}
      <AppScaffold body={MassageBlock && createElement(MassageBlock, { option, bottomAction: proceed })} />
    </BackNavigationGuard>
  );
}
