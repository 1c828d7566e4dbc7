import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import {
  ParamsType,
  SelectItem,
  SelectSection,
} from "../../../shared/talmodule/view/filter_picker/filter_sections";

/**
 * The sections of "筛选" on the jobs page: dictionaries send their entry's name, the fixed
 * tables their code as a number. Posts ask "是否急聘", CVs "求职状态" in its place.
 */
export function jobsFilterSections(tabIndex: number): SelectSection[] {
  const third =
    tabIndex === 0
      ? new SelectSection(
          "是否急聘",
          "quickRecruit",
          SelectItem.fromDicts(DictUtil.quickRecruitTypes, ParamsType.int),
        )
      : new SelectSection("求职状态", "jobStatus", SelectItem.fromDicts(DictUtil.jobStatus, ParamsType.int));
  return [
    new SelectSection(
      "岗位名称",
      "positionName",
      SelectItem.fromDicts(DictUtil._positionTypes, ParamsType.string),
    ),
    new SelectSection(
      "岗位类型",
      "positionNature",
      SelectItem.fromDicts(DictUtil.positionNatureTypes, ParamsType.int),
    ),
    third,
    new SelectSection(
      "期望薪资",
      "monthlySalary",
      SelectItem.fromDicts(DictUtil._monthlySalaryTypes, ParamsType.string),
    ),
    new SelectSection(
      "经验要求",
      "workTerm",
      SelectItem.fromDicts(DictUtil._workYearTypes, ParamsType.string),
    ),
  ];
}
