/*
 * Renders the goods detail page and checks what its reader sees and where the taps lead. shown
 * replaces the detail answer by a fixture post with the given fields, so a test names only the
 * fields it is about. The call button serves as the sign that a record is on show, because it is
 * missing while the failed view stands.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { goodsPost } from "../../../../sandbox/fixtures/goods_posts";
import { device } from "../../../platform/device";
import { navigatorStore } from "../../../shared/basemodule/scenes/zo_navigation";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { DETAIL_DISCLAIMER } from "../views/service_detail_page_container";
import { GoodsDetailPage } from "./goods_detail_page";

const sandbox = sandboxSession();

/** Waits, the fake timers running, until `check` passes. */
const until = (check: () => void) => act(() => vi.waitFor(check, { timeout: 3000 }));

/** The detail page over an answer of `fields`. */
async function shown(fields: Parameters<typeof goodsPost>[0]) {
  // Set before the render, because the page fetches its post as soon as it is mounted.
  await sandbox.fault({
    path: "/chemical/industry/chemicalIndustryDetails",
    kind: "json",
    body: { code: 10000, message: "", data: goodsPost(fields) },
  });
  render(<GoodsDetailPage id="1801000000000000001" />);
  await until(() => screen.getByRole("button", { name: "打电话" }));
}

describe("GoodsDetailPage", () => {
  it("dials the number under the publisher's name: the contact's, else the publisher's", async () => {
    const launch = vi.spyOn(device, "launchUrl").mockResolvedValue();
    // With both owner fields null, shownName and shownPhone fall through to the publisher's. They
    // test for null with ??, so an empty text would not fall through.
    await shown({
      ownerName: null,
      ownerPhone: null,
      publishName: "张家港华泰化工",
      publishPhone: "0512-58881234",
    });
    expect(screen.getByText("张家港华泰化工")).toBeInTheDocument();
    expect(screen.getByText("0512-58881234")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "打电话" }));
    await until(() => expect(launch).toHaveBeenCalledWith("tel:0512-58881234"));
  });

  it("shows the wanted post's group, its pictures and the disclaimer as written", async () => {
    await shown({ type: 2, content: "长期采购", picture: ["1790000000000000011", "1790000000000000012"] });
    expect(screen.getByRole("region", { name: "买家介绍" })).toHaveTextContent("长期采购");
    expect(document.querySelectorAll(".market-detail-image")).toHaveLength(2);
    expect(screen.getByText(DETAIL_DISCLAIMER)).toBeInTheDocument();
    // Only the shape is matched, since the number and its unit depend on the distance between the
    // post's time and the clock.
    expect(screen.getByText(/^更新于\d+(分钟|小时|天)以前$/)).toBeInTheDocument();
  });

  it("the publisher row opens the shipper's profile by the owner id", async () => {
    await shown({ ownerId: "1790312245871035101" });
    // The name is the fixture's own, as this test sets nothing but the owner's id.
    fireEvent.click(screen.getByRole("button", { name: /王磊/ }));
    expect(navigatorStore.top.name).toBe("ShipperDetail");
  });

  it("a failed load shows the no-data view whose 刷新 loads again", async () => {
    // The failure hits the first request only; the tap on 刷新 below is answered with the stored
    // post.
    await sandbox.fault({ path: "/chemical/industry/chemicalIndustryDetails", kind: "http500" });
    render(<GoodsDetailPage id="1801000000000000100" />);
    await until(() => screen.getByRole("button", { name: "刷新" }));
    expect(screen.queryByRole("button", { name: "打电话" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "刷新" }));
    await until(() => screen.getByRole("button", { name: "打电话" }));
    expect(screen.getByText("现货供应工业级甲醇 99.9%")).toBeInTheDocument();
  });
});
