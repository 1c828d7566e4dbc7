/*
 * Checks the sections that `jobsFilterSections` builds for each tab: first their titles and keys,
 * then the label and value of each item. Dictionary entries are planted with `answerDicts`, while
 * the fixed tables need no answer.
 */
import { afterEach, describe, expect, it } from "vitest";
import { answerDicts } from "../../../shared/talmodule/utils/dict_answers";
import { jobsFilterSections } from "./jobs_filter_sections";

afterEach(async () => {
  // The dictionaries are shared between tests, so the planted entries are cleared again.
  await answerDicts([]);
});

describe("筛选 of the jobs page", () => {
  it.each([
    [
      0,
      ["岗位名称", "岗位类型", "是否急聘", "期望薪资", "经验要求"],
      ["positionName", "positionNature", "quickRecruit", "monthlySalary", "workTerm"],
    ],
    [
      1,
      ["岗位名称", "岗位类型", "求职状态", "期望薪资", "经验要求"],
      ["positionName", "positionNature", "jobStatus", "monthlySalary", "workTerm"],
    ],
  ])("tab %s: its five sections in order, under their keys", (tab, titles, keys) => {
    const sections = jobsFilterSections(tab);
    expect(sections.map((section) => section.title)).toEqual(titles);
    expect(sections.map((section) => section.key)).toEqual(keys);
  });

  it("the fixed tables give their codes as numbers, the dictionaries their names", async () => {
    // The type decides which section an entry lands in: code "2" occurs under both 11 and 14
    // without a clash.
    await answerDicts([
      { code: "2", name: "押运员", type: 11 },
      { code: "3", name: "8000-12000", type: 12 },
      { code: "2", name: "1-3年", type: 14 },
    ]);
    const values = (tab: number) =>
      jobsFilterSections(tab).map((section) => section.items.map((item) => [item.label, item.mapValue]));
    expect(values(0)).toEqual([
      [["押运员", "押运员"]],
      [
        ["全职", 1],
        ["兼职", 2],
      ],
      [
        ["是", 1],
        ["不是", 2],
      ],
      [["8000-12000", "8000-12000"]],
      [["1-3年", "1-3年"]],
    ]);
    // Index 2 is the one section in which the tabs differ.
    expect(values(1)[2]).toEqual([
      ["离职-随时到岗", 1],
      ["在职-月内到岗", 2],
      ["在职-考虑机会", 3],
    ]);
  });
});
