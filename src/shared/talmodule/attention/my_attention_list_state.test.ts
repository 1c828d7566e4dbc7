/*
 * Runs the follow list's state without drawing its page, against a sandbox server that records
 * requests and can be told what to answer. Attaching the state starts the chain under test: the
 * counts choose a kind, and that kind's type becomes the label of each list request. The tests
 * therefore check mostly which requests went out, in what order and with what body. `sandbox` and
 * `state` are shared variables, set anew as a test runs and cleaned up after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { driverId } from "../../../../sandbox/fixtures/people";
import { connectSandbox } from "../../../../sandbox/unit_client";
import { freshStart } from "../../../test_support/fresh_start";
import { navigatorStore, ZONavigation } from "../../basemodule/scenes/zo_navigation";
import { PublishTypeModel } from "../models/publish_type_model";
import { MyAttentionListState } from "./my_attention_list_state";

const COUNT = "/v1/user/myInterestCount";
const LIST = "/v1/user/myInterestList";
/**
 * Builds a count answer from type and count pairs; `["4", 5]` is later shown as "类型4(5)".
 */
const counts = (...pairs: [string, number][]) =>
  pairs.map(([type, count]) => ({ type, count, typeName: `类型${type}` }));

let sandbox: ReturnType<typeof connectSandbox>;
let state: MyAttentionListState;

/** Opens the follow list and waits for its first page. */
async function opened(): Promise<MyAttentionListState> {
  state = new MyAttentionListState({ renderItem: () => null });
  state._attach();
  await vi.waitFor(async () => expect(await sandbox.calls(LIST)).not.toHaveLength(0));
  // The request is recorded before its answer has reached the state, so a short wait lets the
  // answer settle.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return state;
}

/**
 * The labels in sending order, which tell which kind was loaded each time.
 */
const labels = async () => (await sandbox.calls(LIST)).map((call) => Reflect.get(Object(call.body), "label"));

beforeEach(async () => {
  await freshStart({ token: "token-1" });
  sandbox = connectSandbox();
});
afterEach(() => {
  state?._detach();
  ZONavigation.popToFirst(null);
  vi.unstubAllGlobals();
});

describe("the follow list's kind", () => {
  it("starts with the highest count, the earliest of equals, and pages it with its label", async () => {
    // "4" and "5" tie at 5, so the one that comes first in the answer wins.
    await sandbox.answer(COUNT, counts(["3", 2], ["4", 5], ["5", 5]));
    await opened();
    expect(state.currentType?.type).toBe("4");
    expect(state.currentType?.name).toBe("类型4(5)");
    // Comparing strings pins the order of the fields as well, which `toEqual` would ignore.
    expect(JSON.stringify((await sandbox.calls(LIST))[0]?.body)).toBe(
      JSON.stringify({ pageNo: 1, pageSize: 20, label: "4" }),
    );
    expect((await sandbox.calls(COUNT))[0]?.method).toBe("GET");
  });

  it("a refresh shows the chosen kind's fresh count, and keeps kind and text when the counts lose it", async () => {
    await opened();
    await sandbox.answer(COUNT, counts(["3", 1], ["4", 9]));
    await state.onRefresh();
    expect(state.currentType?.name).toBe("类型4(9)");
    // Kind "4" is now gone from the counts. It is kept with its old text instead of a jump to "5",
    // and the third request still carries its label.
    await sandbox.answer(COUNT, counts(["5", 3]));
    await state.onRefresh();
    expect(state.currentType?.name).toBe("类型4(9)");
    expect(await labels()).toEqual(["4", "4", "4"]);
  });

  it("an empty count answer leaves no kind and sends no list request", async () => {
    await sandbox.answer(COUNT, []);
    // `opened()` cannot be used here: it waits for a list request, and none may come.
    state = new MyAttentionListState({ renderItem: () => null });
    state._attach();
    await vi.waitFor(async () => expect(await sandbox.calls(COUNT)).toHaveLength(1));
    // Gives a wrongly sent list request time to show up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state.currentType).toBeNull();
    expect(await sandbox.calls(LIST)).toEqual([]);
  });

  it("the kind list offers every counted kind; back clears the choice and the highest comes again", async () => {
    await opened();
    // Not awaited yet: the promise settles only after the kind list is closed, which the test does
    // itself two lines on.
    const choosing = state._xuanze();
    expect(navigatorStore.top.name).toBe("PublishTypeList");
    navigatorStore.top.close(new PublishTypeModel().init({ type: "5", count: 4, typeName: "货源" }));
    await choosing;
    expect(state.currentType?.name).toBe("货源(4)");
    const again = state._xuanze();
    // Closing without a value is what back does, and it drops the choice of "5".
    navigatorStore.top.close();
    await again;
    expect(state.currentType?.type).toBe("4");
    expect(await labels()).toEqual(["4", "5", "4"]);
  });

  it("loading more after a full page asks for page 2 of the same label without counting again", async () => {
    // 20 items fill a page of 20, so a further page can be expected.
    await sandbox.answer(
      LIST,
      Array.from({ length: 20 }, (_, i) => ({ id: String(i), ownerId: String(i) })),
    );
    await opened();
    const countCalls = (await sandbox.calls(COUNT)).length;
    await state.onLoading();
    expect((await sandbox.calls(COUNT)).length).toBe(countCalls);
    expect((await sandbox.calls(LIST))[1]?.body).toEqual({ pageNo: 2, pageSize: 20, label: "4" });
  });
});

describe("unfollowing an item", () => {
  // Users (types "3" and "4") are unfollowed by `ownerId`, offers ("5" and "12") by `id`. The rows
  // carry both fields, so picking the wrong one fails. A numeric id is sent as a string.
  it.each([
    ["a followed driver by its ownerId", "4", { id: "x-1", ownerId: driverId(26) }, driverId(26)],
    ["a followed shipper by its ownerId", "3", { id: "x-1", ownerId: "s-9" }, "s-9"],
    ["a cargo source by its id", "5", { id: "2610000042", ownerId: "o-1" }, "2610000042"],
    ["a vehicle offer by its id", "12", { id: 2610000043, ownerId: "o-1" }, "2610000043"],
  ])("unfollows %s and reloads", async (_, type, item, sent) => {
    await opened();
    // Set directly, past the kind list, so that only the choice of id depends on it; the item need
    // not be among the loaded ones.
    state.currentType = new PublishTypeModel().init({ type, count: 1 });
    const listCalls = (await sandbox.calls(LIST)).length;
    await state._cancleGuanzhu(item);
    expect((await sandbox.calls("/recruit/centerEnshrine")).map((call) => call.body)).toEqual([
      { enshrineId: sent },
    ]);
    expect((await sandbox.calls(LIST)).length).toBe(listCalls + 1);
  });

  // A null id must not go out as the text "null", and a user's `id` is no substitute for a missing
  // `ownerId`.
  it.each([
    ["no id at all", "5", { ownerId: "o-1" }],
    ["a null id", "12", { id: null }],
    ["a user without ownerId", "4", { id: "x-1" }],
  ])("an item with %s sends nothing", async (_, type, item) => {
    await opened();
    state.currentType = new PublishTypeModel().init({ type, count: 1 });
    await state._cancleGuanzhu(item);
    expect(await sandbox.calls("/recruit/centerEnshrine")).toEqual([]);
  });

  it("a second tap while the unfollow runs sends nothing; a refused unfollow does not reload", async () => {
    await opened();
    await sandbox.fault({ path: "/recruit/centerEnshrine", kind: "code", times: "next" });
    const listCalls = (await sandbox.calls(LIST)).length;
    const item = { ownerId: driverId(27) };
    // Both calls start before the first answer arrives, so the second meets one still running.
    // Awaited one after the other, they would not overlap.
    await Promise.all([state._cancleGuanzhu(item), state._cancleGuanzhu(item)]);
    expect(await sandbox.calls("/recruit/centerEnshrine")).toHaveLength(1);
    expect((await sandbox.calls(LIST)).length).toBe(listCalls);
  });
});
