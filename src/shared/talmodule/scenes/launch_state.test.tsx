/*
 * Checks the order of the shell's start: title and language at once, user record and dictionaries
 * after the first frame, region tree only with the warm-up. Fake timers hold the later steps back
 * until the test releases them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { freshStart } from "../../../test_support/fresh_start";
import { codeWarmup } from "../../basemodule/scenes/code_warmup";
import { UserUtil } from "../../basemodule/utils/user_util";
import { DictUtil } from "../utils/dict_util";
import { JsonData } from "../utils/json_data";
import { LaunchState } from "./launch_state";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("LaunchState", () => {
  it("once started, restores the user record and loads the dictionaries after the first frame, the region tree with the warm-up", async () => {
    await freshStart({ _kUserDto: '{"userId":"9","name":"张建国"}' });
    // Both loaders are stubbed, so only their call counts matter.
    const tree = vi.spyOn(JsonData, "load").mockResolvedValue(undefined);
    const dicts = vi.spyOn(DictUtil, "fetchCarType").mockResolvedValue(undefined);
    const state = new LaunchState({ tabbar: { build: () => null }, title: "Ferrant货主", routes: {} });
    state.start();
    // The second call must change nothing; otherwise the dictionaries would be fetched twice
    // below.
    state.start();
    expect([tree.mock.calls.length, dicts.mock.calls.length]).toEqual([0, 0]);
    expect(document.title).toBe("Ferrant货主");
    expect(document.documentElement.lang).toBe("zh-CN");
    expect(UserUtil.userDto.userId).toBeUndefined();
    await vi.runAllTimersAsync();
    expect(UserUtil.userDto).toMatchObject({ userId: "9", name: "张建国" });
    expect([tree.mock.calls.length, dicts.mock.calls.length]).toEqual([0, 1]);
    // Settling only queues the region tree; its load waits for `codeWarmup.start`.
    expect(codeWarmup.queued).toContain("regions");
    codeWarmup.start();
    await vi.runAllTimersAsync();
    expect(tree).toHaveBeenCalledTimes(1);
  });
});
