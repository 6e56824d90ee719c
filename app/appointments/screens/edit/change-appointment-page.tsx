// The duration page of an edit: the massage page of the draft's massage (its
// lengths to choose from) with "Continue" back to the edit screen. Back never
// leaves it. The massage page is content's: the shell hands its loader in.
import { createElement, type ComponentType, type ReactNode } from 'react';
import type { AppointmentId } from '../../../../common';
import { EditAppointmentLink, goToEditAppointment, useRouteNavigator, useWatch, type SelectedContentCardData } from '../../../core';
import { appointmentFormProvider } from '../../../booking';
import { AppPrimaryButton, AppScaffold, BackNavigationGuard } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { editAppointmentFormProvider } from '../../state/edit-appointment-form';
import { useLoadedView, type ViewLoader } from '../loaded-view';

/** The massage page of an option, with the given bottom action in place of its own. */
export interface MassageBlockProps {
  readonly option: SelectedContentCardData | null;
  readonly bottomAction: ReactNode;
}

export type MassageBlockLoader = ViewLoader<MassageBlockProps>;

export interface ChangeAppointmentPageProps {
  readonly appointmentId: string;
  readonly loadMassageBlock: MassageBlockLoader;
}

/** The loaded massage page; a failed load is thrown to the screen's error boundary. */
function useMassageBlock(load: MassageBlockLoader): ComponentType<MassageBlockProps> | null {
  const { view, error } = useLoadedView(load);
  if (error !== undefined) throw error;
  return view;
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
