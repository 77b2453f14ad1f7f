import DOMPurify from "dompurify";
import { memo, useMemo, type MouseEvent, type ReactNode } from "react";
import { platform } from "../../platform/platform";
import { guardAddresses, guardFetches, isHttpsUrl, isLinkElement, tappedLink } from "./html_guards";
import { filterStyleAttribute } from "./html_style_filter";
import css from "./safe_html.module.css";

/**
 * Where server HTML is drawn, and so which links it may open outside the app: "gift" (the gift's policy) https, tel
 * and mailto; "content" (news, notifications, guides, the direct-debit answers) https and tel. Pictures come over
 * https only under both.
 */
export type HtmlPolicy = "gift" | "content";

const LINK_SCHEMES: Readonly<Record<HtmlPolicy, RegExp>> = {
  gift: /^(?:https|tel|mailto):/i,
  content: /^(?:https|tel):/i,
};

/** Whether a link from the server may be opened (anything else, javascript:, data:, http:, intent:, goes). */
export function isAllowedLink(href: string, policy: HtmlPolicy): boolean {
  return LINK_SCHEMES[policy].test(href.trim());
}

/** Tags that never reach the page: they would style, embed or submit rather than show text. */
export const FORBIDDEN_TAGS = [
  "style",
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "base",
  "link",
  "meta",
];

const purifiers = new Map<HtmlPolicy, ReturnType<typeof DOMPurify>>();

function purifierFor(policy: HtmlPolicy): ReturnType<typeof DOMPurify> {
  const known = purifiers.get(policy);
  if (known) return known;
  const purify = DOMPurify();
  purify.addHook("afterSanitizeAttributes", (node) => {
    if (!(node instanceof Element)) return;
    filterStyleAttribute(node);
    guardAddresses(node, (href) => isAllowedLink(href, policy), isHttpsUrl);
    guardFetches(node);
    for (const attr of ["action", "formaction"]) node.removeAttribute(attr);
    if (isLinkElement(node) && node.hasAttribute("href")) {
      node.setAttribute("rel", "noopener noreferrer");
      node.setAttribute("target", "_blank");
    }
    if (policy === "content" && node.tagName === "IMG") {
      node.setAttribute("loading", "lazy");
      if (!node.hasAttribute("alt")) node.setAttribute("alt", "");
    }
  });
  purifiers.set(policy, purify);
  return purify;
}

/** Server HTML made safe to insert: no scripts, handlers or frames, text styles only, links to the allowed schemes. */
export function sanitizeHtml(html: string, policy: HtmlPolicy): string {
  return purifierFor(policy).sanitize(html, { FORBID_TAGS: FORBIDDEN_TAGS });
}

/** Opens an allowed link with the platform's default handler; one it cannot open is only logged. */
export async function launchLink(href: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if ((await launcher.canLaunch(href)) && (await launcher.launch(href, "externalApplication"))) return;
  platform().logger.log("LINK", `Could not launch ${href}`);
}

/**
 * Server HTML through DOMPurify, drawn in a box that clips and isolates it: nothing in it can cover the app around
 * it. A tap on an allowed link opens it outside the app (or goes to `onLink`); any other link does nothing.
 */
export const SafeHtml = memo(function SafeHtml({
  html,
  className,
  policy,
  onLink,
}: {
  html: string;
  className?: string;
  policy: HtmlPolicy;
  /** Handles a tap on an allowed link in place of the default. */
  onLink?: (href: string) => void;
}): ReactNode {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = tappedLink(e.target);
    if (!link) return;
    e.preventDefault();
    const { href } = link;
    if (!isAllowedLink(href, policy)) return;
    e.stopPropagation();
    if (onLink) onLink(href);
    else void launchLink(href);
  };
  // Sanitising is the costly part of a row: done again only when the HTML changes.
  const clean = useMemo(() => ({ __html: sanitizeHtml(html, policy) }), [html, policy]);
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- guards the links inside, whose Enter is a click too
    <div
      className={className ? `${css.box} ${className}` : css.box}
      data-safe-html={policy}
      onClick={onClick}
      dangerouslySetInnerHTML={clean}
    />
  );
});
