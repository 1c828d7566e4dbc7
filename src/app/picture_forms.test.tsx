/*
 * Runs one scenario over forms that carry pictures: a submit tapped while a picture uploads waits,
 * sends nothing when the upload fails, and sends the right pictures when it succeeds. Each row of
 * the table joins a shared PictureForm description with a way to build the page. The fetch wrapper
 * parks every upload in a queue, so the test decides when and how it ends, while other requests go
 * straight on. A pick must come before an end, since the end releases what the pick has queued.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SANDBOX_TOKEN } from "../../sandbox/fixtures/accounts";
import { connectSandbox } from "../../sandbox/unit_client";
import { device } from "../platform/device";
import { PickedPictures } from "../platform/picked_pictures";
import { navigatorStore } from "../shared/basemodule/scenes/zo_navigation";
import { LocalData } from "../shared/basemodule/utils/local_data";
import { Toast } from "../shared/basemodule/utils/toast";
import { OverlayHost } from "../shared/basemodule/view/overlay_host";
import { EditBasePage } from "../shared/talmodule/scenes/setting/edit_base_page";
import { freshStart } from "../test_support/fresh_start";
import { OLD_BACK, OLD_FRONT, PICTURE_FORMS, type PictureForm } from "../test_support/picture_forms";
import { BuyCarPage } from "./services/cars/buy_car_page";
import { SellCarPage } from "./services/cars/sell_car_page";
import { PublishGoodsPage } from "./services/goods/publish_goods_page";
import { PublishWarehousePage } from "./services/warehouse/publish_warehouse_page";
import { PublishWashShopPage } from "./services/wash/publish_wash_shop_page";
import { RealNameAuth } from "./user/auth/real_name_auth";
import { ShipperAuth } from "./user/auth/shipper_auth";

const UPLOAD = "/shipper/file/upload";

type Body = Record<string, unknown>;

interface FormCase extends PictureForm {
  page: () => ReactElement;
  /** The record a certification form loads: rejected, with the pictures it was sent with. */
  record?: Body;
  /** A field the form checks: [placeholder, text]. */
  typed?: [string, string];
}

/**
 * Shared by the two certification rows. The same two old pictures stand under the identity card
 * keys and again under the licence keys.
 */
const rejected = {
  id: "1790312245871038099",
  identityCardFontUrl: OLD_FRONT,
  identityCardSubUrl: OLD_BACK,
  contactName: "周明",
  identityCard: "320102199001011234",
  basicCertifyStatus: "3",
  bizLicenseUrl: OLD_FRONT,
  chemicalProductionUrl: OLD_BACK,
  enterpriseName: "南京明远化工有限公司",
  certifyStatus: "3",
};

/**
 * The page is a function, so its element is built inside the running test and not while the table
 * loads.
 */
const forms: [string, FormCase][] = [
  [
    "发布卖货信息",
    {
      ...PICTURE_FORMS.发布卖货信息,
      page: () => <PublishGoodsPage buy={false} />,
      typed: ["请输入手机号", "13812345678"],
    },
  ],
  ["发布卖车信息", { ...PICTURE_FORMS.发布卖车信息, page: () => <SellCarPage /> }],
  ["发布买车信息", { ...PICTURE_FORMS.发布买车信息, page: () => <BuyCarPage /> }],
  ["发布出租信息", { ...PICTURE_FORMS.发布出租信息, page: () => <PublishWarehousePage /> }],
  ["发布蒸洗网点", { ...PICTURE_FORMS.发布蒸洗网点, page: () => <PublishWashShopPage /> }],
  [
    "编辑资料",
    {
      ...PICTURE_FORMS.编辑资料,
      page: () => <EditBasePage nickname="苏州恒达化工物流" avatar={OLD_FRONT} />,
    },
  ],
  ["实名认证", { ...PICTURE_FORMS.实名认证, page: () => <RealNameAuth />, record: rejected }],
  ["货主认证", { ...PICTURE_FORMS.货主认证, page: () => <ShipperAuth />, record: rejected }],
];

let sandbox: ReturnType<typeof connectSandbox>;
/** The uploads the server holds; each ends when the test says: stored (true) or a 500 (false). */
let held: ((stored: boolean) => void)[] = [];
/**
 * Not reset between tests, so a path never repeats within the file: picked-1.png, picked-2.png and
 * so on.
 */
let picked = 0;

beforeEach(async () => {
  await freshStart({ token: SANDBOX_TOKEN });
  sandbox = connectSandbox();
  held = [];
  // Taken before the stub goes in: a wrapper that called globalThis.fetch would call itself
  // without end.
  const server = globalThis.fetch;
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    if (String(input instanceof Request ? input.url : input).includes(UPLOAD)) {
      // The queue entry is the promise's own resolve, so the request hangs until the test calls
      // it. With true the upload goes on to the server below; with false it gets a 500 and never
      // reaches it.
      const stored = await new Promise<boolean>((resolve) => held.push(resolve));
      if (!stored) return new Response('{"code":500,"message":"服务器错误"}', { status: 500 });
    }
    return server(input, init);
  });
  vi.spyOn(LocalData, "albumOk", "get").mockReturnValue(true);
  vi.spyOn(device.pictures, "pickImage").mockImplementation(async () => {
    picked += 1;
    const path = `picked-${picked}.png`;
    // The reader is registered before the path is returned, so a form can read the picture at
    // once. The content is the path's text, which makes each picture different.
    PickedPictures.remember(path, async () => new Blob([path]));
    return [path];
  });
});
afterEach(() => {
  // Overlays and the loading toast are held outside the rendered page, so they would carry over
  // into the next test.
  navigatorStore.first.closeOverlays();
  Toast.hideLoading();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A tap on the form's picture control, then "相册"; the picture's upload is then held. */
async function pick(form: FormCase) {
  // Counted before the taps, so the wait is for one more upload than before: with 0 held it waits
  // for 1.
  const uploads = held.length;
  await userEvent.click(await screen.findByRole("button", { name: form.pick }));
  await userEvent.click(await screen.findByRole("button", { name: "相册" }));
  await vi.waitFor(() => expect(held).toHaveLength(uploads + 1));
}

/** Ends the held upload; the form has taken its answer once "正在上传" is gone. */
async function end(stored: boolean) {
  // Takes the oldest held upload. With none held this does nothing, and the wait below could pass
  // at once.
  held.shift()?.(stored);
  await vi.waitFor(() => expect(Toast.slots.loadingEntry).toBeNull());
}

const sent = async (form: FormCase) => (await sandbox.calls(form.path)).map((call) => call.body as Body);
/** What the form shows in its fields. */
const fields = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLInputElement>("input, textarea")].map((field) => field.value);

describe("every form with pictures sends only once its uploads have ended", () => {
  it.each(forms)("%s", async (_title, form) => {
    // Set before the page renders, so the form's first load already gets the rejected record.
    if (form.record) await sandbox.answer("/enterprise/enterpriseDetail", form.record);
    render(<OverlayHost />);
    const { container } = render(form.page());
    const submit = await screen.findByRole("button", { name: form.send });
    if (form.typed) {
      const [placeholder, text] = form.typed;
      fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
    }
    // A form marked as a list gets one finished upload first, an earlier picture that is there
    // before the failing one.
    if (form.list) {
      await pick(form);
      await end(true);
    }
    const before = fields(container);

    // Sent while the upload runs, the form waits; the upload fails: nothing is sent, the form stays.
    await pick(form);
    await userEvent.click(submit);
    expect(await sent(form)).toEqual([]);
    // Spied on only after the submit tap, so the toasts seen come from then on; the text is the
    // second argument of each call.
    const toasts = vi.spyOn(Toast, "showOnContext");
    await end(false);
    await vi.waitFor(() => expect(toasts.mock.calls.map(([, text]) => text)).toContain("图片上传失败"));
    // Checked again after the failure toast: the submit that was waiting must be dropped, not sent
    // without its picture.
    expect(await sent(form)).toEqual([]);
    expect(fields(container)).toEqual(before);

    // Picked again, it uploads well: the send carries the new picture and the ones kept.
    await pick(form);
    await userEvent.click(submit);
    expect(await sent(form)).toEqual([]);
    await end(true);
    await vi.waitFor(async () => expect(await sent(form)).toHaveLength(1));
    const [body] = await sent(form);
    expect(form.pictures(body as Body)).toEqual(form.expected);
  });
});
