// The arrival sheet's chunk: the sheet with sign-in's check-in pieces, as the
// card's check-in button opens it and as the page of "/authorize" (the
// table's QR link) shows it.
import type { ComponentType } from 'react';
import { useRouteNavigator, type LumivarAppointment } from '../../../core';
import { useRoutePop } from '../../../design-system';
import { loadCheckInViews, type ArrivalNext, type ArrivalSheetView, type CheckInViews } from '../../../sign-in';
import { ArrivalCheckInSheet } from './arrival-check-in-sheet';

/** The card's "Check in" for `appointment`, opening the sheet without a table code. */
export async function loadArrivalCheckInButton(): Promise<ComponentType<{ appointment: LumivarAppointment }>> {
  const views = await loadCheckInViews();
  const Sheet: ArrivalSheetView = ({ onDone }) => <ArrivalCheckInSheet userCode={null} onDone={onDone} views={views} />;
  return function ArrivalCheckInButton({ appointment }) {
    return <views.CheckInButton appointment={appointment} Sheet={Sheet} />;
  };
}

function TableAuthorizationPage({ userCode, views }: { userCode: string | null; views: CheckInViews }) {
  const navigator = useRouteNavigator();
  const pop = useRoutePop();
  const done = (next: ArrivalNext | null) => {
    if (next && navigator) next(navigator);
    else pop();
  };
  return <ArrivalCheckInSheet userCode={userCode} onDone={done} views={views} />;
}

/** The page of "/authorize": the sheet for the table code of the link. */
export async function loadTableAuthorizationView(): Promise<ComponentType<{ userCode?: string | null }>> {
  const views = await loadCheckInViews();
  return function TableAuthorizationView({ userCode = null }) {
    return <TableAuthorizationPage userCode={userCode} views={views} />;
  };
}
