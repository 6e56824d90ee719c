// The massage name of an appointment's card.
// Stand-in: the content feature's card titles are not in the app yet, so no
// card has a title and every row shows the default massage name.
export function useMassageTitle(_cardId: string | null | undefined): string | undefined {
  return undefined;
}
