/*
 * Checks which picture the two avatars choose. An empty `image` must give the plain placeholder
 * asset, and a stored-image id must lead to a fetch of that image's full address. The class
 * `zo-picture` tells the two paths apart: it must be absent in the first and present in the
 * second.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BaseUrl } from "../../basemodule/network/base_url";
import picDriverhead56 from "../images/pic_driverhead_56.svg";
import { ZoCircleAvatar } from "./zo_circle_avatar";
import { ZoRectAvatar } from "./zo_rect_avatar";

afterEach(() => {
  // Puts the real `fetch` back, so a stub and its list of addresses do not reach into the next
  // case.
  vi.unstubAllGlobals();
});

const head = "/assets/head.svg";

describe("avatars", () => {
  it.each([
    ["ZoCircleAvatar", <ZoCircleAvatar key="c" image="" placeholder={head} width={90} height={90} />, head],
    ["ZoRectAvatar", <ZoRectAvatar key="r" image="" width={30.5} height={29} />, picDriverhead56],
  ])("%s with an empty image shows its placeholder at its size", (_name, avatar, placeholder) => {
    const { container } = render(avatar);
    const img = container.querySelector("img");
    // `ZoRectAvatar` takes no placeholder prop, so its row expects the driver head that the
    // component supplies itself.
    expect(img?.getAttribute("src")).toBe(placeholder);
    expect(container.querySelector(".zo-picture")).toBeNull();
  });

  it.each([
    // The app's one picture cache outlives each case: each shows a picture of its own.
    ["ZoCircleAvatar", <ZoCircleAvatar key="c" image="77" placeholder={head} width={63} height={63} />, "77"],
    ["ZoRectAvatar", <ZoRectAvatar key="r" image="78" width={30} height={30} />, "78"],
  ])("%s with a stored-image id fetches the stored image", async (_name, avatar, id) => {
    const sent: string[] = [];
    // Records each requested address and answers with a small blob, so the case needs no network.
    vi.stubGlobal("fetch", async (input: RequestInfo | URL) => {
      sent.push(String(input));
      return new Response(new Blob(["png"]));
    });
    const { container } = render(avatar);
    // Retried until it holds, as the fetch need not have started when `render` returns. Comparing
    // the whole list also rejects a second request made by then.
    await vi.waitFor(() => expect(sent).toEqual([BaseUrl.fullImgUrl(id)]));
    expect(container.querySelector(".zo-picture")).not.toBeNull();
  });
});
