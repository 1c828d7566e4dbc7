/*
 * Draws the body once for each load status and checks that the failed one alone offers "刷新", and
 * that none of them reads as "no data".
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LoadBody } from "./load_body";

describe("the body of a page that loads its record", () => {
  it.each([
    ["loading", null, false],
    ["failed", "加载失败", true],
    ["done", "内容", false],
  ] as const)("%s: %s", (status, text, retry) => {
    render(
      <LoadBody status={status} onRetry={() => {}}>
        内容
      </LoadBody>,
    );
    // The loading view has no text to look for, so its row carries null.
    if (text !== null) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText("暂无相关数据")).not.toBeInTheDocument();
    expect(screen.queryAllByRole("button", { name: "刷新" })).toHaveLength(retry ? 1 : 0);
  });
});
