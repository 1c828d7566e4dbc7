/*
 * Tries picture upload, display of stored pictures, agreement links and a banner on one page. The
 * upload sheets report picture ids through callbacks, the ids are kept in component state, and the
 * images below are drawn from those ids. The token has to be saved before any picture is
 * requested, which is why that happens when the module loads and not inside the component.
 */
import { useState } from "react";
import { BannerModel } from "../shared/basemodule/models/banner_model";
import { BaseUrl } from "../shared/basemodule/network/base_url";
import { LocalData } from "../shared/basemodule/utils/local_data";
import { ZoImageHelper } from "../shared/basemodule/utils/zo_image_helper";
import { BaseImage } from "../shared/basemodule/view/base_image";
import { ScrollBannerView } from "../shared/basemodule/view/scroll_banner_view";
import { showFullPic } from "../shared/basemodule/view/show_full_pic";
import { Agreement } from "../shared/talmodule/utils/agreement";

// Stored pictures are served only to a request with a login token.
LocalData.saveToken("device-test-token");

/**
 * The picture sheets take an owner with a mounted flag. This one is a constant outside the
 * component, so it reads as mounted for as long as the module lives.
 */
const page = { mounted: true };

/**
 * Builds a picture as a data URL, so the banner needs no server. The encoding matters because a
 * raw "#" would start a URL fragment and cut the picture off: "#2058ad" becomes "%232058ad". The
 * text is placed in the markup as it is, so it must not contain "<" or "&".
 */
const slide = (colour: string, text: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="350" height="80"><rect width="350" height="80" fill="${colour}"/>` +
      `<text x="20" y="48" font-size="22" fill="#fff">${text}</text></svg>`,
  )}`;
const banners = [
  new BannerModel(slide("#2058ad", "危化品运输 一键找车")),
  new BannerModel(slide("#64b5f6", "服务市场 车辆买卖")),
  new BannerModel(slide("#2b384d", "仓储洗罐 就近下单")),
];

/**
 * Pairs a button title with the number given to Agreement. The number is also the React key, so it
 * must be unique; the numbers need not be consecutive.
 */
const agreements: [string, number][] = [
  ["注册协议", 1],
  ["隐私政策", 2],
  ["用户协议", 3],
  ["关于我们", 5],
  ["运输协议", 10],
];

/** Picture upload, stored pictures, agreements and the banner, for trying them in a real browser. */
export function DevicePage() {
  // Null means nothing has been uploaded yet and hides the preview button. A later upload replaces
  // the id.
  const [single, setSingle] = useState<string | null>(null);
  // The callback's list replaces the old one whole, so a second choice does not add to the first.
  // The ids serve as React keys below.
  const [many, setMany] = useState<string[]>([]);
  return (
    <div style={{ padding: 16, display: "grid", gap: 12 }}>
      <ScrollBannerView items={banners} height={80} />
      <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
        <button type="button" onClick={() => void ZoImageHelper.showActionSheet(page, (id) => setSingle(id))}>
          上传一张
        </button>
        <button
          type="button"
          onClick={() => void ZoImageHelper.showChoosePicsActionSheet(page, (ids) => setMany(ids), 3)}
        >
          上传多张
        </button>
      </div>
      {single !== null && (
        <button
          type="button"
          data-testid="single"
          data-id={single}
          style={{ width: 120, height: 90, padding: 0, border: "none" }}
          onClick={() => void showFullPic(BaseUrl.fullImgUrl(single))}
        >
          <BaseImage url={single} fit="cover" />
        </button>
      )}
      <div data-testid="many" data-ids={many.join(",")} style={{ display: "flex", gap: 8 }}>
        {many.map((id) => (
          <div key={id} style={{ width: 60, height: 60, borderRadius: 5, overflow: "hidden" }}>
            <BaseImage url={id} fit="cover" />
          </div>
        ))}
      </div>
      <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
        {agreements.map(([title, type]) => (
          <button key={type} type="button" onClick={() => Agreement.achiveAgreenemt(type)}>
            {title}
          </button>
        ))}
      </div>
    </div>
  );
}
