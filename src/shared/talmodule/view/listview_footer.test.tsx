/*
 * Renders the footer in each load state and checks what it shows: a fixed text for four of them, a
 * progressbar without text while loading. The anchored patterns cover the container's whole text,
 * so extra words fail too.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { ListviewFooter, type LoadStatus } from "./listview_footer";

afterEach(cleanup);

it.each<[LoadStatus, string]>([
  ["idle", "上拉加载更多"],
  ["canLoading", "释放手指，加载更多"],
  ["failed", "加载失败，上拉重试"],
  ["noMore", "已经到底了"],
])("the %s footer reads %s", (mode, text) => {
  const { container } = render(<ListviewFooter mode={mode} />);
  expect(container).toHaveTextContent(new RegExp(`^${text}$`));
});

it("the loading footer shows the bouncing dots and no text", () => {
  const { container } = render(<ListviewFooter mode="loading" />);
  expect(screen.getByRole("progressbar")).toBeInTheDocument();
  expect(container).toHaveTextContent(/^$/);
});
