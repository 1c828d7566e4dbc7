import { SEED_FILE_IDS, uploadId } from "../../sandbox/fixtures/pictures";

type Body = Record<string, unknown>;

/** What a form with pictures sends, the same in the unit tests and end to end. */
export interface PictureForm {
  /** The control that takes a picture. */
  pick: string;
  /** A picture list: one good picture goes in first, which a failed one must not lose. */
  list: boolean;
  send: string;
  path: string;
  /** The pictures a sent body carries, in the form's order. */
  pictures: (body: Body) => unknown[];
  /** What they are once the failed picture was picked again. */
  expected: string[];
}

/** The sandbox's seeded pictures (the rejected certifications' and the avatar), and its first two uploads. */
export const [OLD_FRONT, OLD_BACK] = SEED_FILE_IDS;
const FIRST = uploadId(0);
const SECOND = uploadId(1);

const list = (value: unknown) => (Array.isArray(value) ? value : []);
const joined = (value: unknown) => String(value ?? "").split(",");

const market = (path: string, pictures: (body: Body) => unknown[]): PictureForm => ({
  pick: "上传图片",
  list: true,
  send: "发布",
  path,
  pictures,
  expected: [FIRST, SECOND],
});

const certification = (pictures: (body: Body) => unknown[], pick: string): PictureForm => ({
  pick,
  list: false,
  send: "提交认证",
  path: "/enterprise/certifyEnterprise",
  pictures,
  expected: [FIRST, OLD_BACK],
});

/** Every form of the app with an upload row. */
export const PICTURE_FORMS = {
  发布卖货信息: market("/chemical/industry/publishChemicalIndustry", (b) => list(b.picture)),
  发布卖车信息: market("/vehicleSaleOrBuy/publishOrUpdate", (b) => joined(b.vehiclePics)),
  发布买车信息: market("/vehicleSaleOrBuy/publishOrUpdate", (b) => joined(b.vehiclePics)),
  发布出租信息: market("/warehouseLease/publish", (b) => list(b.warehousePics)),
  发布蒸洗网点: market("/streampot/publish", (b) => list(b.storePics)),
  编辑资料: {
    pick: "更换头像",
    list: false,
    send: "保存",
    path: "/v1/user/saveBasicUserInfo",
    pictures: (b) => [b.avatar],
    expected: [FIRST],
  },
  实名认证: certification((b) => [b.identityCardFontUrl, b.identityCardSubUrl], "身份证人像面"),
  货主认证: certification((b) => [b.bizLicenseUrl, b.chemicalProductionUrl], "营业执照"),
} satisfies Record<string, PictureForm>;
