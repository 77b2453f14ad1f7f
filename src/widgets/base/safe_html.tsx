import DOMPurify from "dompurify";
import { memo, useMemo, type MouseEvent, type ReactNode } from "react";
import { platform } from "../../platform/platform";

/** The only link schemes a tap may open; anything else (javascript:, data:, intent:, …) goes. */
const LINK_SCHEMES = /^(?:https?|tel|mailto):/i;
/** Remote content (news, notifications, articles, guides): https and tel only. */
const CONTENT_LINK_SCHEMES = /^(?:https|tel):/i;

/**
 * "default": links to http, https, tel and mailto. "content": the app's remote content (news,
 * notifications, guides, the direct-debit answers): links to https and tel only, no `style`
 * attributes, and pictures over https only.
 */
export type HtmlPolicy = "default" | "content";

/** Whether a link from the server may be opened. */
export function isAllowedLink(href: string, policy: HtmlPolicy = "default"): boolean {
  return (policy === "content" ? CONTENT_LINK_SCHEMES : LINK_SCHEMES).test(href.trim());
}

const purifiers = new Map<HtmlPolicy, ReturnType<typeof DOMPurify>>();

function purifierFor(policy: HtmlPolicy): ReturnType<typeof DOMPurify> {
  const known = purifiers.get(policy);
  if (known) return known;
  const purify = DOMPurify();
  purify.addHook("afterSanitizeAttributes", (node) => {
    if (!(node instanceof Element)) return;
    for (const attr of ["href", "xlink:href", "action", "formaction"]) {
      const value = node.getAttribute(attr);
      if (value !== null && !isAllowedLink(value, policy)) node.removeAttribute(attr);
    }
    if (node.tagName === "A" && node.hasAttribute("href")) {
      node.setAttribute("rel", "noopener noreferrer");
      node.setAttribute("target", "_blank");
    }
    if (policy === "content") {
      node.removeAttribute("style");
      if (node.tagName === "IMG") {
        node.removeAttribute("srcset");
        const src = node.getAttribute("src") ?? "";
        if (!/^https:\/\//i.test(src.trim())) node.removeAttribute("src");
        node.setAttribute("loading", "lazy");
        if (!node.hasAttribute("alt")) node.setAttribute("alt", "");
      }
    }
  });
  purifiers.set(policy, purify);
  return purify;
}

/** Server HTML made safe to insert: no scripts or handlers, and links only to the allowed schemes. */
export function sanitizeHtml(html: string, policy: HtmlPolicy = "default"): string {
  return purifierFor(policy).sanitize(html, {
    FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select", "iframe", "object", "embed"],
    ...(policy === "content" ? { FORBID_ATTR: ["style"] } : {}),
  });
}

/** Opens an allowed link with the platform's default handler; one it cannot open is only logged. */
export async function launchLink(href: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if ((await launcher.canLaunch(href)) && (await launcher.launch(href, "externalApplication"))) return;
  platform().logger.log("LINK", `Could not launch ${href}`);
}

/**
 * Server HTML through DOMPurify. With the "content" policy a tap on a link opens it through the
 * platform (outside the app) when it is https or tel, and does nothing otherwise.
 */
export const SafeHtml = memo(function SafeHtml({
  html,
  className,
  policy = "default",
  onLink,
}: {
  html: string;
  className?: string;
  policy?: HtmlPolicy;
  /** Handles a tap on an allowed link in place of the default. */
  onLink?: (href: string) => void;
}): ReactNode {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element | null)?.closest?.("a");
    if (!link) return;
    const href = link.getAttribute("href") ?? "";
    if (!isAllowedLink(href, policy)) {
      e.preventDefault();
      return;
    }
    if (policy === "content" || onLink) {
      e.preventDefault();
      e.stopPropagation();
      if (onLink) onLink(href);
      else void launchLink(href);
    }
  };
  // Sanitising is the costly part of a row: done again only when the HTML changes.
  const clean = useMemo(() => ({ __html: sanitizeHtml(html, policy) }), [html, policy]);
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- guards the links inside, whose Enter is a click too
    <div className={className} data-safe-html={policy} onClick={onClick} dangerouslySetInnerHTML={clean} />
  );
});
