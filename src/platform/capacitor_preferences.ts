/*
 * Backs the shell's preferences with two stores of the same contract, plain preferences and secure
 * storage. Both load one key after another and leave a null value out of the map, so an absent key
 * differs from a stored empty text.
 */
import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { Preferences } from "@capacitor/preferences";
import type { PreferencesBackend } from "./preferences";

/** The shell's preferences (Capacitor Preferences). */
export const capacitorPreferences: PreferencesBackend = {
  async load(keys) {
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) values.set(key, value);
    }
    return values;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

/** The shell's keystore-backed storage, for the login token. */
export const capacitorSecrets: PreferencesBackend = {
  async load(keys) {
    const values = new Map<string, string>();
    for (const key of keys) {
      // A rejection here fails the whole load; openPreferences catches it and goes on without
      // secrets.
      const value = await SecureStorage.getItem(key);
      if (value !== null) values.set(key, value);
    }
    return values;
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
};
