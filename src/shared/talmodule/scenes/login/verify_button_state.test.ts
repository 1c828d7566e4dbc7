/*
 * Exercises the SMS code button's state without rendering it: taps are direct calls of
 * `_inWellButton`, and the seconds pass on a fake clock. The sandbox answers the requests and
 * records them, so a test can tell a refused tap from one that sent a code. The count, the running
 * timer and the pending send together decide whether a tap counts, which is why the tests step
 * through the count-down second by second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubSandboxFetch } from "../../../../../sandbox/unit_client";
import { endToasts, freshStart } from "../../../../test_support/fresh_start";
import { Toast } from "../../../basemodule/utils/toast";
import { VerifyButtonState } from "./verify_button_state";

/** The sandbox behind fetch; gives the bodies of the SMS code requests that reached it so far. */
function sandbox() {
  // `calls` goes on filling, so a function is returned that filters it anew each time it is asked.
  const { calls } = stubSandboxFetch();
  return () => calls.filter((call) => call.path === "/common/v1/sms/send").map((call) => call.body);
}

function button(phone: string | null) {
  const state = new VerifyButtonState({ label: "发送验证码", smsType: "1", phone });
  state._attach();
  return state;
}

/** Lets `seconds` of the count-down pass. */
const pass = (seconds: number) => vi.advanceTimersByTimeAsync(seconds * 1000);

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  await freshStart();
});
afterEach(async () => {
  await endToasts();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("sending the code", () => {
  // A missing number is treated as an empty text, so `null` and `""` both fail on length 0.
  it.each([
    ["10 digits", "1381234567"],
    ["nothing", ""],
    ["no number at all", null],
  ])("with %s: 请输入正确的电话号码 and no request", async (_case, phone) => {
    const sent = sandbox();
    await button(phone)._inWellButton();
    expect(Toast.slots.messageText).toBe("请输入正确的电话号码");
    expect(sent()).toEqual([]);
  });

  it("11 characters that form no mobile number are sent: only the length is checked", async () => {
    const sent = sandbox();
    await button("12345678901")._inWellButton();
    expect(sent()).toEqual([{ phones: ["12345678901"], deviceId: "Platform.", md5: "", type: "1" }]);
  });

  it("a failed request shows nothing and starts no count-down; the next tap sends again", async () => {
    const sent = sandbox();
    const state = button("12345678901");
    await state._inWellButton();
    expect(Toast.slots.messageText).toBe("");
    // Two seconds would have shown 58 had a count-down started. The count is still 60 with no
    // timer, so the next tap is accepted.
    await pass(2);
    expect(state.labelShown).toBe("发送验证码");
    await state._inWellButton();
    expect(sent()).toHaveLength(2);
  });

  it("the number is read at the tap, as the page wrote it last", async () => {
    const sent = sandbox();
    const state = button("");
    // Props are replaced on the mounted state, as a new render would do; `_sendSms` reads the
    // phone from them only at the tap.
    state.props = { ...state.props, phone: "13900001111" };
    await state._inWellButton();
    expect(sent()).toEqual([expect.objectContaining({ phones: ["13900001111"] })]);
  });
});

describe("the count-down", () => {
  it("短信发送成功, the label for the first second, 59…0, then the label again at the 61st second", async () => {
    sandbox();
    const state = button("13900001111");
    await state._inWellButton();
    expect(Toast.slots.messageText).toBe("短信发送成功");
    expect(state.labelShown).toBe("发送验证码");
    const labels: string[] = [];
    // `labels[i]` is the text after `i + 1` seconds. The first tick takes 60 to 59, the 60th takes
    // 1 to 0, and the 61st finds 0, stops the timer and restores the label.
    for (let second = 1; second <= 61; second++) {
      await pass(1);
      labels.push(state.labelShown);
    }
    expect(labels[0]).toBe("59s后重新获取");
    expect(labels[58]).toBe("1s后重新获取");
    expect(labels[59]).toBe("0s后重新获取");
    expect(labels[60]).toBe("发送验证码");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("taps in the first second and from 59 to 1 send nothing; at 0 a tap sends a new code", async () => {
    const sent = sandbox();
    const state = button("13900001111");
    await state._inWellButton();
    // The count is still 60 here, as before a first send; only the running timer tells the two
    // apart and refuses the tap.
    await state._inWellButton();
    await pass(1);
    await state._inWellButton();
    // 59 less 58 ticks leaves 1, the last count at which a tap is refused.
    await pass(58);
    expect(state.labelShown).toBe("1s后重新获取");
    await state._inWellButton();
    expect(sent()).toHaveLength(1);
    await pass(1);
    expect(state.labelShown).toBe("0s后重新获取");
    // At 0 the old timer is still running for its last tick, so `_startTimer` has to clear it
    // before starting another.
    await state._inWellButton();
    expect(sent()).toHaveLength(2);
    // The new count-down replaces the old one: one step a second.
    await pass(1);
    // Two timers running side by side would have taken off two in this second and shown 58.
    expect(state.labelShown).toBe("59s后重新获取");
    await pass(1);
    expect(state.labelShown).toBe("58s后重新获取");
  });

  it("a tap while the code is being sent sends nothing more", async () => {
    const sent = sandbox();
    const state = button("13900001111");
    // Not awaited, so the next tap falls in the time when `sending` is set and no timer runs yet.
    const first = state._inWellButton();
    await state._inWellButton();
    await first;
    expect(sent()).toHaveLength(1);
  });

  it("stops when the button goes away", async () => {
    sandbox();
    const state = button("13900001111");
    await state._inWellButton();
    await pass(5);
    state._detach();
    // Past the toast's and the loading indicator's own limits, no timer is left.
    await pass(30);
    expect(vi.getTimerCount()).toBe(0);
  });
});
