// Stand-in for the request-a-massage entry of the massage lists until the
// massage request lands: it draws nothing, so the lists end after their cards.
export function RequestMassageEntry(): null {
  return null;
}
