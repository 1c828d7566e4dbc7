/*
 * Runs the load mixin on a minimal page whose fetch answers whatever the test hands in, and
 * renders the status view alone to see what the user gets before a record.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PageState } from "../../basemodule/utils/page_state";
import { DetailLoadMixin } from "./detail_load_mixin";

class RecordPage extends DetailLoadMixin(PageState<Record<string, never>>) {
  record: string | null = null;

  load(answer: string | null): Promise<void> {
    return this._loadWith(
      async () => answer,
      (record) => {
        this.record = record;
      },
    );
  }
}

describe("a detail page's load", () => {
  it("a load without a record shows 加载失败 with 刷新, never 暂无相关数据", async () => {
    const page = new RecordPage({});
    // `_loadWith` drops its answer on a page that is not mounted, and the status would then stay
    // "loading" instead of "failed".
    page._attach();
    await act(() => page.load(null));
    render(page.loadStatusView());
    expect(screen.getByText("加载失败")).toBeInTheDocument();
    expect(screen.queryByText("暂无相关数据")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "刷新" })).toBeInTheDocument();
  });

  it("while it loads, the loading view", () => {
    const page = new RecordPage({});
    render(page.loadStatusView());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });
});
