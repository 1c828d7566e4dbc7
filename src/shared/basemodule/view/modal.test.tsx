import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorStore, ZONavigation } from "../scenes/zo_navigation";
import { showModal } from "./modal";
import { OverlayHost } from "./overlay_host";

afterEach(() => {
  act(() => {
    ZONavigation.popToFirst(null);
    navigatorStore.first.closeOverlays();
  });
});

const push = (name: string) => {
  void ZONavigation.push(null, { name, page: null });
};

describe("showModal closes with its page", () => {
  it("a modal opened on a page that then closes resolves without a value and goes away", async () => {
    render(<OverlayHost />);
    act(() => push("CreateSource"));
    const answer = showModal<string>(() => <p>车辆品牌选择</p>, { position: "bottom" });
    await screen.findByText("车辆品牌选择");
    act(() => ZONavigation.pop(null));
    await expect(answer).resolves.toBeUndefined();
    await vi.waitFor(() => expect(screen.queryByText("车辆品牌选择")).toBeNull());
  });

  it("stays while pages above or beside its own come and go", async () => {
    render(<OverlayHost />);
    act(() => push("CreateSource"));
    const answer = vi.fn();
    void showModal<string>(() => <p>结算方式选择</p>).then(answer);
    await screen.findByText("结算方式选择");
    act(() => push("ShowFullPic"));
    act(() => ZONavigation.pop(null));
    await Promise.resolve();
    expect(answer).not.toHaveBeenCalled();
    expect(screen.getByText("结算方式选择")).toBeInTheDocument();
  });
});
