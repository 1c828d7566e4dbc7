/*
 * Checks how a gate counts running uploads and holds a form's send until they end. The `upload`
 * helper registers a promise with the gate and returns the function that settles it, so a case
 * decides when and how an upload ends. The gate cases watch `idle` and `busy`; the submit cases
 * add a context object, a fake `send` and a stubbed toast. `track` does its bookkeeping in promise
 * callbacks, so a changed count shows only after a wait, never right after the settling call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Toast } from "./toast";
import { UploadGate } from "./upload_gate";

/** An upload that ends as the test says: well (true), failed (false) or rejected (an error). */
function upload(gate: UploadGate) {
  // The Promise executor runs synchronously, so this placeholder is already replaced by the time
  // `end` is returned.
  let end: (outcome: boolean | Error) => void = () => {};
  gate.track(
    new Promise<boolean>((resolve, reject) => {
      end = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
    }),
  );
  return end;
}

afterEach(() => vi.restoreAllMocks());

describe("UploadGate", () => {
  it("is idle at once, and well, without uploads", async () => {
    const gate = new UploadGate();
    await expect(gate.idle()).resolves.toBe(true);
    expect(gate.busy).toBe(false);
  });

  it.each([
    ["every upload ended well", [true, true], true],
    ["one of them failed", [true, false], false],
    ["one of them was rejected", [new Error("offline"), true], false],
  ])("waits for every upload and tells whether they ended well: %s", async (_name, outcomes, well) => {
    const gate = new UploadGate();
    const ends = outcomes.map(() => upload(gate));
    const idle = vi.fn();
    void gate.idle().then(idle);
    ends[0]?.(outcomes[0] as boolean | Error);
    await vi.waitFor(() => expect(gate.busy).toBe(true));
    expect(idle).not.toHaveBeenCalled();
    ends[1]?.(outcomes[1] as boolean | Error);
    await vi.waitFor(() => expect(idle).toHaveBeenCalledWith(well));
    expect(gate.busy).toBe(false);
  });

  it("waits for an upload started while it waits, and counts its failure", async () => {
    const gate = new UploadGate();
    const endFirst = upload(gate);
    const idle = vi.fn();
    void gate.idle().then(idle);
    // `idle` has already copied the running set with only the first upload in it; its loop has to
    // look at the set again to wait for this one.
    const endSecond = upload(gate);
    endFirst(true);
    await vi.waitFor(() => expect(gate.busy).toBe(true));
    expect(idle).not.toHaveBeenCalled();
    endSecond(false);
    await vi.waitFor(() => expect(idle).toHaveBeenCalledWith(false));
  });

  it("a failure that ended before the wait, already told, does not hold the next send", async () => {
    const gate = new UploadGate();
    upload(gate)(false);
    // The failure count is already 1 when `idle` reads its starting value, so it compares 1 with 1
    // and gives true.
    await vi.waitFor(() => expect(gate.busy).toBe(false));
    await expect(gate.idle()).resolves.toBe(true);
  });

  it("one gate per form context", () => {
    const form = { mounted: true };
    expect(UploadGate.of(form)).toBe(UploadGate.of(form));
    expect(UploadGate.of(form)).not.toBe(UploadGate.of({ mounted: true }));
  });
});

describe("UploadGate.submit", () => {
  it.each([
    ["ended well: sends once, after the upload", true, 1, ""],
    ["failed: sends nothing and says so", false, 0, "图片上传失败"],
  ])("a send tapped twice while a picture uploads that %s", async (_name, outcome, sends, toast) => {
    const toasts = vi.spyOn(Toast, "showOnContext").mockResolvedValue();
    const form = { mounted: true };
    const gate = UploadGate.of(form);
    const send = vi.fn(async () => {});
    const end = upload(gate);
    const first = gate.submit(send);
    // The first call set `sending` before its first await, so this one returns at once; without
    // that flag a good upload would lead to two sends.
    const second = gate.submit(send);
    await Promise.resolve();
    expect(send).not.toHaveBeenCalled();
    end(outcome);
    await Promise.all([first, second]);
    expect(send).toHaveBeenCalledTimes(sends);
    expect(toasts.mock.calls).toEqual(toast === "" ? [] : [[form, toast]]);

    // The next tap, nothing uploading any more, sends.
    await gate.submit(send);
    expect(send).toHaveBeenCalledTimes(sends + 1);
  });

  it("a form left while it waits sends nothing", async () => {
    const form = { mounted: true };
    const gate = UploadGate.of(form);
    const send = vi.fn(async () => {});
    const end = upload(gate);
    const sent = gate.submit(send);
    // Changed while `submit` is waiting in `idle`, so only the check after the wait can stop this
    // send.
    form.mounted = false;
    end(true);
    await sent;
    expect(send).not.toHaveBeenCalled();
  });
});
