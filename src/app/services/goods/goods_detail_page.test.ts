/*
 * Drives the state behind the goods detail page directly, without rendering it. detailOf lists one
 * page of posts, mounts a state for the first of them and returns it while its record is still
 * loading, so a test that wants to tap first waits for the status "done". What was sent is read
 * from the sandbox's recorded calls, and a fault set beforehand replaces the answer of its path.
 */
import { describe, expect, it, vi } from "vitest";
import type { SentCall } from "../../../../sandbox/unit_client";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { MarketDetailPageState } from "../views/market_detail_page_state";
import { goodsFavorType } from "./goods_detail_page";
import { GoodsRepo } from "./goods_repo";
import type { GoodsModel } from "./models/goods_model";

const sandbox = sandboxSession();

/**
 * The prefix catches both adding and removing a favourite and leaves out the list and detail
 * requests that detailOf causes.
 */
const favourCalls = (calls: SentCall[]) => calls.filter((call) => call.path.startsWith("/recruit/"));

/** The goods detail's state, mounted, for the first listed post of a side. */
async function detailOf(buy: boolean) {
  const [listed] = await GoodsRepo.fetchGoodsList({}, buy, 1, 10);
  const state = new MarketDetailPageState<GoodsModel>({
    id: listed?.id ?? "",
    fetch: GoodsRepo.fetchGoodsDetail,
    isFavored: (model) => model.focus,
    favorType: goodsFavorType,
  });
  // The fetch is under way from here and is not awaited. Faults for the detail request therefore
  // have to be set before detailOf is called.
  state._attach();
  return { state, id: listed?.id ?? "" };
}

describe("the goods detail's favourite", () => {
  it.each([
    [false, 11],
    [true, 10],
  ])("buy side %s: the favourite is sent with type %s, and a second tap removes it", async (buy, type) => {
    const { state, id } = await detailOf(buy);
    await vi.waitFor(() => expect(state.status).toBe("done"));
    await state.toggleFavor();
    expect(state.isFavored).toBe(true);
    await state.toggleFavor();
    expect(state.isFavored).toBe(false);
    // The side's type travels only with the adding request; the removal names the post by its id
    // alone.
    expect(favourCalls(sandbox.calls)).toEqual([
      { path: "/recruit/addEnshrine", token: "sandbox-shipper-token", body: { enshrineId: id, type } },
      { path: "/recruit/centerEnshrine", token: "sandbox-shipper-token", body: { enshrineId: id } },
    ]);
  });

  // The answer's code decides, not its data: 10000 without data and 0 with the falsy data 0 both
  // turn the flag, while code 500 and an HTTP failure leave it as it was.
  it.each([
    ["a failure code", { kind: "code", code: 500, message: "收藏失败" }, false],
    ["no answer", { kind: "http500" }, false],
    ["a success without data", { kind: "json", body: { code: 10000, message: "" } }, true],
    ["a success with any data", { kind: "json", body: { code: 0, message: "", data: 0 } }, true],
  ])("an answer of %s turns the flag: %s", async (_case, rule, turned) => {
    const { state } = await detailOf(false);
    await vi.waitFor(() => expect(state.status).toBe("done"));
    await sandbox.fault({ path: "/recruit/addEnshrine", ...rule });
    await state.toggleFavor();
    expect(state.isFavored).toBe(turned);
  });

  it("waits for the record: a tap before it has loaded sends nothing", async () => {
    const { state } = await detailOf(false);
    // Checked without any wait in between, since waiting would let the record arrive and the tap
    // would then count.
    expect(state.status).toBe("loading");
    await state.toggleFavor();
    expect(favourCalls(sandbox.calls)).toEqual([]);
  });

  it("one tap one request: a second tap while the first runs sends nothing", async () => {
    const { state } = await detailOf(false);
    await vi.waitFor(() => expect(state.status).toBe("done"));
    // Both calls start before either answer is in. Were the second one let through, it would send
    // another request and could undo the first, so the flag is checked as well as the count.
    await Promise.all([state.toggleFavor(), state.toggleFavor()]);
    expect(favourCalls(sandbox.calls)).toHaveLength(1);
    expect(state.isFavored).toBe(true);
  });

  it("a post the user marked before opens marked", async () => {
    const { state, id } = await detailOf(false);
    await vi.waitFor(() => expect(state.status).toBe("done"));
    await state.toggleFavor();
    // A second state with the same props fetches the post afresh, so its mark comes from the
    // record's focus in the server's answer and not from the first state's memory.
    const again = new MarketDetailPageState<GoodsModel>({ ...state.props, id });
    again._attach();
    await vi.waitFor(() => expect(again.status).toBe("done"));
    expect(again.isFavored).toBe(true);
  });
});

describe("loading", () => {
  it("a failed fetch offers its retry, which shows the record", async () => {
    await sandbox.fault({ path: "/chemical/industry/chemicalIndustryDetails", kind: "http500" });
    const { state } = await detailOf(false);
    await vi.waitFor(() => expect(state.status).toBe("failed"));
    expect(state.record).toBeNull();
    // The fault was used up by the first fetch, so this load gets the real post.
    await state.load();
    expect(state.status).toBe("done");
    expect(state.record?.title).not.toBeNull();
  });

  it("an answer after the page closed changes nothing", async () => {
    const { state } = await detailOf(false);
    state._detach();
    // Waiting until the request is on record makes sure that a fetch really ran; the advance by 0
    // ms after it then gives the answer its chance to arrive at the detached state.
    await vi.waitFor(() =>
      expect(sandbox.calls.at(-1)?.path).toBe("/chemical/industry/chemicalIndustryDetails"),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect([state.status, state.record]).toEqual(["loading", null]);
  });
});
