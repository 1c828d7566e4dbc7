/*
 * Checks file storage through the sandbox's HTTP routes, and the type sniffing directly. Uploads
 * go in as a multipart form and answer an id, which a second request exchanges for the bytes. Each
 * test builds its own sandbox, so uploaded files do not carry over between tests.
 */
import { describe, expect, it } from "vitest";
import { SEED_FILE_IDS } from "../fixtures/pictures.ts";
import { createSandbox } from "../server.ts";
import { sniffType } from "./files.ts";

const API = "/app/shipper/api";
/**
 * Starts with the four bytes that the last test expects to be recognised as PNG; the rest lets the
 * round trip compare a longer body.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

function uploadForm(bytes: Uint8Array<ArrayBuffer> = PNG) {
  const form = new FormData();
  // The declared type and the .jpg name both disagree with the bytes, so an answer of image/png
  // can only come from the content.
  form.append("file", new Blob([bytes], { type: "application/octet-stream" }), "filename.jpg");
  return form;
}

async function upload(app: ReturnType<typeof createSandbox>, token: string, form = uploadForm()) {
  // No content type is set by hand: the request derives it from the form, with the boundary needed
  // to split the parts.
  const res = await app.request(`${API}/shipper/file/upload?type=android&isprivate=3&filePath=a.png`, {
    method: "POST",
    headers: { token },
    body: form,
  });
  return (await res.json()) as { code: number; message: string; data?: unknown };
}

const getFile = (app: ReturnType<typeof createSandbox>, id: string, token: string) =>
  app.request(`${API}//shipper/file/getFile?fileInfoId=${id}`, { headers: { token } });

describe("stored files", () => {
  it("an upload answers a new file id whose bytes come back with the token", async () => {
    const app = createSandbox();
    const first = await upload(app, "t");
    const second = await upload(app, "t");
    expect(first.code).toBe(10000);
    expect(typeof first.data).toBe("string");
    // The same bytes sent twice still get separate ids.
    expect(second.data).not.toBe(first.data);
    const res = await getFile(app, String(first.data), "t");
    expect(res.headers.get("content-type")).toBe("image/png");
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(PNG);
  });

  it("without a token neither upload nor fetch gets through", async () => {
    const app = createSandbox();
    // The refusal is read from `code` in the JSON body, not from the HTTP status.
    expect((await upload(app, "")).code).toBe(1102);
    const res = await getFile(app, SEED_FILE_IDS[0], "");
    expect(((await res.json()) as { code: number }).code).toBe(1102);
  });

  it("an unknown id and an upload without the part 'file' fail", async () => {
    const app = createSandbox();
    const res = await getFile(app, "404", "t");
    expect(((await res.json()) as { code: number }).code).not.toBe(10000);
    const form = new FormData();
    // The bytes are acceptable; only the part's name differs.
    form.append("picture", new Blob([PNG]), "a.png");
    expect((await upload(app, "t", form)).code).not.toBe(10000);
  });

  it("every session starts with the seeded pictures", async () => {
    const res = await getFile(createSandbox(), SEED_FILE_IDS[1], "t");
    expect(res.headers.get("content-type")).toBe("image/svg+xml");
  });

  it.each([
    [[0x89, 0x50, 0x4e, 0x47], "image/png"],
    [[0xff, 0xd8, 0xff, 0xe0], "image/jpeg"],
    [[0x47, 0x49, 0x46, 0x38], "image/gif"],
    [[1, 2, 3], "application/octet-stream"],
  ])("bytes %j are served as %s", (bytes, type) => {
    // The leading bytes alone decide, and an unknown start falls back to the generic binary type.
    expect(sniffType(new Uint8Array(bytes))).toBe(type);
  });
});
