/*
 * Serves the agreement texts, and the web page that one of them points to. The handler reduces the
 * sent type to a string, `agreementOf` picks the title and content, and an unknown type becomes a
 * failure answer. Both routes work without a login.
 */
import { fail, ok } from "../envelope.ts";
import type { ApiRoute } from "../routes.ts";

/** The agreement texts by type: plain text, markup (with what a sanitiser must strip) and an address. */
export function agreementOf(type: string, origin: string): { title: string; content: string } | null {
  switch (type) {
    case "1":
      return {
        title: "注册协议",
        content:
          "Ferrant货主注册协议\n\n一、用户在注册时应提供真实、准确的企业及联系人信息。\n" +
          "二、用户应妥善保管账号及验证码，因用户原因造成的损失由用户自行承担。\n" +
          "三、平台有权对违反法律法规发布危险货物信息的账号采取限制措施。",
      };
    // Two different ways to run code are built in: a script element and an image's error handler.
    // Each would add a visible paragraph, `ran` or `ran2`, so a test can tell which one got
    // through.
    case "2":
      return {
        title: "隐私政策",
        content:
          "<h3>Ferrant货主隐私政策</h3>" +
          "<p>我们仅在提供货源发布、车辆匹配等服务所必需的范围内收集您的手机号、企业信息和位置信息。</p>" +
          "<p>未经您的同意，我们不会向第三方提供您的个人信息。</p>" +
          // Neither of these may ever run inside the app.
          "<script>document.body.insertAdjacentHTML('beforeend','<p id=\"ran\">脚本已运行</p>');" +
          "try{parent.document.title='脚本已运行'}catch(e){}</script>" +
          '<img width="1" height="1" src="data:image/png;base64,AAAA" onerror="document.body.insertAdjacentHTML(\'beforeend\',\'<p id=ran2>脚本已运行</p>\')">',
      };
    case "3":
      return {
        title: "用户协议",
        content:
          "Ferrant货主用户协议\n\n1. 货主发布的货源信息须与实际托运货物一致，如实申报危险货物类别。\n" +
          "2. 平台仅提供信息撮合服务，运输合同由货主与承运人自行订立。\n" +
          "3. 用户不得利用平台从事任何违法活动。",
      };
    case "5":
      // Built from the caller's origin, so the address works on whatever host and port the sandbox
      // is reached by. Its path must stay in step with the `/cms/page/about` route below.
      return { title: "关于我们", content: `${origin}/app/shipper/api/cms/page/about` };
    case "10":
      return {
        title: "运输协议",
        content:
          "危险货物道路运输协议\n\n托运人应按规定提供危险货物的品名、类别、数量及安全技术说明书；" +
          "承运人应具备相应的危险货物道路运输资质。",
      };
    default:
      return null;
  }
}

/**
 * Styles are inline and nothing else is loaded, so the page needs no further routes.
 */
const ABOUT_PAGE =
  '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<title>关于我们</title></head><body style="font:15px/1.6 sans-serif;padding:12px 15px;color:#333">' +
  "<h3>关于Ferrant货主</h3><p>Ferrant货主是面向危险化学品货主的货运撮合平台，提供货源发布、找车、订单跟踪和服务市场。</p>" +
  "<p>客服电话：400-800-0000</p></body></html>";

export const cmsRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/cms/detail/oneByType",
    auth: false,
    handler: ({ body, req }) => {
      const raw =
        typeof body === "object" && body !== null ? (body as Record<string, unknown>).type : undefined;
      // 5 and "5" are the same type. A missing or other value becomes "", which matches no case
      // and ends in the failure below.
      const type = typeof raw === "string" || typeof raw === "number" ? String(raw) : "";
      const agreement = agreementOf(type, new URL(req.url).origin);
      if (!agreement) return fail("协议不存在");
      return ok({ type, ...agreement });
    },
  },
  {
    // The web page behind the "about us" address.
    method: "GET",
    path: "/cms/page/about",
    auth: false,
    // A response body can be read only once, so each request gets a new `Response`. It is plain
    // HTML, without the JSON envelope.
    handler: () => new Response(ABOUT_PAGE, { headers: { "content-type": "text/html; charset=utf-8" } }),
  },
];
