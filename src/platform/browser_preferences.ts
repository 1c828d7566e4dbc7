import type { PreferencesBackend } from "./preferences";

/** Same layout as Capacitor Preferences' web implementation, so both read one another's keys. */
export const BROWSER_PREFIX = "CapacitorStorage.";

/** Preferences in the browser's localStorage under "CapacitorStorage.<key>". */
export const browserPreferences: PreferencesBackend = {
  async load(keys) {
    const values = new Map<string, string>();
    for (const key of keys) {
      const value = localStorage.getItem(BROWSER_PREFIX + key);
      if (value !== null) values.set(key, value);
    }
    return values;
  },
  async set(key, value) {
    localStorage.setItem(BROWSER_PREFIX + key, value);
  },
  async remove(key) {
    localStorage.removeItem(BROWSER_PREFIX + key);
  },
};

/** A browser has no keystore: secrets are kept with the other preferences. */
export const browserSecrets: PreferencesBackend = browserPreferences;
