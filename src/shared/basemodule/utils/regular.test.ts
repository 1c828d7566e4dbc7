/*
 * Checks the two text tests in Regular: whether a text opens with a markup tag, and whether it
 * holds Chinese characters.
 */
import { describe, expect, it } from "vitest";
import { Regular } from "./regular";

describe("Regular.containHtmllabel", () => {
  // NativeHelper.webViewContent relies on these answers: a false here means the text gets wrapped
  // in "<pre>", unless it begins with http.
  it.each([
    ["<p>服务协议</p>", true],
    ["</div>", true],
    ["<html>\n<body>文本</body>\n</html>", true],
    ["<a", false],
    ["<P>大写</P>", false],
    ["<1>", false],
    [" <p>前面有空格</p>", false],
    ["https://example.com/agreement", false],
    ["", false],
  ])("%j gives %s", (text, expected) => {
    expect(Regular.containHtmllabel(text)).toBe(expected);
  });
});

describe("Regular.containChinese", () => {
  // One Chinese character anywhere is enough, as "error 错" shows.
  it.each([
    ["数据错误", true],
    ["error 错", true],
    ["network error", false],
    ["", false],
  ])("%j gives %s", (text, expected) => {
    expect(Regular.containChinese(text)).toBe(expected);
  });
});
