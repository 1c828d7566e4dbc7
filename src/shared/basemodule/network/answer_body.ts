import { decodeJson } from "./json_codec";

/** What an answer's body holds, read the same way whatever its content type says. */
export type AnswerBody =
  /** A web page ("<!doctype html>" in these lower-case letters): the address is wrong. */
  | { readonly kind: "html"; readonly text: string }
  /** A JSON value (big integers as their digits). */
  | { readonly kind: "json"; readonly value: unknown }
  /** Any other text, the empty one included. */
  | { readonly kind: "text"; readonly text: string };

/**
 * Reads an answer's text: a web page, else a JSON value when the text is valid JSON, else the
 * text itself. The client, the envelope judge and the callback form all use this one reader.
 */
export function readAnswerBody(text: string): AnswerBody {
  if (text.startsWith("<!doctype html>")) return { kind: "html", text };
  if (text.trim() === "") return { kind: "text", text };
  try {
    return { kind: "json", value: decodeJson(text) };
  } catch {
    return { kind: "text", text };
  }
}
