/*
 * Pins how one answer object is spread over a kind's fields, where an integer count overwrites the
 * `code` that the base `init` has just read.
 */
import { describe, expect, it } from "vitest";
import { PublishTypeModel } from "./publish_type_model";

describe("PublishTypeModel.init", () => {
  // In the first row "x" loses to the count 3. In the third, the text "4" is not a number, so "c1"
  // stays and the name shows the initial count, 0.
  it.each([
    [
      "a type name and an integer count",
      { type: 2, typeName: "货源", count: 3, code: "x" },
      { type: "2", code: "3", count: 3, typeName: "货源", name: "货源(3)" },
    ],
    [
      "no type name keeps the plain name",
      { type: "7", name: "仓储", count: 5 },
      { type: "7", code: "5", count: 5, typeName: "", name: "仓储" },
    ],
    [
      "a count that is no integer leaves 0 and the code",
      { type: "1", code: "c1", typeName: "车源", count: "4" },
      { type: "1", code: "c1", count: 0, typeName: "车源", name: "车源(0)" },
    ],
    ["a decimal count is no integer", { type: "1", count: 1.5 }, { code: "", count: 0, name: "" }],
    ["nothing at all", {}, { type: "", code: "", count: 0, typeName: "", name: "" }],
  ])("%s", (_name, json, expected) => {
    expect(new PublishTypeModel().init(json)).toMatchObject(expected);
  });

  // Guards against sending `code` in a request: here it would be "12", a count.
  it("the kind's code that lists send is the type, never the count", () => {
    const kind = new PublishTypeModel().init({ type: "2", typeName: "货源", count: 12 });
    expect(kind.kindCode).toBe("2");
    expect(kind.code).toBe("12");
  });
});
