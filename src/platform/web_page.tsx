import DOMPurify from "dompurify";
import { Regular } from "../shared/basemodule/utils/regular";
import { BaseIcons } from "../shared/basemodule/view/base_icons";
import "./web_page.css";

export interface WebPageProps {
  title: string;
  content: string;
  onBack: () => void;
}

export type WebPageBody =
  { kind: "address"; src: string } | { kind: "html"; srcdoc: string } | { kind: "text"; text: string };

// Markup shows without scripts; the sanitiser and the frame's sandbox both see to that.
const HTML_FRAME = (body: string) =>
  '<!doctype html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  "<style>body{margin:0;padding:12px 15px;font:15px/1.6 'Noto Sans CJK SC',system-ui;" +
  "color:#333;word-break:break-word}pre{white-space:pre-wrap;font:inherit;margin:0}img{max-width:100%}</style>" +
  `</head><body>${body}</body></html>`;

function webAddress(content: string): string | null {
  try {
    const url = new URL(content);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}

/** How a content is shown: an address in a frame, markup sanitised in a frame, anything else as text. */
export function webPageBody(content: string): WebPageBody {
  if (content.startsWith("http")) {
    const src = webAddress(content);
    if (src !== null) return { kind: "address", src };
    return { kind: "text", text: content };
  }
  if (Regular.containHtmllabel(content)) {
    return { kind: "html", srcdoc: HTML_FRAME(DOMPurify.sanitize(content)) };
  }
  return { kind: "text", text: content };
}

/** The browser's stand-in for the native host's web page: a title bar with a back arrow over the content. */
export function WebPage({ title, content, onBack }: WebPageProps) {
  const body = webPageBody(content);
  return (
    <div className="zo-web-page" role="dialog" aria-label={title}>
      <div className="zo-web-page-bar">
        <button type="button" className="zo-web-page-back" aria-label="返回" onClick={onBack}>
          {BaseIcons.backIcon}
        </button>
        <div className="zo-web-page-title">{title}</div>
      </div>
      {body.kind === "address" && (
        // An opaque origin: the page may run its scripts but never reach the app.
        <iframe
          className="zo-web-page-frame"
          title={title}
          src={body.src}
          sandbox="allow-scripts allow-forms allow-popups"
          referrerPolicy="no-referrer"
        />
      )}
      {body.kind === "html" && (
        <iframe className="zo-web-page-frame" title={title} srcDoc={body.srcdoc} sandbox="" />
      )}
      {body.kind === "text" && <div className="zo-web-page-text">{body.text}</div>}
    </div>
  );
}
