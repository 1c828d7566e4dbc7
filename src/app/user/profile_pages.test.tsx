/*
 * Checks the driver's and the shipper's profile pages against a sandbox server: the constants each
 * role fixes, the requests sent for the id a page is opened with, and the recovery after failed
 * details. The page tests render a whole page, wait for its text and, where requests matter, read
 * the bodies the sandbox recorded for each path.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { driverId, shipperId } from "../../../sandbox/fixtures/people";
import { connectSandbox } from "../../../sandbox/unit_client";
import { freshStart } from "../../test_support/fresh_start";
import { DriverDetail, DriverDetailState } from "./driver_detail";
import { ShipperDetail, ShipperDetailState } from "./shipper_detail";

let sandbox: ReturnType<typeof connectSandbox>;

beforeEach(async () => {
  await freshStart({ token: "t" });
  sandbox = connectSandbox();
});
afterEach(() => vi.unstubAllGlobals());

describe("the role rule: each profile page names its own role", () => {
  // The last four columns are collected by ...rules and compared in the order roleWord,
  // followType, shieldType, excludedType. The states are built while the table is read, before
  // beforeEach runs, and need no real id because only constants are checked.
  it.each([
    ["DriverDetail", new DriverDetailState({ id: "" }), true, "司机", "4", "2", "2"],
    ["ShipperDetail", new ShipperDetailState({ id: "" }), false, "货主", "3", "1", "1"],
  ])("%s: driver %s, role word %s, follow %s, block %s, never label %s", (_, state, driver, ...rules) => {
    expect(state._driver).toBe(driver);
    const { roleWord, followType, shieldType, excludedType } = state.rules;
    expect([roleWord, followType, shieldType, excludedType]).toEqual(rules);
  });
});

describe("a profile page opened by a user's id", () => {
  it.each([
    [
      "DriverDetail",
      <DriverDetail key="d" id={driverId(31)} />,
      "司机信息",
      "司机",
      driverId(31),
      "13905550031",
    ],
    [
      "ShipperDetail",
      <ShipperDetail key="s" id={shipperId(5)} />,
      "货主信息",
      "货主",
      shipperId(5),
      "连云港海联化学品有限公司",
    ],
  ])(
    "%s: its title, its header by the id, every request by the id",
    async (_, page, title, word, id, line) => {
      render(page);
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(await screen.findByText(line)).toBeInTheDocument();
      expect(screen.getByText(word)).toBeInTheDocument();
      // Waits for the list request before reading any bodies; read too early, `items` could still
      // be undefined.
      await vi.waitFor(async () =>
        expect(await sandbox.calls("/v1/user/userHomePageServerList")).toHaveLength(1),
      );
      const [details] = await sandbox.calls("/chemical/industry/chemicalIndustryUserDetail");
      const [counts] = await sandbox.calls("/v1/user/userHomePageServerCount");
      const [items] = await sandbox.calls("/v1/user/userHomePageServerList");
      // One id travels under three keys: ownerId, id and userLoginId. toEqual pins the first two
      // bodies completely, while toMatchObject lets the list request carry further fields.
      expect([details?.body, counts?.body]).toEqual([{ ownerId: id }, { id }]);
      expect(items?.body).toMatchObject({ userLoginId: id, pageNo: 1, pageSize: 20 });
    },
  );
});

describe("a profile whose details failed", () => {
  it("shows 刷新 instead of its buttons; 刷新 fetches the details and the page comes", async () => {
    // Set before the render so that the page's first details request meets it. The test counts on
    // the retry's request succeeding.
    await sandbox.fault({ path: "/chemical/industry/chemicalIndustryUserDetail", kind: "code" });
    render(<DriverDetail id={driverId(31)} />);
    const retry = await screen.findByRole("button", { name: "刷新" });
    // Checked only once 刷新 is on screen; earlier, the buttons could be missing merely because the
    // page was still loading.
    expect(screen.queryByRole("button", { name: "打电话" })).toBeNull();
    expect(screen.queryByRole("button", { name: /关注/ })).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByText("13905550031", {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "打电话" })).toBeInTheDocument();
  });
});
