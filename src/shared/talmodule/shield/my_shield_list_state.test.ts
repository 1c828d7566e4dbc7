/*
 * Drives `MyShieldListState` without rendering it, against the sandbox server, to check that a
 * pull-up appends a page and what each page request sends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { connectSandbox } from "../../../../sandbox/unit_client";
import { freshStart } from "../../../test_support/fresh_start";
import { MyShieldListState, ShieldListKinds } from "./my_shield_list_state";

let sandbox: ReturnType<typeof connectSandbox>;
beforeEach(async () => {
  await freshStart({ token: "token-1" });
  sandbox = connectSandbox();
});
afterEach(() => vi.unstubAllGlobals());

describe("a block list", () => {
  it("loads the blocked users beyond the first 20 on pull-up", async () => {
    const state = new MyShieldListState({ kind: ShieldListKinds.drivers });
    // Attaching by hand stands in for mounting a component and starts the first load.
    state._attach();
    await vi.waitFor(() => expect(state.items).toHaveLength(20));
    await state.onLoading();
    // 20 users from page 1 plus 6 from page 2: the pull-up adds to the list and does not replace
    // it.
    expect(state.items).toHaveLength(26);
    const pages = (await sandbox.calls("/recruit/listDriverShield")).map((call) => call.body);
    expect(pages).toEqual([1, 2].map((pageNo) => ({ id: "", pageNo, pageSize: 20 })));
    state._detach();
  });
});
