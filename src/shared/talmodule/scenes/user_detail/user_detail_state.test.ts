/*
 * Checks the shared profile state against a sandbox server: the rules of each role, the choice of
 * the first kind, paging, the follow and block taps, and how a details answer is read. A small
 * subclass stands in for the real pages, and `open` attaches it, which starts the details, count
 * and list requests. Tests then tap or refresh and compare the recorded requests with the state.
 * Faults and prepared answers have to be set before the request they are meant for, and each test
 * starts with a new sandbox connection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { driverFixture, driverId, shipperFixture, shipperId } from "../../../../../sandbox/fixtures/people";
import { connectSandbox } from "../../../../../sandbox/unit_client";
import { freshStart } from "../../../../test_support/fresh_start";
import { navigatorStore, ZONavigation } from "../../../basemodule/scenes/zo_navigation";
import { ZoUrlLaunch } from "../../../basemodule/utils/zo_url_launch";
import { PublishTypeModel } from "../../models/publish_type_model";
import { UserDetailModel } from "./user_detail_model";
import { UserDetailState } from "./user_detail_state";
import { UserRole } from "./user_role";

/** A profile page's state as the profile pages build it: the base, then the page's id. */
class ProfileState extends UserDetailState<{ id: string }> {
  /**
   * The id is set after the base's initState, which works because the base puts off its requests
   * until after the first frame.
   */
  override initState(): void {
    super.initState();
    this.userId = this.props.id;
  }
}

let sandbox: ReturnType<typeof connectSandbox>;
/**
 * Holds each state made by `open`, so that afterEach can detach it even when a test fails halfway.
 */
const started: ProfileState[] = [];

function open(role: UserRole, id: string): ProfileState {
  const state = new ProfileState({ id }, role);
  state._attach();
  started.push(state);
  return state;
}

/** Opens a profile and waits until its header and its first page are in. */
async function opened(role: UserRole, id: string): Promise<ProfileState> {
  const state = open(role, id);
  await vi.waitFor(() => expect(state.detailLoaded).toBe(true));
  // The details and the count are independent requests, so loaded details do not show that the
  // count has gone out.
  await vi.waitFor(async () =>
    expect(await sandbox.calls("/v1/user/userHomePageServerCount")).toHaveLength(1),
  );
  // A recorded count call may still lack its answer, and the list request goes out only after that
  // answer; this pause leaves time for both.
  await settle();
  return state;
}

/** Lets every answer that is on its way arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const bodies = async (path: string) => (await sandbox.calls(path)).map((call) => call.body);
/**
 * Builds a count answer in the given order, which matters where two kinds have equal counts: ["2",
 * 3] becomes type "2", count 3, typeName "类型2".
 */
const counts = (...pairs: [string, number][]) =>
  pairs.map(([type, count]) => ({ type, count, typeName: `类型${type}` }));

beforeEach(async () => {
  await freshStart({ token: "token-1" });
  sandbox = connectSandbox();
});
afterEach(() => {
  // splice(0) empties the list as it hands the states over, so the next test starts with none.
  for (const state of started.splice(0)) state._detach();
  // Closes a kind list that a failed test may have left open, since the navigator is shared
  // between tests.
  ZONavigation.popToFirst(null);
  vi.unstubAllGlobals();
});

describe("what the role decides", () => {
  it.each([
    [UserRole.driver, driverFixture(31), "司机", "13905550031", "4", "2"],
    [UserRole.shipper, shipperFixture(5), "货主", "连云港海联化学品有限公司", "3", "1"],
  ])(
    "a %s's page: role word, second line, follow type and block type",
    async (role, person, word, second, followType, shieldType) => {
      const state = await opened(role, person.ownerId);
      expect(state.rules.roleWord).toBe(word);
      expect(state._baseInfoBottomText).toBe(second);

      // Followed at the start: the tap unfollows, the next one follows with the role's text type.
      await state.onFollowTap();
      // This tap follows only because the first one fetched the details again and so turned
      // `focus` to false.
      await state.onFollowTap();
      expect(await bodies("/recruit/centerEnshrine")).toEqual([{ enshrineId: person.ownerId }]);
      // Comparing JSON text also pins the order of the keys, which toEqual would ignore.
      expect(JSON.stringify(await bodies("/recruit/addEnshrine"))).toBe(
        JSON.stringify([{ enshrineId: person.ownerId, type: followType }]),
      );
      await state.onShieldTap();
      expect(JSON.stringify(await bodies("/recruit/addShield"))).toBe(
        JSON.stringify([{ shieldId: person.ownerId, type: shieldType }]),
      );
      // The tap itself does not set the flag; it turns true through the details fetched after the
      // block.
      expect(state.userDetail.shield).toBe(true);
      await state.onShieldTap();
      expect(await bodies("/recruit/centerShield")).toEqual([{ shieldId: person.ownerId }]);
      expect(state.userDetail.shield).toBe(false);
    },
  );

  // The company name shows only for status "2". Status "1" hides a name that is present, and a
  // certified company with an empty name shows an empty line, not the fallback.
  it.each([
    ["certified", "恒通化工", "2", "恒通化工"],
    ["certified with an empty name", "", "2", ""],
    ["under review", "未企业认证", "1", "恒通化工"],
    ["not yet loaded", "未企业认证", "", ""],
  ])("a shipper %s shows %j as the second line", (_, shown, certifyStatus, enterpriseName) => {
    // The state is not attached, so no request goes out and the getter works on the model alone.
    const state = new ProfileState({ id: "" }, UserRole.shipper);
    state.userDetail.init({ certifyStatus, enterpriseName });
    expect(state._baseInfoBottomText).toBe(shown);
  });

  it("a driver's second line is the phone exactly as the server gives it", () => {
    const state = new ProfileState({ id: "" }, UserRole.driver);
    // Company name and certification are filled in as well, to show that a driver's page ignores
    // them.
    state.userDetail.init({ phone: "0571-8888 8888", enterpriseName: "恒通化工", certifyStatus: "2" });
    expect(state._baseInfoBottomText).toBe("0571-8888 8888");
  });
});

// The left-out kind is "1" for a shipper and "2" for a driver. In the first row "1" is dropped
// despite its 5, leaving "2" and "3" at 0: a zero count can still be chosen, and the tie goes to
// the earlier entry. In the last row "2" is dropped with its 9, and "1" beats "5" at 2 each.
describe("the first kind of a profile", () => {
  it.each([
    [UserRole.shipper, counts(["1", 5], ["2", 0], ["3", 0]), "2"],
    [UserRole.shipper, counts(["2", 3], ["3", 3], ["4", 1]), "2"],
    [UserRole.driver, counts(["2", 3], ["3", 3], ["4", 1]), "3"],
    [UserRole.driver, counts(["1", 2], ["2", 9], ["5", 2]), "1"],
  ])(
    "on a %s's page with counts %j is %s, and its page asks for that label",
    async (role, answer, chosen) => {
      // Set before opening, because the page asks for its counts as soon as it starts.
      await sandbox.answer("/v1/user/userHomePageServerCount", answer);
      const state = await opened(role, driverId(0));
      expect(state.currentType?.type).toBe(chosen);
      expect(state.currentType?.name).toMatch(/\(\d+\)$/);
      expect(await bodies("/v1/user/userHomePageServerList")).toEqual([
        { userLoginId: driverId(0), pageNo: 1, pageSize: 20, label: chosen },
      ]);
    },
  );

  // Both answers leave nothing after the left-out kind is removed. The count itself succeeded, so
  // the list is empty and not a failed page.
  it.each([
    ["only the left-out kind", counts(["1", 5])],
    ["no counts", []],
  ])("%s: no kind, no list request, an empty list", async (_, answer) => {
    await sandbox.answer("/v1/user/userHomePageServerCount", answer);
    const state = await opened(UserRole.shipper, shipperId(0));
    expect(state.currentType).toBeNull();
    expect(state.items).toEqual([]);
    expect(await sandbox.calls("/v1/user/userHomePageServerList")).toEqual([]);
  });

  it("every request carries the page's id: details by ownerId, counts by id, pages by userLoginId", async () => {
    // An empty id in these bodies would mean the requests went out before the page had set
    // `userId`.
    await opened(UserRole.driver, driverId(0));
    expect(await bodies("/chemical/industry/chemicalIndustryUserDetail")).toEqual([{ ownerId: driverId(0) }]);
    expect(await bodies("/v1/user/userHomePageServerCount")).toEqual([{ id: driverId(0) }]);
    expect((await bodies("/v1/user/userHomePageServerList"))[0]).toMatchObject({ userLoginId: driverId(0) });
  });
});

describe("paging and refreshing a profile's list", () => {
  it("loads the second page of the chosen kind and keeps the kind and its count on refresh", async () => {
    const state = await opened(UserRole.driver, driverId(0));
    expect(state.currentType?.name).toBe("车源(25)");
    expect(state.items).toHaveLength(20);
    // Page 2 brings the remaining 5 of the 25 items; the refresh below drops back to the first 20.
    await state.onLoading();
    expect(state.items).toHaveLength(25);
    await state.onRefresh();
    expect(state.items).toHaveLength(20);
    expect(state.currentType?.name).toBe("车源(25)");
    // Still one count: a refresh keeps the chosen kind, and fetchData counts only while there is
    // none.
    expect(await sandbox.calls("/v1/user/userHomePageServerCount")).toHaveLength(1);
    // Reflect.get throws on a non-object, so Object() wraps the body first.
    expect(
      (await bodies("/v1/user/userHomePageServerList")).map((body) => Reflect.get(Object(body), "pageNo")),
    ).toEqual([1, 2, 1]);
  });

  it("a kind chosen in the kind list is listed; closing the list with back counts again", async () => {
    const state = await opened(UserRole.driver, driverId(0));
    // Not awaited yet: the promise settles only after the kind list has closed and the refresh is
    // done.
    const choosing = state.changeCondition();
    expect(navigatorStore.top.name).toBe("PublishTypeList");
    navigatorStore.top.close(new PublishTypeModel().init({ type: "4", count: 1, typeName: "简历" }));
    await choosing;
    expect(state.currentType?.type).toBe("4");
    expect(state.items).toHaveLength(1);

    const again = state.changeCondition();
    // Closing without a value clears the kind, so the refresh counts again and returns to "1", the
    // highest count.
    navigatorStore.top.close();
    await again;
    expect(state.currentType?.type).toBe("1");
    expect(await sandbox.calls("/v1/user/userHomePageServerCount")).toHaveLength(2);
    expect(
      (await bodies("/v1/user/userHomePageServerList")).map((body) => Reflect.get(Object(body), "label")),
    ).toEqual(["1", "4", "1"]);
  });
});

describe("follow and block taps", () => {
  it("before the details have loaded do nothing", async () => {
    // "always" keeps each details request failing, so the details cannot load during this test.
    await sandbox.fault({
      path: "/chemical/industry/chemicalIndustryUserDetail",
      kind: "code",
      times: "always",
    });
    const state = open(UserRole.driver, driverId(31));
    await vi.waitFor(async () =>
      expect(await sandbox.calls("/chemical/industry/chemicalIndustryUserDetail")).toHaveLength(1),
    );
    // Lets the failed answer arrive, so the taps meet failed details and not merely pending ones.
    await settle();
    await state.onFollowTap();
    await state.onShieldTap();
    const paths = (await sandbox.calls()).map((call) => call.path);
    expect(paths).not.toContain("/recruit/addEnshrine");
    expect(paths).not.toContain("/recruit/centerEnshrine");
    expect(paths).not.toContain("/recruit/addShield");
  });

  it("with the details missing 打电话 dials nothing; a pull-down fetches them, and 关注 then acts", async () => {
    // Without `times` the fault hits one request, so the fetch made by the pull-down succeeds.
    await sandbox.fault({ path: "/chemical/industry/chemicalIndustryUserDetail", kind: "code" });
    const call = vi.spyOn(ZoUrlLaunch, "call").mockResolvedValue(undefined);
    const state = open(UserRole.driver, driverId(31));
    await vi.waitFor(() => expect(state.detailStatus).toBe("failed"));
    state.onCallTap();
    expect(call).not.toHaveBeenCalled();
    await state.onPullDown();
    expect(await sandbox.calls("/chemical/industry/chemicalIndustryUserDetail")).toHaveLength(2);
    expect(state.detailStatus).toBe("done");
    // The fetched details say the user is followed, so this tap sends the unfollow request.
    await state.onFollowTap();
    expect(await sandbox.calls("/recruit/centerEnshrine")).toHaveLength(1);
    state.onCallTap();
    // Exactly once covers the earlier tap too, which must not have dialled.
    expect(call).toHaveBeenCalledExactlyOnceWith(state.userDetail.phone);
  });

  it("刷新 of the status view fetches the missing details and page 1 again", async () => {
    await sandbox.fault({ path: "/chemical/industry/chemicalIndustryUserDetail", kind: "code" });
    const state = open(UserRole.shipper, shipperId(5));
    await vi.waitFor(() => expect(state.detailStatus).toBe("failed"));
    state.retryDetail();
    // Needs no waiting, since retryDetail sets the status before it starts the requests.
    expect(state.detailStatus).toBe("loading");
    await vi.waitFor(() => expect(state.detailStatus).toBe("done"));
    expect(state.userDetail.enterpriseName).not.toBe("");
  });

  it("a details fetch that fails after they loaded keeps them", async () => {
    const state = await opened(UserRole.driver, driverId(31));
    await sandbox.fault({ path: "/chemical/industry/chemicalIndustryUserDetail", kind: "code" });
    // The failed answer returns early once details are loaded, leaving both the status and the
    // model alone.
    await state.onPullDown();
    expect(state.detailStatus).toBe("done");
    expect(state.userDetail.phone).not.toBe("");
  });

  it("a second tap while the first change and its details are on their way sends nothing", async () => {
    const state = await opened(UserRole.driver, driverId(31));
    // The delays keep both first requests open while the second taps come in.
    await sandbox.fault({ path: "/recruit/addShield", kind: "delay", ms: 50 });
    await sandbox.fault({ path: "/recruit/centerEnshrine", kind: "delay", ms: 50 });
    // Follow and block are guarded under separate keys, so four taps send one request of each
    // kind.
    await Promise.all([state.onShieldTap(), state.onShieldTap(), state.onFollowTap(), state.onFollowTap()]);
    expect(await sandbox.calls("/recruit/addShield")).toHaveLength(1);
    expect(await sandbox.calls("/recruit/centerEnshrine")).toHaveLength(1);
    // Each change fetches the details afterwards. The later fetch starts when both changes have
    // been answered, and an older answer is dropped, so both flags are right.
    expect(state.userDetail).toMatchObject({ shield: true, focus: false });
  });

  it("a refused follow fetches the details again; a refused block does not", async () => {
    const state = await opened(UserRole.driver, driverId(31));
    await sandbox.fault({ path: "/recruit/centerEnshrine", kind: "code" });
    await state.onFollowTap();
    // Two calls: one from opening, one after the refused follow. The count stays at two after the
    // refused block below.
    expect(await sandbox.calls("/chemical/industry/chemicalIndustryUserDetail")).toHaveLength(2);
    expect(state.userDetail.focus).toBe(true);
    await sandbox.fault({ path: "/recruit/addShield", kind: "code" });
    await state.onShieldTap();
    expect(await sandbox.calls("/chemical/industry/chemicalIndustryUserDetail")).toHaveLength(2);
    expect(state.userDetail.shield).toBe(false);
  });

  it("a details answer that comes after the page closed is dropped", async () => {
    await sandbox.fault({ path: "/chemical/industry/chemicalIndustryUserDetail", kind: "delay", ms: 300 });
    const state = open(UserRole.driver, driverId(31));
    await vi.waitFor(async () =>
      expect(await sandbox.calls("/chemical/industry/chemicalIndustryUserDetail")).toHaveLength(1),
    );
    state._detach();
    // Waits longer than the 300 ms delay, so the answer has had time to arrive before the check.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(state.userDetail.phone).toBe("");
  });
});

describe("reading a details answer", () => {
  it.each([
    ["texts from numbers", { ownerId: 7, phone: 13905550031 }, { ownerId: "7", phone: "13905550031" }],
    [
      "flags only from booleans",
      { focus: "true", shield: 1, realName: null },
      { focus: true, shield: false, realName: true },
    ],
    ["absent and null keys keep the field", { contactName: null }, { contactName: "王师傅" }],
  ])("%s", (_, json, expected) => {
    // Starting values differ from the field defaults, so a kept field can be told from a reset
    // one: `focus` stays true although the answer holds the text "true".
    const model = new UserDetailModel().init({ contactName: "王师傅", focus: true, realName: true });
    expect(model.init(json)).toMatchObject(expected);
  });
});
