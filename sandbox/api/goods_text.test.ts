/*
 * Checks how one line of text is read: the route with its provinces, the goods, amount, vehicle
 * and price, the lines that give nothing, and which phone wins.
 */
import { describe, expect, it } from "vitest";
import { readSourceLine } from "./goods_text";

describe("the sandbox's text identification", () => {
  it.each([
    [
      "成都到丽江，六类，二氯甲烷，400，高栏车",
      ["四川省", "成都市", "云南省", "丽江市", "六类", "二氯甲烷", "400", "高栏车"],
    ],
    ["上海市——南京市,3类,甲醇,32吨", ["上海市", "上海市", "江苏省", "南京市", "3类", "甲醇", "32", ""]],
    ["成都-昆明，六类", ["四川省", "成都市", "", "昆明市", "六类", "", "", ""]],
    [
      "杭州至宁波，三类，甲醇，30吨，180元/吨，罐车",
      ["浙江省", "杭州市", "浙江省", "宁波市", "三类", "甲醇", "30", "罐车", "180"],
    ],
  ])("reads %s", (line, expected) => {
    const source = readSourceLine(line, "");
    // A null source falls back to an empty address, so a misread line fails at the comparison
    // below instead of throwing here.
    const address = (source?.address ?? {}) as Record<string, string>;
    // The freight is compared only for rows with a ninth value; the rows of eight leave it
    // unchecked.
    expect([
      address.sendProvince,
      address.sendCity,
      address.receiveProvince,
      address.receiveCity,
      source?.goodsType,
      source?.goodsName,
      source?.goodsAmount,
      source?.vehicleType,
      ...(expected.length > 8 ? [source?.freight] : []),
    ]).toEqual(expected);
  });

  it.each(["今天天气不错", "", "13812345678", "二氯甲烷，400"])("finds no source in %j", (line) => {
    expect(readSourceLine(line, "")).toBeNull();
  });

  it("takes the phone of the line, else the one found elsewhere in the text", () => {
    expect(readSourceLine("成都到丽江，六类 13912345678", "13812345678")?.contactPhone).toBe("13912345678");
    expect(readSourceLine("成都到丽江，六类", "13812345678")?.contactPhone).toBe("13812345678");
  });
});
