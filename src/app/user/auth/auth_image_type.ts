import picDangerTransportcard from "../../images/pic_danger_transportcard.svg";
import picDrivingcardBack from "../../images/pic_drivingcard_back.svg";
import picDrivinglicenseFront from "../../images/pic_drivinglicense_front.svg";
import picIdcardBack from "../../images/pic_idcard_back.svg";
import picIdcardFront from "../../images/pic_idcard_front.svg";
import picJinyinXuke from "../../images/pic_jinyin_xuke.svg";
import picJinyinZhizhao from "../../images/pic_jinyin_zhizhao.svg";
import picSeniority from "../../images/pic_seniority.svg";

/** The kinds of licence picture, in their order; the index picks caption and placeholder. */
export const AuthImageType = {
  shenfenzhengRenXiang: 0,
  shenfenzhengGuoHui: 1,
  jiashizheng: 2,
  weixianpinJiashiyuanCongyezigezheng: 3,
  weixianpinYayunyuanCongyezigezheng: 4,
  xingshizheng: 5,
  daoluWeixianhuowuYunshuxukezheng: 6,
  yingyezhizhao: 7,
  huagongpinjingyanHuoZheshengchanxukezheng: 8,
} as const;
export type AuthImageType = (typeof AuthImageType)[keyof typeof AuthImageType];

/** Caption and placeholder of each kind, by its index. */
const KINDS: readonly (readonly [caption: string, placeholder: string])[] = [
  ["身份证人像面", picIdcardFront],
  ["身份证国徽面", picIdcardBack],
  ["驾驶证", picDrivingcardBack],
  ["危险品驾驶员从业资格证", picSeniority],
  ["危险品押运员从业资格证", picSeniority],
  ["行驶证", picDrivinglicenseFront],
  ["道路危险货物运输许可证", picDangerTransportcard],
  ["营业执照", picJinyinZhizhao],
  ["化工品经验许可证或化工生产许可证", picJinyinXuke],
];

/** The caption under a tile of the kind. */
export function authImageTitle(type: AuthImageType): string {
  return KINDS[type]?.[0] ?? "";
}

/** The picture a tile of the kind shows while it has none. */
export function authImagePlaceholder(type: AuthImageType): string {
  return KINDS[type]?.[1] ?? "";
}
