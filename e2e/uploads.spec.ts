import type { Page } from "@playwright/test";
import { OLD_BACK, OLD_FRONT, PICTURE_FORMS, type PictureForm } from "../src/test_support/picture_forms";
import {
  chooseArea,
  closingEnded,
  expect,
  hold,
  png,
  type Sandbox,
  tapCentre,
  test,
  uploadPictures,
} from "./helpers";
import { SANDBOX_SMS_CODE } from "./login_steps";
import { openMarket } from "./market_steps";
import { openEditBase } from "./profile_steps";
import { storeBeforeStart } from "./shell_fixtures";

test.use({ reducedMotion: "reduce" });

const API = "/app/shipper/api";
const UPLOAD = "/shipper/file/upload";
const UPLOADS = `**${API}${UPLOAD}*`;
const CERTIFY = "/enterprise/certifyEnterprise";

type Body = Record<string, unknown>;

interface OpenedForm extends PictureForm {
  /** Opens the form, filled where it checks a field. */
  open: (page: Page, sandbox: Sandbox) => Promise<void>;
}

/** Logged in, a market's list and its "发布": the form titled `title`. */
async function openMarketForm(page: Page, title: string, entries: string[], tab?: string) {
  await openMarket(page, ...entries);
  if (tab) await page.getByRole("tab", { name: tab }).tap();
  await page.getByRole("button", { name: "发布", exact: true }).tap();
  await expect(page.getByRole("banner").getByText(title)).toBeVisible();
}

/**
 * A new shipper, by the api as the app would send it: the real name sent with the seeded pictures
 * and rejected, or (`company`) certified and the company sent and rejected. Then started logged
 * in, through "我的" and "认证" to the rejected form.
 */
async function openRejected(page: Page, sandbox: Sandbox, company: boolean) {
  const phone = company ? "15000008002" : "15000008001";
  const request = page.context().request;
  const login = await request.post(`${API}/v1/user/login`, { data: { phone, smsCode: SANDBOX_SMS_CODE } });
  const { token, userDTO } = (await login.json()).data as { token: string; userDTO: Body };
  const post = async (path: string, data: Body) =>
    (await (await request.post(`${API}${path}`, { data, headers: { token } })).json()).data as Body;
  await post(CERTIFY, {
    id: "",
    loginId: "",
    identityCardFontUrl: OLD_FRONT,
    identityCardSubUrl: OLD_BACK,
    contactName: "周明",
    identityCardExpireTime: null,
    identityCard: "320102199001011234",
  });
  await sandbox.certify(phone, "realName", company);
  if (company) {
    const record = await post("/enterprise/enterpriseDetail", {});
    await post(CERTIFY, {
      id: record.id,
      loginId: "",
      bizLicenseUrl: OLD_FRONT,
      chemicalProductionUrl: OLD_BACK,
      enterpriseName: "南京明远化工有限公司",
      unifiedSocialCreditCode: "",
      contactPhone: phone,
      companyRegisterPlace: "",
    });
    await sandbox.certify(phone, "company", false);
  }
  await storeBeforeStart(page, { token, phone, userDto: userDTO, agree: true });
  await page.goto("/");
  await page.getByRole("tab", { name: "我的" }).tap();
  await page.locator(".zo-user-info-status").tap();
  await page.getByRole("button", { name: company ? /^企业认证/ : /^实名认证/ }).tap();
  await expect(page.getByRole("button", { name: "提交认证" })).toBeVisible();
}

const forms: [string, OpenedForm][] = [
  [
    "发布卖货信息",
    {
      ...PICTURE_FORMS.发布卖货信息,
      open: async (page) => {
        await openMarketForm(page, "发布卖货信息", ["全部", "化工贸易"]);
        await page.getByPlaceholder("请输入标题介绍").fill("工业级冰醋酸 桶装现货");
        await page.getByPlaceholder("请输入手机号").fill("13812345678");
        await page.getByRole("button", { name: /^所在城市/ }).tap();
        await chooseArea(page, "江苏省", "苏州市");
      },
    },
  ],
  [
    "发布卖车信息",
    { ...PICTURE_FORMS.发布卖车信息, open: (page) => openMarketForm(page, "发布卖车信息", ["车辆买卖"]) },
  ],
  [
    "发布买车信息",
    {
      ...PICTURE_FORMS.发布买车信息,
      open: (page) => openMarketForm(page, "发布买车信息", ["车辆买卖"], "买车信息"),
    },
  ],
  [
    "发布出租信息",
    { ...PICTURE_FORMS.发布出租信息, open: (page) => openMarketForm(page, "发布出租信息", ["仓储租赁"]) },
  ],
  [
    "发布蒸洗网点",
    {
      ...PICTURE_FORMS.发布蒸洗网点,
      open: (page) => openMarketForm(page, "发布蒸洗网点", ["全部", "蒸洗罐"]),
    },
  ],
  [
    "编辑资料",
    {
      ...PICTURE_FORMS.编辑资料,
      open: openEditBase,
    },
  ],
  [
    "实名认证, rejected and sent again",
    { ...PICTURE_FORMS.实名认证, open: (page, sandbox) => openRejected(page, sandbox, false) },
  ],
  [
    "货主认证, rejected and sent again",
    { ...PICTURE_FORMS.货主认证, open: (page, sandbox) => openRejected(page, sandbox, true) },
  ],
];

/**
 * A tap on the form's picture control, "相册" (and the photo notice's "确定" the first time), one
 * picture chosen; gives once its upload has been sent and the sheets have gone, so the next tap
 * reaches the form.
 */
async function startPick(page: Page, control: string, firstTime: boolean) {
  await tapCentre(page, page.getByRole("button", { name: control, exact: true }));
  const chooser = page.waitForEvent("filechooser");
  await tapCentre(page, page.getByRole("button", { name: "相册" }));
  if (firstTime) await tapCentre(page, page.getByRole("button", { name: "确定" }));
  const uploading = page.waitForRequest((request) => request.url().includes(UPLOAD));
  await (await chooser).setFiles({ name: "picked.png", mimeType: "image/png", buffer: png(90, 60) });
  await uploading;
  await expect(page.locator(".adm-mask")).toHaveCount(0);
  await closingEnded(page);
}

const bodiesOf = async (sandbox: Sandbox, path: string) =>
  (await sandbox.calls()).filter((call) => call.path === path).map((call) => call.body as Body);
/** What the form shows: its fields' texts and its loaded pictures. */
const formShown = async (page: Page) => {
  const form = page.locator(".zo-scaffold").last();
  // A reopened form's pictures come one by one: count them once none is still on its way.
  await expect(form.locator(".zo-picture[data-status=loading]")).toHaveCount(0);
  return {
    fields: await form
      .locator("input, textarea")
      .evaluateAll((all) => all.map((f) => (f as HTMLInputElement).value)),
    pictures: await form.locator(".zo-picture[data-status=loaded]").count(),
  };
};

for (const [name, form] of forms) {
  test(`${name}: a send tapped during a slow upload waits; a failed one sends nothing, a good one the new picture`, async ({
    page,
    sandbox,
  }) => {
    await form.open(page, sandbox);
    if (form.list) await uploadPictures(page, "first.png");
    const submit = page.getByRole("button", { name: form.send, exact: true });
    const before = await formShown(page);
    // What the form sends from here (a certification's setup sent the rejected one before).
    const earlier = (await bodiesOf(sandbox, form.path)).length;
    const sent = async () => (await bodiesOf(sandbox, form.path)).slice(earlier);

    // The upload runs until the test lets it answer (as a slow one does), then fails.
    await sandbox.fault({ path: UPLOAD, kind: "http500" });
    let answer = await hold(page, UPLOADS);
    await startPick(page, form.pick, !form.list);
    await tapCentre(page, submit);
    expect(await sent()).toEqual([]);
    answer();
    await expect(page.getByText("图片上传失败")).toBeVisible();
    await expect(page.getByRole("progressbar", { name: "正在上传" })).toHaveCount(0);
    expect(await sent()).toEqual([]);
    expect(await formShown(page)).toEqual(before);

    // Picked again, the picture uploads well, slowly: the send waits and carries it.
    await page.unroute(UPLOADS);
    answer = await hold(page, UPLOADS);
    await startPick(page, form.pick, false);
    await tapCentre(page, submit);
    expect(await sent()).toEqual([]);
    answer();
    await expect.poll(async () => (await sent()).length).toBe(1);
    const [body] = await sent();
    expect(form.pictures(body as Body)).toEqual(form.expected);
  });
}

const notPicture = { name: "manifest.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4") };
const tooLarge = { name: "big.png", mimeType: "image/png", buffer: Buffer.alloc(10 * 1024 * 1024 + 1) };

for (const [what, file, toast] of [
  ["a file that is no picture", notPicture, "请选择图片文件"],
  ["a picture over 10 MB", tooLarge, "图片不能超过10MB"],
] as const) {
  for (const [where, open, control] of [
    ["the picture row", forms[3]?.[1].open, "上传图片"],
    ["the avatar", forms[5]?.[1].open, "更换头像"],
  ] as const) {
    test(`${what}, chosen for ${where}, is refused with a toast and uploads nothing`, async ({
      page,
      sandbox,
    }) => {
      await open?.(page, sandbox);
      const before = await formShown(page);
      await tapCentre(page, page.getByRole("button", { name: control, exact: true }));
      const chooser = page.waitForEvent("filechooser");
      await tapCentre(page, page.getByRole("button", { name: "相册" }));
      await tapCentre(page, page.getByRole("button", { name: "确定" }));
      await (await chooser).setFiles(file);
      await expect(page.getByText(toast)).toBeVisible();
      expect(await formShown(page)).toEqual(before);
      expect((await sandbox.calls()).filter((call) => call.path === UPLOAD)).toEqual([]);
    });
  }
}
