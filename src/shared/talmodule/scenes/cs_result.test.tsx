/*
 * Renders the publish-result page through the real navigator host and checks how it ends. The two
 * buttons only call their callbacks, and the page's push promise settles when the back closes it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { NavigatorHost } from "../../basemodule/scenes/navigator_host";
import { ZONavigation } from "../../basemodule/scenes/zo_navigation";
import { CS_RESULT_MESSAGE, csResultRoute } from "./cs_result";

afterEach(() => act(() => ZONavigation.popToFirst(null)));

it("the result page runs its two actions and never closes by itself; the back closes it", async () => {
  const onDetail = vi.fn();
  const onContinue = vi.fn();
  render(<NavigatorHost home={<p>表单</p>} />);
  // Starts as a promise with a different value, so the final check for undefined fails if the push
  // never happened.
  let closed: Promise<unknown> = Promise.resolve("not pushed");
  act(() => {
    closed = ZONavigation.push(null, csResultRoute({ message: CS_RESULT_MESSAGE, onDetail, onContinue }));
  });
  // The message holds a line break, which `toHaveTextContent` normalizes to one space.
  expect(await screen.findByText(/你可以在订单中查看货源/)).toHaveTextContent(
    "你可以在订单中查看货源 并对货源进行操作",
  );
  fireEvent.click(screen.getByRole("button", { name: "查看详情" }));
  fireEvent.click(screen.getByRole("button", { name: "继续发布" }));
  expect(onDetail).toHaveBeenCalledOnce();
  expect(onContinue).toHaveBeenCalledOnce();
  expect(ZONavigation.routeNames).toEqual(["/", "CSResult"]);
  act(() => void ZONavigation.handleBack());
  await expect(closed).resolves.toBeUndefined();
});
