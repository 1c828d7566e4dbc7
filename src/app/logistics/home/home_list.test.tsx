/*
 * Renders HomeList over a real HomeListStore, with fetch stubbed to record request bodies and
 * answer with two sources. A store filled before the render shows that stored rows and filter
 * texts are drawn at once and then refreshed; an untouched store shows the loading view, then the
 * no-data view.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cargoSourceJson } from "../../../../sandbox/fixtures/cargo_sources";
import { stubListLayout } from "../../../shared/basemodule/view/list_widgets/list_test_layout";
import { AddressModel } from "../../../shared/talmodule/models/address_model";
import { json } from "../../../test_support/fetch_stubs";
import { HomeList } from "./home_list";
import { HomeListStore } from "./home_list_store";

let restoreLayout: () => void;
let asked: Record<string, unknown>[];
beforeEach(() => {
  // The list widgets need a measured layout; the stub must be undone after each test.
  restoreLayout = stubListLayout({ viewport: 2000 });
  asked = [];
  vi.stubGlobal("fetch", async (_input: RequestInfo | URL, init?: RequestInit) => {
    asked.push(JSON.parse(String(init?.body)));
    return json({
      code: 10000,
      data: {
        list: [
          cargoSourceJson({ id: "1", loadCity: "南京市", loadDistrict: "六合区" }),
          cargoSourceJson({
            id: "2",
            loadProvince: "浙江省",
            loadCity: "衢州市",
            loadDistrict: "",
            settleWay: "",
          }),
        ],
      },
    });
  });
});
afterEach(() => {
  restoreLayout();
  vi.unstubAllGlobals();
});

const node = (label: string) => Object.assign(new AddressModel(), { label, code: "1" });

describe("HomeList", () => {
  it("shows the store's items and filter texts at once, then refreshes after its first frame", async () => {
    const store = new HomeListStore();
    // Choosing a filter reloads page 1, so these two awaited choices make two requests and leave
    // both rows in the store before anything is drawn.
    await store.chooseLoadArea(node("江苏省"), node("南京市"), null);
    await store.chooseSendSourceStartTime(new Date(2024, 2, 7));
    expect(asked).toHaveLength(2);

    render(<HomeList store={store} />);
    expect(screen.getByText("南京市六合区")).toBeInTheDocument();
    expect(screen.getByText("浙江省衢州市")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "南京市" })).toHaveStyle({ color: "#2058AD" });
    expect(screen.getByRole("button", { name: "目的地" })).toHaveStyle({ color: "#2B384D" });
    expect(screen.getByRole("button", { name: "3-7" })).toBeInTheDocument();
    // The second source has an empty settleWay, so the text appears on one card.
    expect(screen.getAllByText("月结")).toHaveLength(1);

    // The third request is the one HomeListState sends after the first frame, as this store was
    // never refreshed at start-up.
    await waitFor(() => expect(asked).toHaveLength(3));
    // 1709740800000 is 7 March 2024, 00:00 China time (16:00 UTC the day before).
    expect(asked[2]).toMatchObject({ pageNo: 1, loadCity: "南京市", publishDateStart: "1709740800000" });
  });

  // Before its first page the hall read "暂无相关数据", as if nothing were being shipped.
  it("shows the loading view until its first page has come, and the no-data view for an empty one", async () => {
    const store = new HomeListStore();
    render(<HomeList store={store} />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByText("暂无相关数据")).not.toBeInTheDocument();
    // The stubbed fetch would answer with two rows, so the empty page comes from a replaced
    // fetchData.
    vi.spyOn(store, "fetchData").mockResolvedValue([]);
    await act(() => store.onRefresh());
    expect(screen.getByText("暂无相关数据")).toBeInTheDocument();
  });
});
