import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CustomAppBar } from "../view/custom_app_bar";
import { BaseScaffold } from "./base_scaffold";
import { NavigatorHost } from "./navigator_host";
import { ZONavigation } from "./zo_navigation";

function Counter({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  return (
    <BaseScaffold
      title={title}
      body={
        <button type="button" onClick={() => setCount(count + 1)}>
          {`${title}点了${count}次`}
        </button>
      }
    />
  );
}

beforeEach(() => ZONavigation.reset());
afterEach(() => act(() => ZONavigation.reset()));

describe("the page stack", () => {
  it("the first page has no back arrow; a pushed one has it, and it closes the page without a value", async () => {
    render(<NavigatorHost home={<Counter title="首页" />} />);
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
    let result: Promise<unknown> = Promise.resolve("not pushed");
    act(() => {
      result = ZONavigation.push(null, { name: "Detail", page: <Counter title="详情" /> });
    });
    fireEvent.click(await screen.findByRole("button", { name: "返回" }));
    await expect(result).resolves.toBeUndefined();
    expect(ZONavigation.routeNames).toEqual(["/"]);
  });

  it("a page below keeps its state while another page covers it", async () => {
    render(<NavigatorHost home={<Counter title="首页" />} />);
    fireEvent.click(screen.getByRole("button", { name: "首页点了0次" }));
    act(() => void ZONavigation.push(null, { name: "Detail", page: <Counter title="详情" /> }));
    await screen.findByText("详情点了0次");
    expect(screen.getByText("首页点了1次").closest("[aria-hidden]")).not.toBeNull();
    act(() => ZONavigation.pop(null));
    expect(screen.getByRole("button", { name: "首页点了1次" })).toBeVisible();
  });

  it("a page built with allowBack false stays open at the system back", async () => {
    render(<NavigatorHost home={<Counter title="首页" />} />);
    act(
      () =>
        void ZONavigation.push(null, {
          name: "Login",
          page: <BaseScaffold allowBack={false} appBar={<CustomAppBar hideBack />} body="登录" />,
        }),
    );
    await screen.findByText("登录");
    act(() => void ZONavigation.handleBack());
    expect(ZONavigation.routeNames).toEqual(["/", "Login"]);
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
  });
});

describe("CustomAppBar titles", () => {
  const colour = (name: string) => screen.getByRole("button", { name }).style.color;

  it("one text title: shown alone, a tap changes nothing", () => {
    render(<CustomAppBar hideBack titles={["货源"]} />);
    fireEvent.click(screen.getByRole("button", { name: "货源" }));
    expect(colour("货源")).toBe("#000000");
  });

  it("two titles: the tapped one is selected", () => {
    render(<CustomAppBar hideBack titles={["车源", "货源", 7]} />);
    expect([colour("车源"), colour("货源")]).toEqual(["#000000", "#666666"]);
    fireEvent.click(screen.getByRole("button", { name: "货源" }));
    expect([colour("车源"), colour("货源")]).toEqual(["#666666", "#000000"]);
  });

  it("no titles and no title: an empty title area", () => {
    const { container } = render(<CustomAppBar hideBack titles={[]} />);
    expect(container.querySelector(".zo-app-bar-title")?.childElementCount).toBe(0);
  });

  it("a set back action replaces the closing of the page", () => {
    let backs = 0;
    render(<CustomAppBar onBack={() => backs++} />);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(backs).toBe(1);
  });
});
