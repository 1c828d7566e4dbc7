/** The kit's page size: its page arithmetic counts in pages of 20. */
export const LIST_PAGE_SIZE = 20;
