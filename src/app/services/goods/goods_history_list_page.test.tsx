/*
 * Checks the history list's actions on its state object, then the edit bar as a rendered
 * component. history fetches one of the user's own posts, mounts a state with the repo's real
 * requests and a stubbed edit, and empties the call log, so whatever is logged afterwards comes
 * from the action under test. reloadKey starts at 0 and goes up by one per reload, which is how
 * the tests see a reload without rendering a list.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { goodsPost } from "../../../../sandbox/fixtures/goods_posts";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { ActionType } from "../views/action_type";
import { HistoryCardEditBar } from "../views/history_card_edit_bar";
import { MarketHistoryListPageState } from "../views/market_history_list_page_state";
import { GoodsRepo } from "./goods_repo";
import { GoodsModel } from "./models/goods_model";

const sandbox = sandboxSession();

/** The goods history's state with the user's first own post of the sell side (status 2). */
async function history(editAnswer?: boolean) {
  const [own] = await GoodsRepo.fetchGoodsHistoryList(false, 1, 10);
  // Fails with a clear message here instead of letting each test stumble over an undefined post.
  if (!own) throw new Error("no own post");
  // The answer plays the value the publish form closes with: true after an accepted edit,
  // undefined when the user backs out.
  const edit = vi.fn(async () => editAnswer);
  const state = new MarketHistoryListPageState<GoodsModel>({
    fetchPage: (pageNo, pageSize) => GoodsRepo.fetchGoodsHistoryList(false, pageNo, pageSize),
    remove: GoodsRepo.deleteGoods,
    takeDown: GoodsRepo.downGoods,
    edit,
  });
  state._attach();
  // Setting the length empties the log in place and drops the fetch made above, so calls[0] is the
  // action's first request.
  sandbox.calls.length = 0;
  return { state, own, edit };
}

const post = (fields: Parameters<typeof goodsPost>[0]) => GoodsModel.fromJson(goodsPost(fields));

describe("the edit bar's actions on a goods history list", () => {
  // Each row gives the action, a function that picks the post, the paths expected and the reloads
  // expected. Status 3 makes enableDown false, so 下架 sends nothing; a null id stops an action
  // before any request. Where nothing was sent, nothing is reloaded either.
  it.each<[string, ActionType, (own: GoodsModel) => GoodsModel, string[], number]>([
    ["删除", ActionType.delete, (own) => own, ["/chemical/industry/removeChemicalIndustry"], 1],
    ["下架", ActionType.down, (own) => own, ["/chemical/industry/finishShelf"], 1],
    ["下架 of a post not on the market", ActionType.down, (own) => Object.assign(own, { status: 3 }), [], 0],
    ["删除 of a post without id", ActionType.delete, () => post({ id: null }), [], 0],
    ["编辑 of a post without id", ActionType.edit, () => post({ id: null }), [], 0],
  ])("%s sends %j and reloads %d time(s)", async (_case, action, pick, paths, reloads) => {
    const { state, own } = await history();
    await state.onAction(pick(own), action);
    expect(sandbox.calls.map((call) => call.path)).toEqual(paths);
    expect(state.reloadKey).toBe(reloads);
  });

  it("sends the post's id; a refused delete still reloads, showing the post as the server has it", async () => {
    const { state, own } = await history();
    // Set after history has run, so that only the delete meets it. The reload follows the refusal
    // too, because the list may no longer match what the server holds.
    await sandbox.fault({
      path: "/chemical/industry/removeChemicalIndustry",
      kind: "code",
      code: 500,
      message: "删除失败",
    });
    await state.onAction(own, ActionType.delete);
    expect(sandbox.calls[0]?.body).toEqual({ id: own.id });
    expect(state.reloadKey).toBe(1);
  });

  // Only an answer of true counts as a change: true raises reloadKey from 0 to 1, while undefined
  // leaves it at 0.
  it.each([
    [true, 1],
    [undefined, 0],
  ])("编辑 opens the form with the post; closed with %s it reloads %d time(s)", async (answer, reloads) => {
    const { state, own, edit } = await history(answer);
    await state.onAction(own, ActionType.edit);
    expect(edit).toHaveBeenCalledWith(state, own);
    expect(state.reloadKey).toBe(reloads);
    expect(sandbox.calls).toEqual([]);
  });

  it("one tap one request: a second tap while the first runs sends nothing", async () => {
    const { state, own } = await history();
    // The second call starts while the first is still unanswered and has to be dropped, not
    // queued; a queued one would show up as a second entry in the log.
    await Promise.all([state.onAction(own, ActionType.down), state.onAction(own, ActionType.down)]);
    expect(sandbox.calls).toHaveLength(1);
  });
});

describe("HistoryCardEditBar", () => {
  it("hands back each action at once; a disabled 下架 stays in its place, grey and deaf", () => {
    const onAction = vi.fn();
    const model = post({});
    render(<HistoryCardEditBar model={model} onAction={onAction} enableDown={false} />);
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "删除",
      "编辑",
      "下架",
    ]);
    // All three buttons are clicked, yet two calls are expected: a disabled button does not pass
    // its click on to the handler.
    for (const name of ["删除", "编辑", "下架"]) fireEvent.click(screen.getByRole("button", { name }));
    expect(onAction.mock.calls).toEqual([
      [model, ActionType.delete],
      [model, ActionType.edit],
    ]);
    expect(screen.getByRole("button", { name: "下架" })).toBeDisabled();
  });
});
