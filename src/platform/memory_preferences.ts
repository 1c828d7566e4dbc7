import { type PreferencesBackend, PreferencesInstance } from "./preferences";

/** A device store kept in a map, for tests: what was written is in `stored`. */
export function memoryPreferences(initial: Record<string, string> = {}) {
  const stored = new Map(Object.entries(initial));
  const backend: PreferencesBackend = {
    async load(keys) {
      return new Map(keys.flatMap((key) => (stored.has(key) ? [[key, stored.get(key) ?? ""]] : [])));
    },
    async set(key, value) {
      stored.set(key, value);
    },
    async remove(key) {
      stored.delete(key);
    },
  };
  const instance = new PreferencesInstance(new Map(stored), backend, backend, new Set(["token"]));
  /** For `LocalData.initPrefs`: opens this store. */
  const open = async () => instance;
  return { instance, stored, open };
}
