import { createContext } from "react";

/**
 * Whether the main page a view sits in is the one shown. A hidden main page is not laid out, so
 * its views can leave what only matters on screen (measuring, gestures) until it is first shown.
 */
export const PageShownContext = createContext(true);
