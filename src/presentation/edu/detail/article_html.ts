import DOMPurify from "dompurify";
import { guardAddresses } from "../../../widgets/base/html_guards";
import { filterStyleAttribute } from "../../../widgets/base/html_style_filter";
import { FORBIDDEN_TAGS } from "../../../widgets/base/safe_html";

let purify: ReturnType<typeof DOMPurify> | undefined;

function purifier(): ReturnType<typeof DOMPurify> {
  if (purify) return purify;
  purify = DOMPurify();
  purify.addHook("afterSanitizeAttributes", (node) => {
    if (!(node instanceof Element)) return;
    filterStyleAttribute(node);
    // Every link keeps its address for the frame's tap handler, which decides where it opens.
    guardAddresses(node);
    if (node.tagName === "IMG" && !node.hasAttribute("alt")) node.setAttribute("alt", "");
  });
  return purify;
}

/**
 * The article's page made safe for the web view: no scripts, handlers, frames or forms (DOMPurify also drops
 * javascript: addresses), text styles only; relative addresses resolve against the page's own address.
 */
export function sanitizeArticle(html: string, pageUrl: string): string {
  const body = purifier().sanitize(html, { FORBID_TAGS: FORBIDDEN_TAGS });
  const base = `<base href="${pageUrl.replace(/[<>"&]/g, "")}">`;
  const style =
    "<style>body{margin:0;padding:16px;font:16px/1.5 sans-serif;color:#080c0c;overflow-wrap:anywhere}" +
    "img,video,svg,table{max-width:100%}img,video{height:auto}a{color:#214099}</style>";
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8">${base}${style}</head><body>${body}</body></html>`;
}
