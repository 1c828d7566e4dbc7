/*
 * Checks that host and prefix meet in a single slash whichever side brings it, and how an image
 * address is built from an id.
 */
import { describe, expect, it } from "vitest";
import { BaseUrl } from "./base_url";

describe("BaseUrl", () => {
  it.each([
    ["https://a.example/", "/app/shipper/api/", "https://a.example/app/shipper/api/"],
    ["https://a.example", "app/shipper/api/", "https://a.example/app/shipper/api/"],
    ["https://a.example", "/app/shipper/api/", "https://a.example/app/shipper/api/"],
    ["https://a.example/", "app/shipper/api/", "https://a.example/app/shipper/api/"],
  ])("joins %s and %s with exactly one slash", (host, prefix, expected) => {
    expect(BaseUrl._safeUrl(host, prefix)).toBe(expected);
  });

  it("keeps the doubled slash of an image address and encodes the id as a query value", () => {
    expect(BaseUrl.fullImgUrl("42")).toBe(`${BaseUrl.baseUrl}/shipper/file/getFile?fileInfoId=42`);
    expect(BaseUrl.fullImgUrl("42")).toContain("/app/shipper/api//shipper/file/getFile");
    // The id "1&isprivate=0" must come out as 1%26isprivate%3D0, one value to the end of the
    // address; unencoded, it would add an isprivate parameter.
    expect(BaseUrl.fullImgUrl("1&isprivate=0")).toMatch(/fileInfoId=1%26isprivate%3D0$/);
  });
});
