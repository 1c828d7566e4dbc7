/*
 * Runs LocalData against an in-memory preferences store and checks what gets written, what is read
 * back and what a later run finds. LocalData keeps its copies in static fields, so every test
 * calls start before using it: that opens a store and resets the copies. The map start returns is
 * live, so assertions made after a save see the new entries. A restart passes the stored entries
 * to another start, which leaves the device store as the only link between two runs.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { memoryPreferences } from "../../../platform/memory_preferences";
import { AddressModel } from "../../talmodule/models/address_model";
import { JsonData } from "../../talmodule/utils/json_data";
import { UserInfo } from "../models/user_info";
import { LocalData } from "./local_data";
import { UserUtil } from "./user_util";
import { debugLines } from "./zo_log";

const area = (label: string, code: string) => new AddressModel().init({ label, code });
const jiangsu = area("江苏省", "320000");
const suzhou = area("苏州市", "320500");
const wuzhong = area("吴中区", "320506");

/**
 * initPrefs clears LocalData's own copies but not UserUtil.userDto, which loginUserDto fills in
 * place. Without a new UserInfo here, one test's user would show up in the next.
 */
async function start(initial: Record<string, string> = {}) {
  const prefs = memoryPreferences(initial);
  await LocalData.initPrefs(prefs.open);
  UserUtil.userDto = new UserInfo();
  return prefs.stored;
}

/** A new run of the app over what the last one stored. */
async function restart(stored: Map<string, string>) {
  // The entries are copied into a plain object, so writes of the new run do not reach the earlier
  // map. A test that restarts twice has to pass on the map returned by the first restart.
  return start(Object.fromEntries(stored));
}

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned and zoLog adds to this same
  // array.
  debugLines.length = 0;
});

describe("a fresh install", () => {
  it("gives every default", async () => {
    await start();
    expect(LocalData.token).toBe("");
    expect(LocalData.phone).toBe("");
    expect(LocalData.agreeOk).toBe(false);
    expect(LocalData.albumOk).toBe(false);
    expect(LocalData.historySearch).toEqual([]);
    expect(LocalData.loginUserDto).toBeNull();
    // Logged by the loginUserDto read just above, which finds no text under its key and returns
    // before decoding anything.
    expect(debugLines).toContain("本地userDTO-json = null");
  });
});

describe("every key survives a restart", () => {
  it("token, phone and both flags", async () => {
    const stored = await start();
    LocalData.saveToken("tk-1");
    LocalData.savePhone("13812345678");
    LocalData.saveAgree();
    LocalData.saveAlbum();
    // The keys are spelled out and not taken from PREF_KEYS: a renamed key would make values
    // already on a device unreadable, and this comparison would then fail.
    expect(Object.fromEntries(stored)).toEqual({
      token: "tk-1",
      phone: "13812345678",
      _kAgree: "true",
      kAlbum: "true",
    });
    await restart(stored);
    expect([LocalData.token, LocalData.phone, LocalData.agreeOk, LocalData.albumOk]).toEqual([
      "tk-1",
      "13812345678",
      true,
      true,
    ]);
  });

  it("the user record, without its token, restored into the process record once per run", async () => {
    const stored = await start();
    LocalData.saveUserDto({ userId: 42, nickName: "恒达", token: "secret", isConsignor: true });
    // userId is still the number 42 here, since saveUserDto drops the token and stores the rest
    // unconverted.
    expect(JSON.parse(stored.get("_kUserDto") ?? "")).toEqual({
      userId: 42,
      nickName: "恒达",
      isConsignor: true,
    });
    await restart(stored);
    const first = LocalData.loginUserDto;
    expect(first).toBe(UserUtil.userDto);
    // The number 42 comes back as the text "42": the conversion happens in UserInfo.init, on
    // reading.
    expect(first).toMatchObject({ userId: "42", nickName: "恒达", isConsignor: true });
    expect(first?.token).toBeUndefined();
    // The first read left the decoded record in _userDto, and a non-null _userDto makes the getter
    // answer null until initPrefs clears it.
    expect(LocalData.loginUserDto).toBeNull();
  });

  it("saving no user record stores nothing", async () => {
    const stored = await start();
    LocalData.saveUserDto(null);
    expect(stored.has("_kUserDto")).toBe(false);
  });

  it("the area history, in its stored form", async () => {
    const stored = await start();
    LocalData.saveHistorySearch([jiangsu, suzhou]);
    expect(stored.get("_kHistorySearch")).toBe(
      '[[{"label":"江苏省","code":"320000"},{"label":"苏州市","code":"320500"}]]',
    );
    await restart(stored);
    expect(LocalData.historySearch).toEqual([[jiangsu, suzhou]]);
  });
});

describe("a read right after a write sees it, before the device store has it", () => {
  it("token", async () => {
    await start();
    LocalData.saveToken("tk-2");
    expect(LocalData.token).toBe("tk-2");
  });
});

describe("log-out", () => {
  it("removes phone and token, also from the process record, and keeps the user record", async () => {
    const stored = await start({ _kUserDto: '{"userId":"7"}', _kAgree: "true" });
    LocalData.saveToken("tk-3");
    LocalData.savePhone("13812345678");
    // The process record holds a token of its own, apart from LocalData's copy, so log-out has to
    // clear both.
    UserUtil.userDto.init({ token: "tk-3" });
    LocalData.removeUserInfo();
    // An empty copy makes the getter look in the store again, so "" here proves that the copy and
    // the stored value are both gone.
    expect(LocalData.token).toBe("");
    expect(LocalData.phone).toBe("");
    expect(UserUtil.userDto.token).toBeUndefined();
    expect([...stored.keys()].sort()).toEqual(["_kAgree", "_kUserDto"]);
  });
});

describe("a stored value that cannot be read counts as absent", () => {
  // The third column is a function so that the getter runs after start has loaded the row's text,
  // not while the table is being built.
  it.each([
    ["_kAgree", "yes", () => LocalData.agreeOk, false],
    ["kAlbum", "1", () => LocalData.albumOk, false],
    ["_kUserDto", "{broken", () => LocalData.loginUserDto, null],
    ["_kUserDto", "[1,2]", () => LocalData.loginUserDto, null],
    ["_kHistorySearch", "not json", () => LocalData.historySearch, []],
    ["_kHistorySearch", '{"a":1}', () => LocalData.historySearch, []],
    [
      "_kHistorySearch",
      '[[{"label":"江苏省","code":320000}], "x", []]',
      () => LocalData.historySearch,
      [[jiangsu]],
    ],
  ])("%s = %s", async (key, text, read, expected) => {
    await start({ [key]: text });
    // In the last row the numeric code 320000 becomes the text "320000", "x" is skipped as no
    // list, and the empty path is dropped, which leaves one path with one area.
    expect(read()).toEqual(expected);
  });

  it("a store that fails to load leaves the copies working for this run", async () => {
    await start({ token: "tk-old", _kAgree: "false" });
    // Node has no localStorage: the browser store fails as a broken device store would.
    await LocalData.initPrefs();
    // "tk-old" is gone because a failed open still sets _prefs to null and resets the copies;
    // nothing of the earlier store remains reachable.
    expect([LocalData.token, LocalData.agreeOk]).toEqual(["", false]);
    LocalData.saveToken("tk-4");
    LocalData.saveAgree();
    expect([LocalData.token, LocalData.agreeOk]).toEqual(["tk-4", true]);
  });
});

describe("the area history", () => {
  it("stores a path once; the same province and city again changes nothing", async () => {
    const stored = await start();
    LocalData.saveHistorySearch([jiangsu, suzhou]);
    const text = stored.get("_kHistorySearch");
    LocalData.saveHistorySearch([jiangsu, suzhou]);
    expect(stored.get("_kHistorySearch")).toBe(text);
    // The log line shows that the second save took the early return, before pushing or storing.
    expect(debugLines).toContain("已经在历史列表中，不需要缓存");
  });

  it("whole-province entries of two provinces are two paths, though both end in the empty code", async () => {
    await start();
    LocalData.saveHistorySearch([jiangsu, area("全省", "")]);
    LocalData.saveHistorySearch([area("浙江省", "330000"), area("全省", "")]);
    // Compared code by code, this path is ["320000", ""] and matches the first entry, while
    // ["330000", ""] differs at the province. Comparing last codes alone would already have
    // refused the second save.
    LocalData.saveHistorySearch([jiangsu, area("全省", "")]);
    expect(LocalData.historySearch.map((path) => path[0]?.label)).toEqual(["江苏省", "浙江省"]);
  });

  it("paths of different lengths ending in the same code are both kept", async () => {
    await start();
    LocalData.saveHistorySearch([jiangsu, suzhou]);
    LocalData.saveHistorySearch([suzhou]);
    // The length check matters here: every stops at the end of the stored path, so without it the
    // stored [320000, 320500] would match this longer path and the district would be lost.
    LocalData.saveHistorySearch([jiangsu, suzhou, wuzhong]);
    expect(LocalData.historySearch.map((path) => path.length)).toEqual([2, 1, 3]);
  });

  it("keeps six, dropping the oldest, the newest last", async () => {
    await start();
    // Each save adds one path, so one shift is enough: the seventh push makes the length 7, and
    // the entry with code "1" is dropped.
    for (let i = 1; i <= 7; i++) LocalData.saveHistorySearch([jiangsu, area(`市${i}`, String(i))]);
    const codes = LocalData.historySearch.map((path) => path[1]?.code);
    expect(codes).toEqual(["2", "3", "4", "5", "6", "7"]);
  });

  it("a history stored in an earlier run and not read yet keeps its paths when one is added", async () => {
    const stored = await start();
    LocalData.saveHistorySearch([jiangsu]);
    const second = await restart(stored);
    // saveHistorySearch starts from the historySearch getter, which loads the stored path first.
    // Starting from an empty list would overwrite [jiangsu] with the new path alone.
    LocalData.saveHistorySearch([jiangsu, suzhou]);
    await restart(second);
    expect(LocalData.historySearch).toEqual([[jiangsu], [jiangsu, suzhou]]);
  });

  it("gives the same list at every call once read", async () => {
    // The stored "[]" is needed: with no text under the key the getter leaves _history null and
    // returns a new empty list at each call, so the identity check would fail.
    await start({ _kHistorySearch: "[]" });
    expect(LocalData.historySearch).toBe(LocalData.historySearch);
  });

  it("removal forgets it only when it was read or written in this run", async () => {
    const stored = await start({ _kHistorySearch: '[[{"label":"江苏省","code":"320000"}]]' });
    // Nothing has been read yet, so _history is null and the call returns without touching the
    // store. The read below loads the list, and the second removal then clears both copy and
    // store.
    LocalData.removeHistorySearch();
    expect(stored.has("_kHistorySearch")).toBe(true);
    expect(LocalData.historySearch).toHaveLength(1);
    LocalData.removeHistorySearch();
    expect(stored.has("_kHistorySearch")).toBe(false);
    expect(LocalData.historySearch).toEqual([]);
  });

  it("links each stored path to the region tree, also when the tree loads after the first read", async () => {
    // The region tree is static in JsonData and start does not reset it, so this test empties it
    // before the first read and again at the end.
    JsonData._addressList = [];
    await start({
      _kHistorySearch: '[[{"label":"江苏省","code":"320000"},{"label":"苏州市","code":"320500"}]]',
    });
    const [path] = LocalData.historySearch;
    expect(path?.[0]?.children).toEqual([]);
    JsonData._addressList = JsonData._jsonToModel([
      {
        code: 320000,
        label: "江苏省",
        children: [{ code: 320500, label: "苏州市", children: [{ code: 320506, label: "吴中区" }] }],
      },
    ]);
    // The bare read does the work: the getter links every path at each call. path is the same
    // array LocalData holds, so the children become visible through it without fetching it again.
    LocalData.historySearch;
    // The JSON above lists only 苏州市 and 吴中区; the leading "全省" and "全市" entries are added by
    // JsonData.
    expect(path?.[0]?.children.map((city) => city.label)).toEqual(["全省", "苏州市"]);
    expect(path?.[1]?.children.map((district) => district.label)).toEqual(["全市", "吴中区"]);
    JsonData._addressList = [];
  });
});
