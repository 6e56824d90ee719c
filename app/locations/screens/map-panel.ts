// The phone panel's collapsed height: it shows one card, or the start of a
// second, or the one-line message; the handle adds 23 px, the bottom inset the rest.
export const PANEL_HANDLE = 23;

export function collapsedPanelHeight({ isLoading, hasError, locationsCount }: { isLoading: boolean; hasError: boolean; locationsCount: number }): number {
  if (hasError || (!isLoading && locationsCount === 0)) return 137 + PANEL_HANDLE;
  return (locationsCount === 1 ? 212 : 262) + PANEL_HANDLE;
}
