/*
 * Drives the states behind two forms, one for a recruitment post and one for a CV, without
 * rendering them: a test builds a state on a pushed route, edits its record, submits, and then
 * checks the bodies the sandbox received. What the user picks is set in the shared
 * `pickerAnswers`, which the mocked dialogs hand back, so an answer must be in place before the
 * handler that opens its picker runs. The route closes with true once a save succeeded. A record
 * passed into a form has to stay as it was, because the form edits a copy.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { cvRecord, recruitPost } from "../../../../sandbox/fixtures/job_posts";
import type { useRoute } from "../../../shared/basemodule/scenes/use_route";
import { navigatorStore, ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { Toast } from "../../../shared/basemodule/utils/toast";
import { AddressModel } from "../../../shared/talmodule/models/address_model";
import { DictModel } from "../../../shared/talmodule/models/dict_model";
import { Position } from "../../../shared/talmodule/models/position";
import { pickerAnswers, resetPickerAnswers } from "../../../test_support/picker_stubs";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { EditCVPageState } from "./edit_cv_page_state";
import { JobsRepo } from "./jobs_repo";
import { CVModel } from "./models/cv_model";
import { RecruitDetailModel } from "./models/recruit_detail_model";
import { PublishRecruitPageState, wholeNumber } from "./publish_recruit_page_state";

// Vitest hoists `vi.mock` above the imports, so the factory cannot use a statically imported stub
// and loads it by itself. Both imports reach the same module, which is how a stub sees the
// `pickerAnswers` set in a test.
vi.mock("../../../shared/talmodule/view/area_widget/zo_address_dialog", () =>
  import("../../../test_support/picker_stubs").then((m) => m.areaDialogStub),
);
vi.mock("../../../shared/talmodule/view/multiple_item_picker/multiple_item_picker", () =>
  import("../../../test_support/picker_stubs").then((m) => m.itemPickerStub),
);
vi.mock("../../../shared/talmodule/view/area_widget/multiple_address_picker", () =>
  import("../../../test_support/picker_stubs").then((m) => m.addressPickerStub),
);

const sandbox = sandboxSession();
beforeEach(() => {
  // The answers live in a module shared by the tests, so one left over would answer the next
  // test's picker.
  resetPickerAnswers();
});

const node = (label: string, code: string) => Object.assign(new AddressModel(), { label, code });
/**
 * Keeps the order of sending and includes refused requests, which the first test below relies on.
 */
const sent = (path: string) => sandbox.calls.filter((call) => call.path === path).map((call) => call.body);

/** A form's state on a page of its own; `closed` is what the page closed with. */
function onPage<S extends { _attach(): void }>(
  name: string,
  create: (route: ReturnType<typeof useRoute>) => S,
) {
  // Pushed before the state is created, because the next line takes the top route as the form's
  // own. The promise stays pending until that route closes.
  const closed = ZONavigation.push<boolean>(null, { name, page: null });
  const route = { route: navigatorStore.top, isFirst: false };
  const state = create(route);
  // No component mounts the state here, so it is attached by hand before a handler is called.
  state._attach();
  return { state, closed, isOpen: () => navigatorStore.top === route.route };
}

const recruitForm = (record?: RecruitDetailModel) =>
  onPage("PublishRecruitPage", (route) => new PublishRecruitPageState({ record, route }));
const cvForm = (record?: CVModel) => onPage("EditCVPage", (route) => new EditCVPageState({ record, route }));

describe("发布职位", () => {
  it("the untouched form sends the 34 keys of a new post; refused, it stays with the server's message", async () => {
    const toast = vi.spyOn(Toast, "showOnContext");
    const { state, isOpen } = recruitForm();
    await state._onSubmit();
    // The expected body comes from a fresh model, so a key added to the model changes both sides;
    // what is checked is that the form itself adds or drops nothing.
    expect(sent("/recruit/publishRecruit")).toEqual([new RecruitDetailModel().toJson()]);
    expect(isOpen()).toBe(true);
    expect(toast).toHaveBeenCalledWith(state, "请选择职位名称");
  });

  it("a filled form is sent once for two taps and closes with true", async () => {
    const { state, closed } = recruitForm();
    // Province, city, district: the null in third place is a choice that stopped at the city, so
    // the expected body leaves the district as a new post has it.
    pickerAnswers.area = [node("江苏省", "320000"), node("南京市", "320100"), null];
    // The names are joined with 、 in the order ticked, not sorted by code: code 2 before code 1
    // gives 包吃住、五险一金.
    pickerAnswers.items = [new DictModel("2", "包吃住"), new DictModel("1", "五险一金")];
    await state._onArea();
    await state._onWelfare();
    // `pickName` takes the setter and returns the picker's handler; the entry's name goes into the
    // record, not its code "2".
    state.pickName((record, name) => (record.positionName = name))(new DictModel("2", "押运员"));
    state.edit((record) => (record.ownerPhone = "13812345678"));
    // Both submits start before either has its answer, so the second must be dropped while the
    // first is pending, or the list below would hold two bodies.
    await Promise.all([state._onSubmit(), state._onSubmit()]);
    await expect(closed).resolves.toBe(true);
    expect(sent("/recruit/publishRecruit")).toEqual([
      {
        ...new RecruitDetailModel().toJson(),
        positionName: "押运员",
        welfare: "包吃住、五险一金",
        provinceName: "江苏省",
        provinceCode: "320000",
        cityName: "南京市",
        cityCode: "320100",
        ownerPhone: "13812345678",
      },
    ]);
  });

  it("an edit works on a copy: the history's post stays as it was, the body carries its id", async () => {
    const listed = RecruitDetailModel.fromJson(recruitPost());
    const { state } = recruitForm(listed);
    state.edit((record) => (record.oftenRoute = "苏州—无锡"));
    await state._onSubmit();
    expect(listed.oftenRoute).toBe(recruitPost().oftenRoute);
    expect(sent("/recruit/publishRecruit")).toEqual([{ ...recruitPost(), oftenRoute: "苏州—无锡" }]);
  });

  it("pickers closed without 确定 leave their rows as they were; 确定 with nothing ticked empties one", async () => {
    const { state } = recruitForm(RecruitDetailModel.fromJson(recruitPost()));
    // For the stubs, null is a dismissed picker and an empty array a confirmed empty choice. A
    // handler that treated both as "nothing chosen" would either wipe a row on dismissal or make
    // it impossible to clear.
    pickerAnswers.area = null;
    pickerAnswers.items = null;
    await state._onArea();
    await state._onWelfare();
    await state._onCertificates();
    expect(state.record.toJson()).toEqual(recruitPost());
    pickerAnswers.items = [];
    await state._onCertificates();
    expect(state.record.industryQualificationCertificate).toBe("");
    state.pickName((record, name) => (record.positionName = name))(new DictModel());
    expect(state.record.positionName).toBe("");
  });

  // Text that is not a whole number gives null rather than a rounded value: "1.5" does not become
  // 1.
  it.each<[string, number | null]>([
    ["12", 12],
    ["", null],
    ["1.5", null],
    ["十", null],
  ])("a typed count or age %j reads %s", (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });
});

describe("编辑简历", () => {
  it("a new CV saved at once sends 28 keys: male, full time, not a favourite, the rest null", async () => {
    const { state } = cvForm();
    await state._onSubmit();
    const [body] = sent("/recruit/publishJob");
    // One key fewer than a CV with work places: `workPosition` is left out while there is no list.
    expect(Object.keys(body as object)).toHaveLength(28);
    expect(body).toEqual(new CVModel().toJson());
    expect(body).toMatchObject({ sex: 1, positionNature: 1, focus: false, id: null });
  });

  it("work places replace the former list, in the order chosen, at city level", async () => {
    const { state } = cvForm(CVModel.fromJson(cvRecord()));
    // The arguments are the province, city and district codes, then the three names in the same
    // order; null for the district means a choice at city level.
    pickerAnswers.places = [
      new Position("330000", "330200", null, "浙江省", "宁波市", null),
      new Position("320000", "320500", null, "江苏省", "苏州市", null),
    ];
    await state._onWorkPlaces();
    expect(state.record.workPositionDes).toBe("宁波市、苏州市");
    expect(state.record.toJson().workPosition?.map((place) => place.districtCode)).toEqual([null, null]);
    // A dismissed picker must keep the two places just chosen, not empty the list.
    pickerAnswers.places = null;
    await state._onWorkPlaces();
    expect(state.record.workPosition).toHaveLength(2);
  });

  it("whole provinces chosen as work places are named with their provinces", async () => {
    const { state } = cvForm(CVModel.fromJson(cvRecord()));
    // 全省 would read the same for both provinces, so the province's name goes before it, while 苏州市
    // is clear enough alone.
    pickerAnswers.places = [
      new Position("330000", "", null, "浙江省", "全省", null),
      new Position("320000", "", null, "江苏省", "全省", null),
      new Position("320000", "320500", null, "江苏省", "苏州市", null),
    ];
    await state._onWorkPlaces();
    expect(state.record.workPositionDes).toBe("浙江省全省、江苏省全省、苏州市");
    // Read back from the server without the empty codes, they keep their names.
    const again = CVModel.fromJson(
      JSON.parse(JSON.stringify({ ...state.record.toJson() }).replaceAll('""', "null")),
    );
    expect(again.workPositionDes).toBe("浙江省全省、江苏省全省、苏州市");
  });

  it("求职状态: a chosen entry's code as a number; 确定 with nothing chosen keeps the status", () => {
    const { state } = cvForm();
    state._onJobStatus(new DictModel("2", "在职-月内到岗"));
    expect(state.record.jobStatus).toBe(2);
    // Unlike `pickName`, which empties its field on a blank entry, the status handler ignores one,
    // so the 2 set above remains.
    state._onJobStatus(new DictModel());
    expect(state.record.jobStatus).toBe(2);
  });

  it("an edit saves a copy with its id and closes with true; the shown CV stays as it was", async () => {
    await JobsRepo.publishCV(
      { mounted: true },
      Object.assign(new CVModel(), { ownerName: "张建国", ownerPhone: "13812345678", positionName: "调度" }),
    );
    const shown = await JobsRepo.fetchMyCVDetail({ mounted: true });
    // Null here means a failed look-up only; a user without a CV would get an empty record, which
    // is why one is published first.
    if (shown === null) throw new Error("no CV");
    const { state, closed } = cvForm(shown);
    pickerAnswers.area = [node("江苏省", "320000"), node("苏州市", "320500"), node("张家港市", "320582")];
    await state._onArea();
    await state._onSubmit();
    await expect(closed).resolves.toBe(true);
    expect(shown.cityName).toBeNull();
    // The set-up's own publish went to the same path, so the form's request is the last one, not
    // the first.
    expect(sent("/recruit/publishJob").at(-1)).toMatchObject({
      id: shown.id,
      provinceName: "江苏省",
      cityName: "苏州市",
      districtName: "张家港市",
      districtCode: "320582",
    });
  });
});
