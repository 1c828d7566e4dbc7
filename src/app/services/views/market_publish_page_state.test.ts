/*
 * Drives the publish form state without rendering, through two small subclasses whose send records
 * posts in a list instead of making a request. One subclass loads its record first; the other
 * starts ready, with uploads the test ends by hand. Each test attaches the state, submits, then
 * compares what was sent.
 */
import { describe, expect, it, vi } from "vitest";
import { MarketPublishPageState, type MarketPublishRoute } from "./market_publish_page_state";

type Post = { title: string };

/** A form that edits a post by id: it loads it first. */
class EditById extends MarketPublishPageState<Post, MarketPublishRoute> {
  readonly sent: Post[] = [];
  constructor(load: () => Promise<Post | null>) {
    super({ route: null }, { title: "" }, load);
  }
  protected async send(record: Post) {
    this.sent.push(record);
    return true;
  }
}

describe("an edit by id", () => {
  it("stays without form until the record is there: no send while loading or failed, a retry loads it", async () => {
    // The first load yields null, giving "failed"; later ones yield the post, so the retry gives
    // "done".
    const load = vi
      .fn<() => Promise<Post | null>>()
      .mockResolvedValueOnce(null)
      .mockResolvedValue({ title: "罐车" });
    const state = new EditById(load);
    expect(state.status).toBe("loading");
    state._attach();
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

/** A new post: nothing to load. */
class NewPost extends MarketPublishPageState<Post, MarketPublishRoute> {
  readonly sent: Post[] = [];
  constructor() {
    super({ route: null }, { title: "" });
  }
  protected async send(record: Post) {
    // Copies the record, since edit changes it in place and a later write would otherwise alter
    // what was logged.
    this.sent.push({ ...record });
    return true;
  }
}

/** An upload that ends when the test says so, writing its picture into the record first. */
function upload(state: NewPost, write: () => void) {
  // The promise runs its callback at once, so the real function has replaced this one before the
  // return.
  let end = () => {};
  state.uploads.track(
    new Promise<boolean>((resolve) => {
      end = () => {
        // Writing precedes resolving, so a submit waiting on the upload resumes with the picture
        // already in the record.
        write();
        resolve(true);
      };
    }),
  );
  return end;
}

describe("publish while a picture uploads", () => {
  it("waits for the upload and sends once, with the picture", async () => {
    const state = new NewPost();
    state._attach();
    const end = upload(state, () => state.edit((r) => (r.title = "带图片")));
    const first = state._onSubmit();
    const second = state._onSubmit();
    await Promise.resolve();
    expect(state.sent).toEqual([]);
    end();
    await Promise.all([first, second]);
    expect(state.sent).toEqual([{ title: "带图片" }]);
  });

  it("a page left while it waits sends nothing", async () => {
    const state = new NewPost();
    state._attach();
    const end = upload(state, () => {});
    const sent = state._onSubmit();
    // Detaching must come before the upload ends, while the submit is still waiting.
    state._detach();
    end();
    await sent;
    expect(state.sent).toEqual([]);
  });
});
