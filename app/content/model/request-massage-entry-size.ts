/** The request entry's height (a 24-high line of text, the 16 gap, the 64-high button): the placeholder where it loads keeps it. */
export const REQUEST_MASSAGE_ENTRY_HEIGHT = 104;
