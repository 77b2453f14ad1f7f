import DOMPurify from "dompurify";
import type { MouseEvent, ReactNode } from "react";

/** The only link schemes a tap may open; anything else (javascript:, data:, intent:, …) goes. */
const LINK_SCHEMES = /^(?:https?|tel|mailto):/i;

/** Whether a link from the server may be opened. */
export function isAllowedLink(href: string): boolean {
  return LINK_SCHEMES.test(href.trim());
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function purifierWithLinkRule(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const purify = DOMPurify();
  purify.addHook("afterSanitizeAttributes", (node) => {
    if (!(node instanceof Element)) return;
    for (const attr of ["href", "xlink:href", "action", "formaction"]) {
      const value = node.getAttribute(attr);
      if (value !== null && !isAllowedLink(value)) node.removeAttribute(attr);
    }
    if (node.tagName === "A" && node.hasAttribute("href")) {
      node.setAttribute("rel", "noopener noreferrer");
      node.setAttribute("target", "_blank");
    }
  });
  purifier = purify;
  return purify;
}

/** Server HTML made safe to insert: no scripts or handlers, and links only to the allowed schemes. */
export function sanitizeHtml(html: string): string {
  return purifierWithLinkRule().sanitize(html, {
    FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select"],
  });
}

/** Server HTML through DOMPurify; a tap on a link opens only http, https, tel and mailto. */
export function SafeHtml({ html, className }: { html: string; className?: string }): ReactNode {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element | null)?.closest?.("a");
    if (link && !isAllowedLink(link.getAttribute("href") ?? "")) e.preventDefault();
  };
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- guards the links inside, whose Enter is a click too
    <div className={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />
  );
}
