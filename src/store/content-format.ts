/**
 * What a complete content database holds, as the store checks it on opening
 * and the content tool checks it before writing one.
 */

/** The number of books: the whole Bible. */
export const BOOK_COUNT = 66;

/** The number of themes. */
export const THEME_COUNT = 150;
