/*
 * Drives the region picker of a test page in three shapes: a form's address, a list filter and a
 * page for several cities. Each test first waits for the region tree, then taps labels through
 * `choose` and reads what the page reports back in `chosen-area` or `work-places`. Within a test
 * the steps build on one another: places confirmed earlier fill the history, and a cleared filter
 * is what the last tap beside the panel is measured against. A panel has to be gone before its
 * opener is tapped again, hence the waits for a count of 0.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers";

const AREAS = "/test_pages.html?page=areas";

/**
 * A locator is looked up afresh at each use, so one `dialog` constant serves a whole test while
 * the panel closes and opens again.
 */
function panel(page: Page) {
  return page.getByRole("dialog", { name: "选择城市" });
}

/** The test page, once the region tree has loaded. */
async function openAreas(page: Page) {
  // The tree loads after the page itself. Until the count of provinces is drawn, an opened panel
  // might have no regions to tap.
  await page.goto(AREAS);
  await expect(page.getByTestId("tree")).toHaveText(/^\d+ provinces$/);
}

/** Taps the cells with these labels one after the other in the open panel or page. */
async function choose(scope: ReturnType<Page["locator"]>, ...labels: string[]) {
  // The taps run in order because a tap can replace the list: "南京市" is there to tap once "江苏省" has
  // opened its cities. `exact` keeps a label from matching a longer one that contains it, and
  // `first()` settles a label that appears more than once, such as a place shown in the history
  // too.
  for (const label of labels) await scope.getByRole("button", { name: label, exact: true }).first().click();
}

test("a form's address: 请选择地址 until a city is chosen, then a place chosen again from 历史", async ({
  page,
}) => {
  await openAreas(page);
  await page.getByRole("button", { name: "选择地址" }).click();
  const dialog = panel(page);
  await expect(dialog.getByRole("button", { name: "江苏省" })).toBeVisible();
  // Nothing has been confirmed yet, so the history is left out altogether instead of being shown
  // empty.
  await expect(dialog.getByText("历史")).toHaveCount(0);
  await expect(dialog.getByText("省份选择")).toBeVisible();

  await dialog.getByRole("button", { name: "确定" }).click();
  await expect(page.getByRole("status")).toHaveText("请选择地址");
  await choose(dialog, "江苏省");
  await expect(dialog.getByText("选择市")).toBeVisible();
  // Jiangsu alone is refused just as an empty choice is: its cities are open and none is taken.
  // The panel stays open after the refusal, so the next taps carry on from the list of cities.
  await dialog.getByRole("button", { name: "确定" }).click();
  await expect(page.getByRole("status")).toHaveText("请选择地址");
  await choose(dialog, "南京市", "玄武区");
  await expect(dialog.getByRole("button", { name: "玄武区", pressed: true })).toBeVisible();
  await expect(dialog.getByRole("button", { name: "返回上级" })).toBeVisible();
  await dialog.getByRole("button", { name: "确定" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId("chosen-area")).toHaveText(
    "江苏省(320000) / 南京市(320100) / 玄武区(320102)",
  );

  // A second place, then the first again from the history.
  await page.getByRole("button", { name: "选择地址" }).click();
  // Beijing is accepted without a further level, unlike Jiangsu above. The missing city and
  // district are reported as 无.
  await choose(dialog, "北京市");
  await dialog.getByRole("button", { name: "确定" }).click();
  await expect(page.getByTestId("chosen-area")).toHaveText("北京市(110000) / 无 / 无");
  await expect(dialog).toHaveCount(0);

  await page.getByRole("button", { name: "选择地址" }).click();
  const history = dialog.getByRole("region", { name: "历史" });
  // The history names a place by its deepest level, 玄武区 for Jiangsu / Nanjing / Xuanwu, and lists
  // the places in the order they were confirmed. Its own 清除 button comes first.
  await expect(history.getByRole("button")).toHaveText(["清除", "玄武区", "北京市"]);
  await choose(dialog, "浙江省");
  await page.screenshot({ path: "test-results/areas-single.png", animations: "disabled" });
  // A tap in the history confirms at once, without 确定, and replaces the half-made choice of
  // Zhejiang. The full path with its three codes comes back, not just the district's name.
  await history.getByRole("button", { name: "玄武区" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId("chosen-area")).toHaveText(
    "江苏省(320000) / 南京市(320100) / 玄武区(320102)",
  );
});

test("a list filter confirms with nothing chosen; a tap beside the panel reports nothing", async ({
  page,
}) => {
  await openAreas(page);
  await page.getByRole("button", { name: "筛选地址" }).click();
  const dialog = panel(page);
  // 全省 stands for the province as a whole, so the result holds Zhejiang's code and no city.
  await choose(dialog, "浙江省", "全省");
  await dialog.getByRole("button", { name: "确定" }).click();
  await expect(page.getByTestId("chosen-area")).toHaveText("浙江省(330000) / 无 / 无");
  // The panel slides out before the next one opens.
  await expect(dialog).toHaveCount(0);

  await page.getByRole("button", { name: "筛选地址" }).click();
  await choose(dialog, "江苏省", "南京市");
  // A history has a 清除 of its own, so the last match is taken to reach the panel's button.
  await dialog.getByRole("button", { name: "清除", exact: true }).last().click();
  // The list of cities must be gone before 确定 is tapped; that shows the clearing went back to the
  // provinces and dropped 南京市.
  await expect(dialog.getByText("选择市")).toHaveCount(0);
  await dialog.getByRole("button", { name: "确定" }).click();
  await expect(page.getByTestId("chosen-area")).toHaveText("无 / 无 / 无");
  await expect(dialog).toHaveCount(0);

  await page.getByRole("button", { name: "筛选地址" }).click();
  await choose(dialog, "江苏省", "苏州市");
  // The point lies above the panel. Suzhou was tapped but not confirmed, so the cleared result
  // from before has to stay; a report from the dismissed panel would show up as Jiangsu.
  await page.mouse.click(200, 40);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId("chosen-area")).toHaveText("无 / 无 / 无");
});

test("work places: up to five cities in the order tapped, a chip's cross removes one", async ({ page }) => {
  await openAreas(page);
  await page.getByRole("button", { name: "工作地点" }).click();
  await expect(page.getByText("已选城市(最多选择5个)")).toBeVisible();
  // The picker is a page of its own laid over the test page; the last route in the document is the
  // one on top.
  const picker = page.locator(".zo-route").last();
  // Three of the five places are used here: two cities and the whole province. 全省 counts as one
  // choice beside the cities and does not replace them.
  await choose(picker, "江苏省", "南京市", "苏州市", "全省");
  await expect(picker.getByRole("button", { name: "南京市", pressed: true })).toBeVisible();
  await picker.getByRole("button", { name: "返回上级" }).click();
  await choose(picker, "浙江省", "全省", "杭州市");
  // The sixth tap is ignored.
  await choose(picker, "宁波市");
  const chosen = picker.getByRole("region", { name: "已选城市" });
  // Given an array, `toHaveText` checks the number of chips as well as their order, so a sixth
  // chip would fail here.
  await expect(chosen.locator(".zo-multi-area-chip")).toHaveText([
    "南京市",
    "苏州市",
    "江苏省全省",
    "浙江省全省",
    "杭州市",
  ]);
  await expect(picker.getByRole("button", { name: "宁波市", pressed: false })).toBeVisible();
  await page.screenshot({ path: "test-results/areas-multiple.png", animations: "disabled" });

  // Removing one of five makes room for one: Ningbo, ignored a moment ago, is now taken and goes
  // to the end, not into Suzhou's place. Zhejiang's cities are still open, so no province is
  // tapped first.
  await chosen.getByRole("button", { name: "删除苏州市" }).click();
  await choose(picker, "宁波市");
  await picker.getByRole("button", { name: "确定" }).click();
  // The result puts the province before each city, since the chips alone do not say where a city
  // lies.
  await expect(page.getByTestId("work-places")).toHaveText(
    "江苏省南京市、江苏省全省、浙江省全省、浙江省杭州市、浙江省宁波市",
  );
});
