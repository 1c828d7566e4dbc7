/*
 * Renders `BaseImage` over a stubbed `fetch` and checks which address a picture comes from, when
 * the token goes with it, which placeholder shows and when a request is repeated. The tests fire
 * the image's load and error events themselves to move it on from loading. The token is set anew
 * before each test but the picture cache is not, so tests that count requests or expect a first
 * load need an id not shown before.
 */
import { fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { freshStart } from "../../../test_support/fresh_start";
import picLoading from "../images/pic_loading.svg";
import picUploadFail from "../images/pic_upload_fail.svg";
import { BaseUrl } from "../network/base_url";
import { LocalData } from "../utils/local_data";
import { BaseImage, imageAddress } from "./base_image";
import { BaseImageWidget } from "./base_image_widget";

type Sent = { url: string; headers: Record<string, string> };

/**
 * Call this before rendering, since it replaces the global `fetch`. The returned array keeps
 * growing as requests arrive, so a test can hold it and wait on its length. `respond` is a
 * function because a response body can be read only once: each request needs a new one.
 */
function stubServer(respond: () => Promise<Response> = async () => new Response(new Blob(["png"]))) {
  const sent: Sent[] = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(input), headers: { ...(init?.headers as Record<string, string>) } });
    return respond();
  });
  return sent;
}

/**
 * A missing wrapper throws and ends the test with a clear message, while `picture` and `holder`
 * return null, because their absence is itself something the tests check.
 */
const wrapper = (container: HTMLElement) => {
  const element = container.querySelector(".zo-picture");
  if (!element) throw new Error("no picture");
  return element;
};
const picture = (container: HTMLElement) => container.querySelector<HTMLImageElement>("img.zo-picture-image");
const holder = (container: HTMLElement) => container.querySelector<HTMLImageElement>("img.zo-picture-holder");

// The app's one cache outlives each test: every test shows pictures of its own.
let next = 1000;
const fileId = () => String(next++);

beforeEach(async () => {
  // The header checks below expect this same token.
  await freshStart({ token: "tok-9" });
});
afterEach(() => vi.unstubAllGlobals());

describe("imageAddress", () => {
  it.each([
    ["https://cdn.example.com/a.png", "https://cdn.example.com/a.png"],
    ["http://cdn.example.com/a.png", "http://cdn.example.com/a.png"],
    ["HTTPS://cdn.example.com/a.png", "HTTPS://cdn.example.com/a.png"],
    ["1790000000000000001", BaseUrl.fullImgUrl("1790000000000000001")],
    ["img/http-cache/7.png", BaseUrl.fullImgUrl("img/http-cache/7.png")],
    ["httpfile42", BaseUrl.fullImgUrl("httpfile42")],
    ["", BaseUrl.fullImgUrl("")],
  ])("%j is shown from %s", (value, address) => {
    expect(imageAddress(value)).toBe(address);
  });
});

describe("which pictures get the token", () => {
  // Built from the configured base address, so the case still means the platform's own server if
  // that setting changes. The request must go to exactly this address, double slash included.
  const own = `${new URL(BaseUrl.baseUrl).origin}/app/shipper/api//shipper/file/getFile?fileInfoId=77`;
  it.each([
    ["a file id", "12345", BaseUrl.fullImgUrl("12345")],
    ["a full address on the platform's server", own, own],
  ])("%s is fetched with the token and shown from a blob", async (_name, url, address) => {
    const sent = stubServer();
    const { container } = render(<BaseImage url={url} />);
    // An `img` element cannot send a header of its own, so the bytes are fetched first and shown
    // through a `blob:` address, which appears only after the reply.
    await vi.waitFor(() => expect(picture(container)?.src).toMatch(/^blob:/));
    expect(sent).toEqual([{ url: address, headers: { token: "tok-9" } }]);
  });

  it("without a stored token the header is empty", async () => {
    LocalData.removeUserInfo();
    const sent = stubServer();
    render(<BaseImage url={fileId()} />);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.headers).toEqual({ token: "" });
  });

  it("a picture of another host loads as a plain image, never seeing the token", () => {
    const sent = stubServer();
    const { container } = render(<BaseImage url="https://cdn.example.com/truck.png" />);
    // No waiting is needed: without a fetch, the address is on the element after the first render.
    expect(picture(container)?.getAttribute("src")).toBe("https://cdn.example.com/truck.png");
    expect(sent).toEqual([]);
  });
});

describe("placeholders", () => {
  it("shows the loading placeholder until the picture is drawn", async () => {
    stubServer();
    const { container } = render(<BaseImage url={fileId()} fit="cover" />);
    // Read straight after rendering, before the stubbed reply can be handled.
    expect(wrapper(container).getAttribute("data-status")).toBe("loading");
    expect(holder(container)?.getAttribute("src")).toBe(picLoading);
    await vi.waitFor(() => expect(picture(container)).not.toBeNull());
    // Having the `img` in the page is not enough; the status becomes "loaded" and the placeholder
    // goes only on its load event.
    fireEvent.load(picture(container) as HTMLImageElement);
    expect(wrapper(container).getAttribute("data-status")).toBe("loaded");
    expect(holder(container)).toBeNull();
    expect(picture(container)?.style.objectFit).toBe("cover");
  });

  // The two cases fail differently: `fetch` resolves normally for a 404, so the status has to be
  // looked at, while a lost connection rejects.
  it.each([
    ["the server refuses it", async () => new Response("{}", { status: 404 })],
    ["there is no connection", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("shows the failure placeholder when %s", async (_name, respond) => {
    stubServer(respond);
    const { container } = render(<BaseImage url={fileId()} />);
    await vi.waitFor(() => expect(wrapper(container).getAttribute("data-status")).toBe("failed"));
    expect(holder(container)?.getAttribute("src")).toBe(picUploadFail);
  });

  it("shows the failure placeholder when the bytes are no picture", async () => {
    const { container } = render(<BaseImage url="https://cdn.example.com/broken.png" />);
    // The error event plays the part of bytes that cannot be decoded; this address is on another
    // host, so no server stub is needed.
    fireEvent.error(picture(container) as HTMLImageElement);
    expect(wrapper(container).getAttribute("data-status")).toBe("failed");
    expect(holder(container)?.getAttribute("src")).toBe(picUploadFail);
  });
});

describe("the cache", () => {
  it("a redraw neither fetches again nor goes back to the placeholder", async () => {
    const sent = stubServer();
    const id = fileId();
    const { container, rerender } = render(<BaseImage url={id} />);
    await vi.waitFor(() => expect(picture(container)).not.toBeNull());
    fireEvent.load(picture(container) as HTMLImageElement);
    const src = picture(container)?.src;
    // Each new object URL is different, so an unchanged `src` shows that the redraw kept the one
    // it had.
    rerender(<BaseImage url={id} />);
    expect(picture(container)?.src).toBe(src);
    expect(wrapper(container).getAttribute("data-status")).toBe("loaded");
    expect(sent).toHaveLength(1);
  });

  it("a second view of the same picture and token shares the request; a new token fetches anew", async () => {
    const sent = stubServer();
    const id = fileId();
    render(<BaseImage url={id} />);
    render(<BaseImage url={id} />);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The id stays the same and only the token changes, so a second request shows that pictures
    // are kept per token as well as per id.
    LocalData.saveToken("tok-10");
    render(<BaseImage url={id} />);
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]?.headers.token).toBe("tok-10");
  });

  it("a picture that failed is tried again by the next view", async () => {
    // Read at every request, so flipping it later changes the reply without a second stub.
    let fail = true;
    const sent = stubServer(async () =>
      fail ? new Response("", { status: 500 }) : new Response(new Blob(["png"])),
    );
    const id = fileId();
    const first = render(<BaseImage url={id} />);
    await vi.waitFor(() => expect(wrapper(first.container).getAttribute("data-status")).toBe("failed"));
    first.unmount();
    fail = false;
    const second = render(<BaseImage url={id} />);
    await vi.waitFor(() => expect(picture(second.container)?.src).toMatch(/^blob:/));
    // Two requests for one id show that the failure was not kept as the cached result.
    expect(sent).toHaveLength(2);
  });
});

describe("BaseImageWidget", () => {
  it("builds the address before the first draw and again only for a new url", () => {
    const state = new BaseImageWidget({ url: "1790000000000000016" });
    expect(state._image).toBe(BaseUrl.fullImgUrl("1790000000000000016"));
    // Assigning `props` is enough to renew the address; the state object is used here without
    // rendering anything.
    state.props = { url: "https://cdn.example.com/a.png" };
    expect(state._image).toBe("https://cdn.example.com/a.png");
  });
});
