import { fail, ok } from "../envelope.ts";
import {
  type Account,
  DEFAULT_PHONE,
  MOBILE_PATTERN,
  newAccount,
  SANDBOX_TOKEN,
  SMS_CODE,
  seedAccounts,
  userCenterOf,
  userDtoOf,
} from "../fixtures/accounts.ts";
import type { ApiRoute, Caller } from "../routes.ts";
import { accountAreaState, areaState, type SandboxState } from "../state.ts";

interface AccountsArea {
  byPhone: Map<string, Account>;
  /** Login token → phone number. */
  tokens: Map<string, string>;
  /** Every SMS code request, newest last (numbers and types only). */
  smsSent: { phone: string; type: string }[];
  nextId: bigint;
}

function accounts(state: SandboxState): AccountsArea {
  return areaState(state, "accounts", () => {
    const byPhone = new Map(seedAccounts().map((account) => [account.phone, account]));
    return {
      byPhone,
      tokens: new Map([[SANDBOX_TOKEN, DEFAULT_PHONE]]),
      smsSent: [],
      nextId: 1790312245871035000n,
    };
  });
}

/** The seeded shipper's user centre (tests that start logged in with the sandbox token). */
export function userCenterFixture(): Record<string, unknown> {
  const account = seedAccounts()[0];
  if (!account) throw new Error("no seeded account");
  return userCenterOf(account);
}

/** The account of a request's token. A token the sandbox did not issue stands for the seeded shipper. */
export function accountOf(state: SandboxState, token: string): Account | null {
  const area = accounts(state);
  return area.byPhone.get(area.tokens.get(token) ?? DEFAULT_PHONE) ?? null;
}

/** The user id of the caller's account ("" once the account is gone). */
export function ownId({ state, token }: Caller): string {
  return accountOf(state, token)?.userId ?? "";
}

/** The user id of the seeded shipper, whose own data the fixtures give. */
export const SEEDED_SHIPPER_ID = seedAccounts()[0]?.userId ?? "";

/**
 * The caller's own part of an area: each account keeps its own, whatever the session. `seed`
 * learns whether the account is the seeded shipper (the others start with nothing of theirs).
 */
export function ownArea<T>(caller: Caller, area: string, seed: (seededShipper: boolean) => T): T {
  const id = ownId(caller);
  return accountAreaState(caller.state, id, area, () => seed(id === SEEDED_SHIPPER_ID));
}

/** The account of a phone number, or null. */
export function accountByPhone(state: SandboxState, phone: string): Account | null {
  return accounts(state).byPhone.get(phone) ?? null;
}

/** Logs a number in: a number seen for the first time is registered. Gives the login answer. */
function logIn(state: SandboxState, phone: string): Record<string, unknown> {
  const area = accounts(state);
  let account = area.byPhone.get(phone);
  if (!account) {
    account = newAccount(phone, area.nextId, Date.now());
    area.nextId += 1n;
    area.byPhone.set(phone, account);
  }
  const token = `sbx-${crypto.randomUUID()}`;
  area.tokens.set(token, phone);
  return { token, userDTO: userDtoOf(account, token) };
}

function field(body: unknown, key: string): unknown {
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

const textField = (body: unknown, key: string): string => {
  const value = field(body, key);
  return typeof value === "string" ? value : "";
};

/** The carrier's access token names the number in the sandbox ("carrier-13912345678"); any other is the seeded shipper's. */
function phoneOfCarrierToken(accessToken: string): string {
  const match = /^carrier-(\d{11})$/.exec(accessToken);
  return match?.[1] ?? DEFAULT_PHONE;
}

export const userRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/common/v1/sms/send",
    auth: false,
    handler: ({ body, state }) => {
      const phones = field(body, "phones");
      const phone = Array.isArray(phones) && typeof phones[0] === "string" ? phones[0] : "";
      if (!MOBILE_PATTERN.test(phone)) return fail("手机号格式错误");
      accounts(state).smsSent.push({ phone, type: textField(body, "type") });
      return ok();
    },
  },
  {
    method: "POST",
    path: "/v1/user/login",
    auth: false,
    handler: ({ body, state }) => {
      const phone = textField(body, "phone");
      if (!MOBILE_PATTERN.test(phone)) return fail("手机号格式错误");
      if (textField(body, "smsCode") !== SMS_CODE) return fail("验证码错误，请重新获取");
      return ok(logIn(state, phone));
    },
  },
  {
    method: "POST",
    path: "/v1/user/oneKeyLogin",
    auth: false,
    handler: ({ body, state }) => {
      const accessToken = textField(body, "accessToken");
      if (accessToken === "") return fail("一键登录失败，请使用验证码登录");
      return ok(logIn(state, phoneOfCarrierToken(accessToken)));
    },
  },
  {
    method: "POST",
    path: "/v1/user/userCenter",
    auth: true,
    handler: ({ state, token }) => {
      const account = accountOf(state, token);
      return account ? ok(userCenterOf(account)) : fail("用户不存在");
    },
  },
  {
    // Ends the login of the token it carries; answers success either way.
    method: "POST",
    path: "/v1/user/logout",
    auth: false,
    handler: ({ state, token }) => {
      if (token !== "") {
        accounts(state).tokens.delete(token);
        state.revokedTokens.add(token);
      }
      return ok();
    },
  },
  {
    // Removes the account: its logins end, and the number registers anew at its next login.
    method: "POST",
    path: "/v1/user/cancelShipper",
    auth: true,
    handler: ({ state, token }) => {
      const area = accounts(state);
      const account = accountOf(state, token);
      if (!account) return fail("用户不存在");
      area.byPhone.delete(account.phone);
      state.accountAreas.delete(account.userId);
      for (const [issued, phone] of area.tokens) {
        if (phone !== account.phone) continue;
        area.tokens.delete(issued);
        state.revokedTokens.add(issued);
      }
      state.revokedTokens.add(token);
      return ok();
    },
  },
  {
    method: "POST",
    path: "/v1/user/saveBasicUserInfo",
    auth: true,
    handler: ({ body, state, token }) => {
      const account = accountOf(state, token);
      if (!account) return fail("用户不存在");
      const nickname = textField(body, "nickname");
      if ([...nickname].length > 20) return fail("昵称不能超过20个字");
      account.nickname = nickname;
      account.avatar = textField(body, "avatar");
      return ok();
    },
  },
];
