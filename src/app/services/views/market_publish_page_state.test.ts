/*
 * Drives a publish form's state without rendering it, through a small subclass that records what
 * it would send. The load fails once and then succeeds, so one run passes through loading, failed
 * and done, with a submit tried in each.
 */
import { describe, expect, it, vi } from "vitest";
import { MarketPublishPageState, type MarketPublishRoute } from "./market_publish_page_state";

type Post = { title: string };

/** A form that edits a post by id: it loads it first. */
class EditById extends MarketPublishPageState<Post, MarketPublishRoute> {
  readonly sent: Post[] = [];
  constructor(load: () => Promise<Post | null>) {
    // With a null route, a successful send has no page to close.
    super({ route: null }, { title: "" }, load);
  }
  protected async send(record: Post) {
    this.sent.push(record);
    return true;
  }
}

describe("an edit by id", () => {
  it("stays without form until the record is there: no send while loading or failed, a retry loads it", async () => {
    const load = vi
      .fn<() => Promise<Post | null>>()
      .mockResolvedValueOnce(null)
      .mockResolvedValue({ title: "罐车" });
    const state = new EditById(load);
    expect(state.status).toBe("loading");
    state._attach();
    // Submitting returns early here because the status is not "done".
    await state._onSubmit();
    await vi.waitFor(() => expect(state.status).toBe("failed"));
    await state._onSubmit();
    expect(state.sent).toEqual([]);
    await state.fetchRecord();
    expect([state.status, state.record]).toEqual(["done", { title: "罐车" }]);
    await state._onSubmit();
    expect(state.sent).toEqual([{ title: "罐车" }]);
  });
});
