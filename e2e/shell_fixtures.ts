import type { Page } from "@playwright/test";

/**
 * What the app keeps in a browser: Capacitor Preferences' layout, localStorage
 * "CapacitorStorage.<key>", values as text ("true"/"false" for the flags). In a browser the login
 * token is kept there too (the shell keeps it in its secure storage instead).
 */
export const STORAGE_KEYS = {
  token: "CapacitorStorage.token",
  phone: "CapacitorStorage.phone",
  userDto: "CapacitorStorage._kUserDto",
  agree: "CapacitorStorage._kAgree",
  album: "CapacitorStorage.kAlbum",
  historySearch: "CapacitorStorage._kHistorySearch",
} as const;

export interface StoredState {
  token?: string;
  phone?: string;
  userDto?: Record<string, unknown>;
  agree?: boolean;
}

/**
 * Stores preferences before the app's first start in this test. A reload is a restart over what
 * the app itself stored since, so the values are written once only.
 */
export async function storeBeforeStart(page: Page, state: StoredState): Promise<void> {
  const values: Record<string, string> = {};
  if (state.token !== undefined) values[STORAGE_KEYS.token] = state.token;
  if (state.phone !== undefined) values[STORAGE_KEYS.phone] = state.phone;
  if (state.userDto !== undefined) values[STORAGE_KEYS.userDto] = JSON.stringify(state.userDto);
  if (state.agree !== undefined) values[STORAGE_KEYS.agree] = String(state.agree);
  await page.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem("e2e-seeded")) return;
    sessionStorage.setItem("e2e-seeded", "1");
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** A logged-in user who accepted the notice. */
export const loggedIn: StoredState = {
  token: "sandbox-shipper-token",
  phone: "13812345678",
  userDto: { userId: "1790312245871034369", nickName: "苏州恒达化工物流" },
  agree: true,
};

/** Reads one stored preference (null when absent). */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}
