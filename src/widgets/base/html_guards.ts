// What server HTML may still open or fetch once DOMPurify has kept it: the sanitising hooks of the HTML boxes and
// of the article frame, and the one way their tap handlers find a link.

const XLINK = "http://www.w3.org/1999/xlink";

/** Elements that follow their address on a tap (an SVG `a` is matched by `a` too). */
const LINK_SELECTOR = "a, area";
const LINK_TAGS: ReadonlySet<string> = new Set(["a", "area"]);
/** SVG elements whose address names a picture. */
const PICTURE_HREF_TAGS: ReadonlySet<string> = new Set(["image", "feimage"]);
/** Attributes that name a picture or media file fetched as soon as the HTML is drawn. */
const FETCHED_ATTRIBUTES = ["src", "poster", "background"];

/** Whether the element follows its address on a tap. */
export const isLinkElement = (node: Element): boolean => LINK_TAGS.has(node.localName.toLowerCase());

/** The address of an element, written plainly or the SVG 1.1 way. */
function addressOf(node: Element): string | null {
  return node.getAttribute("href") ?? node.getAttributeNS(XLINK, "href") ?? node.getAttribute("xlink:href");
}

/**
 * Leaves an address only where a tap handler sees it: on a link (`a`, `area`, SVG `a`) when `keepLink` allows it,
 * written as `href` whichever way it came. An SVG picture keeps its address when `keepPicture` allows it; any other
 * element loses its address. Without rules every link and picture keeps it.
 */
export function guardAddresses(
  node: Element,
  keepLink: (href: string) => boolean = () => true,
  keepPicture: (url: string) => boolean = () => true,
): void {
  const address = addressOf(node);
  node.removeAttributeNS(XLINK, "href");
  node.removeAttribute("xlink:href");
  node.removeAttribute("href");
  if (address === null) return;
  const tag = node.localName.toLowerCase();
  const keep = LINK_TAGS.has(tag) ? keepLink : PICTURE_HREF_TAGS.has(tag) ? keepPicture : () => false;
  if (keep(address)) node.setAttribute("href", address);
}

export const isHttpsUrl = (url: string): boolean => /^https:\/\//i.test(url.trim());

/**
 * Pictures and media over https only, however the HTML names them (`src`, `poster`, `background`); a `srcset`
 * goes, since the plain `src` beside it serves.
 */
export function guardFetches(node: Element): void {
  node.removeAttribute("srcset");
  for (const attr of FETCHED_ATTRIBUTES) {
    const value = node.getAttribute(attr);
    if (value !== null && !isHttpsUrl(value)) node.removeAttribute(attr);
  }
}

/** The link a tap landed in, if any, and its address ("" when it has none). */
export function tappedLink(target: EventTarget | null): { href: string } | null {
  const link = (target as Element | null)?.closest?.(LINK_SELECTOR);
  return link ? { href: addressOf(link) ?? "" } : null;
}
