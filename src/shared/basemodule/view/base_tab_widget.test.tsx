import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { BaseTabWidget } from "./base_tab_widget";
import { KeepAliveWrapper } from "./keep_alive_wrapper";
import { TabConfigModel } from "./tab_config_model";

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name}${count}`}
    </button>
  );
}

describe("BaseTabWidget", () => {
  it("switches pages by tab; an off-screen page is dropped unless it is kept alive", () => {
    const tabs = [
      new TabConfigModel("司机", <Counter name="司机" />),
      new TabConfigModel("货主", <KeepAliveWrapper child={<Counter name="货主" />} />),
      new TabConfigModel("其他"),
    ];
    render(<BaseTabWidget tabs={tabs.map((t) => t.title)} pages={tabs.map((t) => t.page)} />);
    expect(screen.getByRole("tab", { name: "司机" })).toHaveAttribute("aria-selected", "true");
    fireEvent.click(screen.getByRole("button", { name: "司机0" }));
    fireEvent.click(screen.getByRole("tab", { name: "货主" }));
    expect(screen.getByRole("tab", { name: "货主" })).toHaveAttribute("aria-selected", "true");
    fireEvent.click(screen.getByRole("button", { name: "货主0" }));
    fireEvent.click(screen.getByRole("tab", { name: "其他" }));
    fireEvent.click(screen.getByRole("tab", { name: "司机" }));
    expect(screen.getByRole("button", { name: "司机0" })).toBeInTheDocument();
    expect(screen.getByText("货主1", { exact: true })).toBeInTheDocument();
  });

  it("a tab model without arguments is an empty tab", () => {
    expect(new TabConfigModel()).toMatchObject({ title: "", page: null });
  });
});
