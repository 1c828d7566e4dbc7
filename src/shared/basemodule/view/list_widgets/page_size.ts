/** The kit's page size: its page arithmetic counts in pages of 20. */
export const LIST_PAGE_SIZE = 20;

/**
 * How many rows a list draws per frame when it first shows rows: a slow phone lays out a card
 * in several milliseconds, so a whole first page at once would hold input for over 50 ms. Once
 * the first rows are all in, rows come as they scroll into view, unsliced.
 */
export const FIRST_ROWS_PER_FRAME = 3;
