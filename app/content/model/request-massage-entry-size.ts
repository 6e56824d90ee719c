/** The request entry's height (its line of text, the 16 gap, the button): the placeholder where it loads keeps it. */
export const REQUEST_MASSAGE_ENTRY_HEIGHT = 88;
