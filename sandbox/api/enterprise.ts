import { fail, ok } from "../envelope.ts";
import type { Account } from "../fixtures/accounts.ts";
import { SEED_FILE_IDS } from "../fixtures/pictures.ts";
import type { ApiRoute } from "../routes.ts";
import { areaState, type SandboxState } from "../state.ts";
import { accountByPhone, accountOf } from "./user.ts";

/** What a user sent for certification, as the platform keeps it (the statuses live on the account). */
export interface CertificationRecord {
  id: string;
  identityCardFontUrl: string;
  identityCardSubUrl: string;
  contactName: string;
  identityCard: string;
  /** Milliseconds, or null when the card has no expiry date. */
  identityCardExpireTime: number | null;
  bizLicenseUrl: string;
  chemicalProductionUrl: string;
  contactPhone: string;
  enterpriseName: string;
  companyRegisterPlace: string;
  unifiedSocialCreditCode: string;
}

/** Which of the two certifications a submission or a review is about. */
export type CertificationForm = "realName" | "company";

interface CertificationArea {
  /** By the account's user id. */
  records: Map<string, CertificationRecord>;
  nextId: bigint;
}

function emptyRecord(account: Account): CertificationRecord {
  return {
    id: "",
    identityCardFontUrl: "",
    identityCardSubUrl: "",
    contactName: "",
    identityCard: "",
    identityCardExpireTime: null,
    bizLicenseUrl: "",
    chemicalProductionUrl: "",
    contactPhone: account.phone,
    enterpriseName: "",
    companyRegisterPlace: "",
    unifiedSocialCreditCode: "",
  };
}

/** The seeded shippers' records: what they sent when they were certified (or are under review). */
function seededRecords(): Map<string, CertificationRecord> {
  const [picture1, picture2] = SEED_FILE_IDS;
  return new Map([
    [
      "1790312245871034369",
      {
        id: "1790312245871038001",
        identityCardFontUrl: picture1,
        identityCardSubUrl: picture2,
        contactName: "张建国",
        identityCard: "320503198204123518",
        identityCardExpireTime: Date.UTC(2036, 5, 30, 16),
        bizLicenseUrl: picture1,
        chemicalProductionUrl: picture2,
        contactPhone: "13812345678",
        enterpriseName: "苏州恒达化工物流有限公司",
        companyRegisterPlace: "江苏省苏州市姑苏区人民路1001号",
        unifiedSocialCreditCode: "91320508MA1MXXXX3K",
      },
    ],
    [
      "1790312245871034412",
      {
        id: "1790312245871038002",
        identityCardFontUrl: picture1,
        identityCardSubUrl: picture2,
        contactName: "李慧敏",
        identityCard: "340104198811020546",
        identityCardExpireTime: null,
        bizLicenseUrl: picture1,
        chemicalProductionUrl: picture2,
        contactPhone: "13905511234",
        enterpriseName: "合肥安运危险品储运有限公司",
        companyRegisterPlace: "安徽省合肥市瑶海区",
        unifiedSocialCreditCode: "91340102MA2TXXXX1B",
      },
    ],
  ]);
}

function certification(state: SandboxState): CertificationArea {
  return areaState(state, "certification", () => ({
    records: seededRecords(),
    nextId: 1790312245871038100n,
  }));
}

function recordOf(state: SandboxState, account: Account): CertificationRecord {
  const area = certification(state);
  let record = area.records.get(account.userId);
  if (!record) {
    record = emptyRecord(account);
    area.records.set(account.userId, record);
  }
  return record;
}

const field = (body: unknown, key: string): unknown =>
  typeof body === "object" && body !== null ? Reflect.get(body, key) : undefined;

/** A key that must be sent as a text. */
const textOf = (body: unknown, key: string): string | null => {
  const value = field(body, key);
  return typeof value === "string" ? value : null;
};

/** The texts a form must send, each as a text (empty allowed where the form allows it). */
function texts(body: unknown, keys: readonly string[]): Record<string, string> | null {
  const read: Record<string, string> = {};
  for (const key of keys) {
    const value = textOf(body, key);
    if (value === null) return null;
    read[key] = value;
  }
  return read;
}

/** What each form sends and how the platform takes it. */
interface FormRules {
  /** The account's status of this certification. */
  status: "basicCertifyStatus" | "certStatus";
  /** The texts of the body, all sent as texts. */
  keys: readonly string[];
  /** What must hold of the account before the form is taken: the refusal, or null. */
  requires?: (account: Account) => string | null;
  /** The refusal of a body the platform will not take, or null. */
  refuse: (sent: Record<string, string>, body: unknown) => string | null;
  /** The record's part this form fills. */
  store: (sent: Record<string, string>, body: unknown) => Partial<CertificationRecord>;
  underReview: string;
  done: string;
}

const FORM_RULES: Readonly<Record<CertificationForm, FormRules>> = {
  realName: {
    status: "basicCertifyStatus",
    keys: ["id", "loginId", "identityCardFontUrl", "identityCardSubUrl", "contactName", "identityCard"],
    refuse: (sent, body) => {
      const expire = field(body, "identityCardExpireTime");
      if (!(expire === null || Number.isInteger(expire))) return "参数错误";
      if (sent.identityCardFontUrl === "" || sent.identityCardSubUrl === "") return "请上传身份证照片";
      if (sent.contactName?.trim() === "" || sent.identityCard?.trim() === "")
        return "请填写姓名和身份证号码";
      return null;
    },
    store: (sent, body) => ({
      identityCardFontUrl: sent.identityCardFontUrl,
      identityCardSubUrl: sent.identityCardSubUrl,
      contactName: sent.contactName,
      identityCard: sent.identityCard,
      identityCardExpireTime: field(body, "identityCardExpireTime") as number | null,
    }),
    underReview: "实名认证审核中，请勿重复提交",
    done: "已完成实名认证",
  },
  company: {
    status: "certStatus",
    keys: [
      "id",
      "loginId",
      "bizLicenseUrl",
      "chemicalProductionUrl",
      "enterpriseName",
      "unifiedSocialCreditCode",
      "contactPhone",
      "companyRegisterPlace",
    ],
    requires: (account) => (account.basicCertifyStatus === "2" ? null : "请先完成实名认证"),
    refuse: (sent) => {
      if (sent.bizLicenseUrl === "" || sent.chemicalProductionUrl === "") return "请上传证照图片";
      if (sent.enterpriseName?.trim() === "") return "请填写公司名称";
      return null;
    },
    store: (sent) => ({
      bizLicenseUrl: sent.bizLicenseUrl,
      chemicalProductionUrl: sent.chemicalProductionUrl,
      enterpriseName: sent.enterpriseName,
      unifiedSocialCreditCode: sent.unifiedSocialCreditCode,
      contactPhone: sent.contactPhone,
      companyRegisterPlace: sent.companyRegisterPlace,
    }),
    underReview: "企业认证审核中，请勿重复提交",
    done: "已完成企业认证",
  },
};

/** A form sent for review: taken unless under review, certified or refused; then under review. */
function submit(state: SandboxState, account: Account, body: unknown, form: CertificationForm) {
  const rules = FORM_RULES[form];
  const waiting = rules.requires?.(account) ?? null;
  if (waiting !== null) return fail(waiting);
  if (account[rules.status] === "1") return fail(rules.underReview);
  if (account[rules.status] === "2") return fail(rules.done);
  const sent = texts(body, rules.keys);
  if (sent === null) return fail("参数错误");
  const refused = rules.refuse(sent, body);
  if (refused !== null) return fail(refused);
  const record = recordOf(state, account);
  if (sent.id !== record.id) return fail("认证信息已变更，请重新进入");
  Object.assign(record, rules.store(sent, body));
  giveId(state, record);
  account[rules.status] = "1";
  return ok();
}

function giveId(state: SandboxState, record: CertificationRecord): void {
  if (record.id !== "") return;
  const area = certification(state);
  record.id = String(area.nextId);
  area.nextId += 1n;
}

/**
 * The reviewer's decision on the certification under review of the account with `phone`: approved
 * it is certified ("2"), rejected it failed ("3") and may be sent again. Gives an error text when
 * there is nothing to review.
 */
export function reviewCertification(
  state: SandboxState,
  phone: string,
  form: unknown,
  approve: unknown,
): string | null {
  const account = accountByPhone(state, phone);
  if (!account) return "no account with that phone";
  if (typeof approve !== "boolean") return "approve must be true or false";
  const decided = approve ? "2" : "3";
  const record = recordOf(state, account);
  if (form === "realName") {
    if (account.basicCertifyStatus !== "1") return "no real-name certification under review";
    account.basicCertifyStatus = decided;
    if (approve) {
      account.name = record.contactName;
      account.realNameAuth = 1;
    }
    return null;
  }
  if (form === "company") {
    if (account.certStatus !== "1") return "no company certification under review";
    account.certStatus = decided;
    if (approve) {
      account.companyName = record.enterpriseName;
      account.isEnterprise = true;
    }
    return null;
  }
  return 'form must be "realName" or "company"';
}

/** Real-name and company certification: the user's record and its submission for review. */
export const enterpriseRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/enterprise/enterpriseDetail",
    auth: true,
    handler: ({ state, token }) => {
      const account = accountOf(state, token);
      if (!account) return fail("用户不存在");
      return ok({
        ...recordOf(state, account),
        basicCertifyStatus: account.basicCertifyStatus,
        certifyStatus: account.certStatus,
      });
    },
  },
  {
    // One endpoint for both forms: the real-name form sends the identity card, the company form the licences.
    method: "POST",
    path: "/enterprise/certifyEnterprise",
    auth: true,
    handler: ({ body, state, token }) => {
      const account = accountOf(state, token);
      if (!account) return fail("用户不存在");
      if (field(body, "identityCardFontUrl") !== undefined) return submit(state, account, body, "realName");
      if (field(body, "bizLicenseUrl") !== undefined) return submit(state, account, body, "company");
      return fail("参数错误");
    },
  },
];
