// What the two router listeners of the tab roots decide from the current path:
// the home screen is covered by any other page, and the member-agreement update
// view reports its viewing while the update page (or a page under it) is current.

const MEMBER_AGREEMENT_UPDATE_PATH = '/member-agreement-update';

/** Whether another page covers the home screen: any path but "/". */
export function isHomeCovered(path: string): boolean {
  return path !== '/';
}

/** Whether the member-agreement update page is current; false without a current path. */
export function isAtMemberAgreementUpdate(path: string | null | undefined): boolean {
  return path?.startsWith(MEMBER_AGREEMENT_UPDATE_PATH) ?? false;
}
