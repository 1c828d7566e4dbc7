import { browserPreferences, browserSecrets } from "./browser_preferences";
import { capacitorPreferences, capacitorSecrets } from "./capacitor_preferences";
import { isNativeShell } from "./native_shell";

/** A key-value store of texts on the device. */
export interface PreferencesBackend {
  /** The stored texts of the given keys; absent keys are left out. */
  load(keys: readonly string[]): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The preferences loaded once before the first render: reads are synchronous on the loaded
 * copy, writes change the copy at once and reach the device store without being awaited.
 * Keys named secret (the login token) live in the shell's keystore-backed storage where there
 * is one.
 */
export class PreferencesInstance {
  constructor(
    private readonly values: Map<string, string>,
    private readonly store: PreferencesBackend,
    private readonly secrets: PreferencesBackend,
    private readonly secretKeys: ReadonlySet<string>,
  ) {}

  private backendOf(key: string): PreferencesBackend {
    return this.secretKeys.has(key) ? this.secrets : this.store;
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  /** "true" or "false"; any other stored text counts as absent. */
  getBool(key: string): boolean | null {
    const text = this.values.get(key);
    if (text === "true") return true;
    if (text === "false") return false;
    return null;
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
    this.backendOf(key).set(key, value).catch(logWriteFailure);
  }

  setBool(key: string, value: boolean): void {
    this.setString(key, value ? "true" : "false");
  }

  remove(key: string): void {
    this.values.delete(key);
    this.backendOf(key).remove(key).catch(logWriteFailure);
  }
}

function logWriteFailure(error: unknown): void {
  // A failed write loses only the persisted copy; the in-memory value stays right for this run.
  console.warn("preferences write failed", error instanceof Error ? error.message : error);
}

/** Loads the given keys from the device; `secretKeys` go to the secure storage of the shell. */
export async function openPreferences(
  keys: readonly string[],
  secretKeys: readonly string[],
): Promise<PreferencesInstance> {
  const native = isNativeShell();
  const store = native ? capacitorPreferences : browserPreferences;
  const secrets = native ? capacitorSecrets : browserSecrets;
  const secretSet = new Set(secretKeys);
  const plainKeys = keys.filter((key) => !secretSet.has(key));
  const [plain, secret] = await Promise.all([
    store.load(plainKeys),
    // An unreadable keystore only costs the login: the token counts as absent.
    secrets.load(keys.filter((key) => secretSet.has(key))).catch(() => new Map<string, string>()),
  ]);
  return new PreferencesInstance(new Map([...plain, ...secret]), store, secrets, secretSet);
}
