/*
 * Checks the text page's state without drawing it: the toast and the identification are replaced
 * by spies, then identify or clear runs and the spies or the controller are read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Toast } from "../../../../shared/basemodule/utils/toast";
import { AiUtil } from "../source_utils/ai_util";
import { BatchTextIdentifyState } from "./batch_text_identify_state";

afterEach(() => vi.restoreAllMocks());

function opened(text: string) {
  const state = new BatchTextIdentifyState({});
  state._attach();
  state.controller.text = text;
  const toast = vi.spyOn(Toast, "showOnContext").mockResolvedValue();
  const identify = vi.spyOn(AiUtil, "batchAi").mockResolvedValue();
  return { state, toast, identify };
}

describe("批量发布", () => {
  it.each([
    ["text as typed, blanks included", " 成都到丽江，六类 \n", [" 成都到丽江，六类 \n"], []],
    ["an empty box: 请输入, nothing sent", "", [], ["请输入"]],
  ])("智能识别 with %s", async (_what, text, sent, toasts) => {
    const { state, toast, identify } = opened(text);
    await state.identify();
    // Each text is paired with the state itself, since batchAi gets the page as its context; an
    // empty list means it was not called.
    expect(identify.mock.calls).toEqual(sent.map((t) => [t, state]));
    // Only the second argument, the message, is compared.
    expect(toast.mock.calls.map(([, message]) => message)).toEqual(toasts);
  });

  it("清除 empties the box", () => {
    const { state } = opened("成都到丽江");
    state.clear();
    expect(state.controller.text).toBe("");
  });
});
