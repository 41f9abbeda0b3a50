/** Texts of this app's own, shown where a save, an edit or a screen's opening cannot go on. */
export const Messages = {
  notSaved: 'The record was not saved. Please try again.',
  notFound: 'This record is not on the phone any more. Nothing was changed.',
  badNavigation: 'This screen was opened without the details it needs.',
} as const;
