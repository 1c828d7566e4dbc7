/*
 * Checks that ending a login empties the held stores, first with mocks in a fresh session, then
 * with the real user record and the shared session.
 */
import { describe, expect, it, vi } from "vitest";
import { AccountSession, accountSession } from "./account_session";
import { UserUtil } from "./user_util";

describe("AccountSession", () => {
  it("the end of a login empties every store it holds, each once", () => {
    // A separate session, since a held store can't be released and the mocks would stay in the
    // shared one.
    const session = new AccountSession();
    const first = session.hold({ endAccount: vi.fn() });
    const second = session.hold({ endAccount: vi.fn() });
    session.end();
    expect(first.endAccount).toHaveBeenCalledOnce();
    expect(second.endAccount).toHaveBeenCalledOnce();
  });

  it("the next account starts from an empty user record, without keys of the last", () => {
    UserUtil.userDto.init({ userId: "A-1", nickName: "恒达", certStatus: "2" });
    accountSession.end();
    // Compares just these three fields; others on the record are ignored.
    expect(UserUtil.userDto).toMatchObject({ userId: undefined, nickName: undefined, certStatus: undefined });
  });
});
