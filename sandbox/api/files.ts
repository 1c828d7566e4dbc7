/*
 * Serves picture upload and download from memory. Both handlers reach one files area in the
 * session state, prefilled with the fixture pictures. An upload is checked, given the next id and
 * stored with a type sniffed from its bytes; the id it answers is what the download expects as
 * `fileInfoId`. The download sends those bytes back under the stored type.
 */
import { fail, ok } from "../envelope.ts";
import {
  FIRST_UPLOAD_ID,
  GOODS_PICTURES,
  labelledPicture,
  SEED_FILE_IDS,
  STORE_PICTURES,
  VEHICLE_PICTURES,
} from "../fixtures/pictures.ts";
import type { ApiRoute } from "../routes.ts";
import { areaState } from "../state.ts";

interface StoredFile {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

/**
 * Map keys are ids as decimal text. `nextId` is the next one to hand out and must stay clear of
 * the seeded ids, because `set` would replace a picture silently.
 */
interface FilesArea {
  nextId: bigint;
  files: Map<string, StoredFile>;
}

/** The server stores pictures of at most this size; larger uploads are refused. */
const MAX_BYTES = 10 * 1024 * 1024;

// The two small pictures every session starts with (`SEED_FILE_IDS`).
const seedPicture = (label: string, colour: string) =>
  new TextEncoder().encode(
    `<svg xmlns="http://www.w3.org/2000/svg" width="170" height="140" viewBox="0 0 170 140">` +
      `<rect width="170" height="140" fill="${colour}"/><rect x="25" y="55" width="85" height="45" rx="6" fill="#fff"/>` +
      `<rect x="110" y="70" width="35" height="30" rx="5" fill="#fff"/><circle cx="50" cy="105" r="11" fill="#2b384d"/>` +
      `<circle cx="125" cy="105" r="11" fill="#2b384d"/><text x="85" y="35" font-size="18" text-anchor="middle" fill="#fff">${label}</text></svg>`,
  );

function seed(): FilesArea {
  const files = new Map<string, StoredFile>();
  files.set(SEED_FILE_IDS[0], { bytes: seedPicture("危化品罐车", "#2058ad"), type: "image/svg+xml" });
  files.set(SEED_FILE_IDS[1], { bytes: seedPicture("仓储", "#64b5f6"), type: "image/svg+xml" });
  for (const [id, label, colour] of [...GOODS_PICTURES, ...VEHICLE_PICTURES, ...STORE_PICTURES]) {
    files.set(id, { bytes: labelledPicture(label, colour), type: "image/svg+xml" });
  }
  return { nextId: FIRST_UPLOAD_ID, files };
}

/** The picture type from the first bytes; uploads arrive as application/octet-stream. */
export function sniffType(bytes: Uint8Array): string {
  // Reading past the end gives undefined, which equals no signature byte, so an empty or very
  // short file falls through to the generic type.
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return "image/png";
  if (starts(0xff, 0xd8, 0xff)) return "image/jpeg";
  if (starts(0x47, 0x49, 0x46, 0x38)) return "image/gif";
  // The first four bytes only mark a RIFF container, which WAV shares, so bytes 8 and 9 must match
  // too.
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return "image/webp";
  return "application/octet-stream";
}

export const fileRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/shipper/file/upload",
    auth: true,
    handler: async ({ req, state }) => {
      let form: FormData;
      try {
        form = await req.formData();
      } catch {
        return fail("请上传文件");
      }
      const file = form.get("file");
      if (file === null || typeof file === "string") return fail("请上传文件");
      // Checked before the bytes are read into an array. A file of exactly 10,485,760 bytes still
      // passes.
      if (file.size > MAX_BYTES) return fail("文件过大");
      const bytes = new Uint8Array(await file.arrayBuffer());
      // No await may come between here and the increment, or two concurrent uploads could take the
      // same id.
      const area = areaState(state, "files", seed);
      const id = String(area.nextId);
      area.nextId += 1n;
      area.files.set(id, { bytes, type: sniffType(bytes) });
      return ok(id);
    },
  },
  {
    // The stored bytes, only for a request that carries a login token.
    method: "GET",
    path: "/shipper/file/getFile",
    auth: true,
    handler: ({ query, state }) => {
      const stored = areaState(state, "files", seed).files.get(query.get("fileInfoId") ?? "");
      if (!stored) return fail("文件不存在");
      return new Response(stored.bytes, {
        headers: { "content-type": stored.type, "cache-control": "private, no-store" },
      });
    },
  },
];
