/**
 * Whether the page drew the start screen (the hall's frame from its own markup) before the app's
 * code ran: the header and cards are then on the glass already, and the app's first frame can go
 * straight on to the lists. Set by the start, before the first render.
 */
export const startScreen = { drawn: false };
