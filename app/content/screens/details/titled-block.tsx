// The massage page of a chosen massage option for flows other than booking's
// own: the picture, title, description and regions, the option's lengths to
// choose from, and the flow's bottom action in place of the booking bar.
import type { ReactNode } from 'react';
import type { SelectedContentCardData } from '../../../core';
import { MassageDetailsPage } from './massage-details-page';

export interface TitledBlockProps {
  /** The massage option; none shows "Massage not found". */
  readonly option: SelectedContentCardData | null;
  readonly bottomAction: ReactNode;
}

export function TitledBlock({ option, bottomAction }: TitledBlockProps) {
  return <MassageDetailsPage card={option} cardId={option?.cardId ?? null} bottomAction={bottomAction} durationChoice />;
}
