/*
 * Checks how a base address, a path and a query become one request address, by calling the pure
 * function directly with no client or network. A row of inputs and its exact result make one case.
 */
import { describe, expect, it } from "vitest";
import { formAddress } from "./zo_http_client";

describe("formAddress", () => {
  // In the third row the joined text holds "api///x///y", and each run of slashes after the scheme
  // shrinks to one.
  it.each([
    [
      "https://a.cn/app/shipper/api/",
      "/v1/user/userCenter",
      undefined,
      "https://a.cn/app/shipper/api/v1/user/userCenter",
    ],
    [
      "https://a.cn/app/shipper/api/",
      "common/v1/sms/send",
      undefined,
      "https://a.cn/app/shipper/api/common/v1/sms/send",
    ],
    ["https://a.cn/app/shipper/api/", "//x///y", undefined, "https://a.cn/app/shipper/api/x/y"],
    [
      "https://a.cn/api/",
      "/f",
      { type: "android", isprivate: "3" },
      "https://a.cn/api/f?type=android&isprivate=3",
    ],
    ["https://a.cn/api/", "/f?a=1", { b: "c d" }, "https://a.cn/api/f?a=1&b=c%20d"],
    [
      "https://a.cn/api/",
      "/f",
      { q: "a&b=c", n: null, l: [1, 2] },
      "https://a.cn/api/f?q=a%26b%3Dc&n=&l=1&l=2",
    ],
    // A second ":/" (an address inside the path) leaves the slashes alone.
    ["https://a.cn/api/", "/go/http://b.cn//x", undefined, "https://a.cn/api//go/http://b.cn//x"],
  ])("%s + %s", (base, path, query, expected) => {
    // Exact equality also pins parameter order and encoding, such as %20 for a space.
    expect(formAddress(base, path, query)).toBe(expected);
  });
});
