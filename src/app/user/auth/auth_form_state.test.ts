/*
 * Runs the certification form states against the sandbox server, without drawing them. Each test
 * starts with a fresh login that has no record, opens a form on the real page stack, waits for its
 * load and then acts as the user would. The results are read from the form's fields, from the
 * requests the sandbox recorded and from the value the route closes with. Opened forms are
 * collected so the teardown can detach them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { connectSandbox } from "../../../../sandbox/unit_client";
import { navigatorStore, ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { LocalData } from "../../../shared/basemodule/utils/local_data";
import { freshStart } from "../../../test_support/fresh_start";
import type { AuthFormState } from "./auth_form_state";
import { RealNameAuthState } from "./real_name_auth_state";
import { ShipperAuthState } from "./shipper_auth_state";

let sandbox: ReturnType<typeof connectSandbox>;
const opened: AuthFormState[] = [];

/** Logs `phone` in to the sandbox (a new number is a new, uncertified user). */
async function logIn(phone: string): Promise<void> {
  // Goes straight to the sandbox app, not through DataProxy, so logging in does not depend on the
  // client code the forms use.
  const res = await sandbox.app.request("/app/shipper/api/v1/user/login", {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ phone, smsCode: "123456" }),
  });
  const answer = (await res.json()) as { data: { token: string } };
  LocalData.saveToken(answer.data.token);
}

/** Opens a form on the page stack; gives it and what it closes with. */
function open<S extends AuthFormState>(make: (props: { route: null }) => S, name = "RealNameAuth") {
  // The push comes first, so the top of the stack read on the next line is this form's own route.
  const closed = ZONavigation.push(null, { name, page: null });
  const route = { route: navigatorStore.top, isFirst: false };
  const state = make({ route: null });
  // The real handle must be in place before a submit: _submit closes through props.route, and with
  // null there the closed promise would stay pending.
  state.props = { route };
  state._attach();
  opened.push(state);
  return { state, closed };
}

const realName = () => open((p) => new RealNameAuthState(p));
/**
 * Polls because the load starts in a post-frame callback and gives the test no promise to await.
 */
const loaded = (state: AuthFormState) => vi.waitFor(() => expect(state.status).toBe("done"));
const sent = () => sandbox.calls("/enterprise/certifyEnterprise");

/** A real-name form filled by the user. */
function fill(state: AuthFormState): void {
  state.onImage1("1790000000000000001");
  state.onImage2("1790000000000000002");
  state.nameController.text = "周明";
  state.idCardController.text = "320102199001011234";
}

beforeEach(async () => {
  await freshStart();
  // Has to precede logIn, which sends its request through this connection.
  sandbox = connectSandbox();
  await logIn("15000007777");
});
afterEach(() => {
  // splice(0) empties the list while handing over its items, so the next test does not detach
  // these forms again.
  for (const state of opened.splice(0)) state._detach();
  ZONavigation.popToFirst(null);
  vi.unstubAllGlobals();
});

describe("a certification form before its record", () => {
  it("is read-only and sends nothing until the record has loaded, then takes the user's input", async () => {
    // The delay keeps the status at loading while the checks below run.
    await sandbox.fault({ path: "/enterprise/enterpriseDetail", kind: "delay", ms: 80 });
    const { state } = realName();
    expect(state.editable).toBe(false);
    // Dropped without an error, since editable is still false; the same call made by fill after
    // the load is kept.
    state.onImage1("1790000000000000001");
    await state._submit();
    expect(state.image1).toBe("");
    await loaded(state);
    expect(state.editable).toBe(true);
    fill(state);
    expect(state.image1).toBe("1790000000000000001");
    expect(await sent()).toEqual([]);
  });

  it("whose load failed shows the retry, and the retry loads it", async () => {
    // An answer refused by its code makes the post give false, which sets the status to failed.
    await sandbox.fault({ path: "/enterprise/enterpriseDetail", kind: "code" });
    const { state } = realName();
    await vi.waitFor(() => expect(state.status).toBe("failed"));
    expect(state.editable).toBe(false);
    state.retry();
    // Set synchronously by retry, before the new request can answer.
    expect(state.status).toBe("loading");
    await loaded(state);
    expect(state.editable).toBe(true);
  });

  it("that is closed before its record comes drops the record", async () => {
    await sandbox.fault({ path: "/enterprise/enterpriseDetail", kind: "delay", ms: 80 });
    const { state } = realName();
    // Waits until the request is out. Detaching earlier would stop the post-frame callback from
    // sending it, and no late answer would be tested.
    await vi.waitFor(async () => expect(await sandbox.calls("/enterprise/enterpriseDetail")).toHaveLength(1));
    state._detach();
    // 150 ms outlasts the 80 ms delay, so the answer has had time to arrive; an unmounted form
    // returns before touching its status.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(state.status).toBe("loading");
  });
});

describe("sending a certification", () => {
  it("one tap, one request; the form closes with true once the server took it", async () => {
    const { state, closed } = realName();
    await loaded(state);
    fill(state);
    await sandbox.fault({ path: "/enterprise/certifyEnterprise", kind: "delay", ms: 50 });
    // All three calls start while the first is unanswered. _submit itself checks only editable, so
    // holding back the other two falls to the upload gate.
    await Promise.all([state._submit(), state._submit(), state._submit()]);
    expect(await sent()).toHaveLength(1);
    expect(await closed).toBe(true);
  });

  it("a refusal keeps the form open as it was, and a second tap sends again", async () => {
    const { state } = realName();
    await loaded(state);
    fill(state);
    // The refusal gives false, so the route is not closed and the typed text stays for the next
    // tap.
    await sandbox.fault({ path: "/enterprise/certifyEnterprise", kind: "code", message: "系统繁忙" });
    await state._submit();
    expect(navigatorStore.top.name).toBe("RealNameAuth");
    expect(state.nameController.text).toBe("周明");
    await state._submit();
    expect(await sent()).toHaveLength(2);
  });

  it("a check that fails sends nothing", async () => {
    const { state } = realName();
    await loaded(state);
    fill(state);
    // An empty ID number makes checkArgs return false, which ends the submit before the post.
    state.idCardController.text = "";
    await state._submit();
    expect(await sent()).toEqual([]);
  });

  it("a record under review stays read-only: nothing is sent over it", async () => {
    const { state: first } = realName();
    await loaded(first);
    fill(first);
    // This send creates the record that the second form then loads.
    await first._submit();
    const { state } = realName();
    await loaded(state);
    expect(state.editable).toBe(false);
    expect(state.nameController.text).toBe("周明");
    await state._submit();
    // The one request is the first form's; the second form's submit returned at its editable
    // check.
    expect(await sent()).toHaveLength(1);
  });

  it("the company form of the seeded, certified shipper is read-only with its record", async () => {
    // Replaces the new user's token from the setup before the form opens, so the load fetches the
    // seeded record.
    LocalData.saveToken("sandbox-shipper-token");
    const { state } = open((p) => new ShipperAuthState(p), "ShipperAuth");
    await loaded(state);
    expect(state.editable).toBe(false);
    expect(state.companyNameController.text).toBe("苏州恒达化工物流有限公司");
    expect(state.shipperArgs.contactPhone).toBe("13812345678");
  });
});
