/*
 * Checks what server HTML may keep under the two policies, from single functions up to the
 * rendered box. The first tables call `isAllowedLink` and `filterInlineStyle` directly; the later
 * ones pass whole fragments through `sanitizeHtml`, reading the result as text or as parsed
 * elements. The last ones render `SafeHtml` and click inside it. Most expectations hold for both
 * policies; the one difference tested is that "gift" allows mailto links and "content" doesn't.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { filterInlineStyle } from "./html_style_filter";
import { isAllowedLink, sanitizeHtml, SafeHtml, type HtmlPolicy } from "./safe_html";

describe("links in server HTML", () => {
  // Each row is an address, a policy and the expected answer. The row with a leading space and
  // mixed case matters because browsers trim addresses and ignore the case of a scheme, so it
  // would still run as script. Plain http and relative addresses are refused too.
  it.each<[string, HtmlPolicy, boolean]>([
    ["https://kavo.vn/a", "gift", true],
    ["tel:1900000000", "gift", true],
    ["mailto:cskh@kavo.vn", "gift", true],
    ["http://kavo.vn", "gift", false],
    ["javascript:alert(1)", "gift", false],
    [" JavaScript:alert(1)", "gift", false],
    ["data:text/html,<script>alert(1)</script>", "gift", false],
    ["intent://scan#Intent;end", "gift", false],
    ["/relative", "gift", false],
    ["https://kavo.vn/a", "content", true],
    ["tel:1900000000", "content", true],
    ["http://kavo.vn", "content", false],
    ["mailto:cskh@kavo.vn", "content", false],
    ["javascript:alert(1)", "content", false],
    ["data:text/html,x", "content", false],
  ])("%s with the %s policy: %s", (href, policy, allowed) => {
    expect(isAllowedLink(href, policy)).toBe(allowed);
  });
});

describe("the inline style filter", () => {
  // The second column is the rewritten text, not the input: names are lowercased, values trimmed,
  // and the parts joined again with one space after each colon and semicolon. So
  // "color:#214099;font-weight:700" comes back with spaces added.
  it.each([
    ["color: red", "color: red"],
    ["color:#214099;font-weight:700", "color: #214099; font-weight: 700"],
    ["background-color: rgba(242, 112, 41, 0.2)", "background-color: rgba(242, 112, 41, 0.2)"],
    ["font-size: 18px; line-height: 1.5", "font-size: 18px; line-height: 1.5"],
    ["font-style: italic; text-decoration: underline", "font-style: italic; text-decoration: underline"],
    ["text-align: center", "text-align: center"],
    ["font-family: 'Manrope', sans-serif", "font-family: 'Manrope', sans-serif"],
    ["margin: 0 auto; padding: 8px 16px", "margin: 0 auto; padding: 8px 16px"],
    ["MARGIN-TOP: 4px", "margin-top: 4px"],
  ])("keeps %s", (style, kept) => {
    expect(filterInlineStyle(style)).toBe(kept);
  });

  // Rows fail for different reasons. Names such as `position` or `width` aren't in the kept list
  // at all. Others have a kept name but a refused value: a negative length, a viewport unit, a
  // function that isn't a colour, `!`, a backslash, a comment or nothing. "padding: 0 0 0 -.5em"
  // shows that one negative part is enough, and "calc(100vh)" already fails on its unit, before
  // its function is looked at.
  it.each([
    "position: fixed",
    "position: absolute; top: 0; left: 0",
    "inset: 0",
    "z-index: 2147483647",
    "transform: translateY(-100px)",
    "translate: 0 -100px",
    "width: 100vw",
    "height: 100vh",
    "min-height: 100%",
    "max-width: none",
    "display: block",
    "float: left",
    "overflow: visible",
    "opacity: 0",
    "clip-path: inset(0)",
    "pointer-events: none",
    "background: url(https://evil.example/x.png)",
    "background-image: url(x)",
    "content: 'x'",
    "animation: spin 1s",
    "margin-top: -500px",
    "margin: 0 -20px",
    "padding: 0 0 0 -.5em",
    "text-indent: -9999px",
    "font-size: 50vh",
    "font-size: calc(100vh)",
    "color: var(--secret)",
    "color: expression(alert(1))",
    "color: red !important",
    "color: re\\64",
    "color: red /* */",
    "color:",
  ])("drops %s", (style) => {
    expect(filterInlineStyle(style)).toBe("");
  });

  it("keeps the text styles of a declaration list and drops the rest, also around a quoted semicolon", () => {
    // The semicolon inside the quotes doesn't split the list, so `'a;b'` reaches the value check
    // whole and is refused there for containing a semicolon. Split at that point, it would leave a
    // stray half declaration.
    expect(filterInlineStyle("position:fixed;color:red;z-index:9;font-family:'a;b';font-weight:bold")).toBe(
      "color: red; font-weight: bold",
    );
    // An unclosed quote ends what is trusted.
    expect(filterInlineStyle("color: red; font-family: 'x; position: fixed")).toBe("color: red");
  });
});

describe("server HTML", () => {
  it.each<HtmlPolicy>(["gift", "content"])(
    "drops scripts, handlers, frames, boxes that leave the block and links to other schemes (%s)",
    (policy) => {
      // One `div` mixes kept and dropped styles, so the test shows that single declarations go
      // while the element, its text and its other styles stay.
      const clean = sanitizeHtml(
        `<div style="position:fixed;inset:0;z-index:99999;width:100vw;height:100vh;color:#c00;font-weight:700">` +
          `Phiên đăng nhập đã hết hạn<script>alert(1)</script><img src=x onerror="alert(2)">` +
          `<a href="javascript:alert(3)">bad</a><a href="data:text/html,x">data</a>` +
          `<a href="http://plain.example">plain</a><a href="tel:1900000000">gọi</a>` +
          `<iframe src="https://a.example"></iframe><style>*{display:none}</style><p onclick="x()">Xin <b>chào</b></p></div>`,
        policy,
      );
      // The pattern runs over the whole output, visible text included, so wording added to the
      // sample must not contain these words. The link text "data" passes because the pattern needs
      // the colon, and https addresses don't match `http:`.
      expect(clean).not.toMatch(
        /script|onclick|onerror|javascript|data:|http:|iframe|<style|position|z-index|vw|vh/i,
      );
      expect(clean).toContain('style="color: #c00; font-weight: 700"');
      expect(clean).toContain("<b>chào</b>");
      expect(clean).toContain('href="tel:1900000000"');
    },
  );

  it("keeps pictures over https only in remote content", () => {
    // The mailto link is refused here because of the "content" policy; the same link would pass
    // under "gift".
    const clean = sanitizeHtml(
      `<img src="http://a.example/p.png"><img src="https://a.example/q.png"><a href="mailto:a@b.vn">m</a>`,
      "content",
    );
    expect(clean).not.toMatch(/http:\/\/|mailto/);
    expect(clean).toContain('src="https://a.example/q.png"');
  });

  it("renders the cleaned HTML in its clipping box", () => {
    const { container } = render(
      <SafeHtml
        policy="gift"
        html={'<a href="https://kavo.vn">Điều khoản</a><a href="javascript:alert(1)">x</a>'}
      />,
    );
    // An anchor has the link role only with an `href`, so finding it by role also proves that its
    // address was kept. The refused link below is looked up by text, since it stays as plain
    // words.
    expect(screen.getByRole("link", { name: "Điều khoản" })).toHaveAttribute("rel", "noopener noreferrer");
    expect(screen.getByText("x")).not.toHaveAttribute("href");
    expect(container.firstElementChild).toHaveAttribute("data-safe-html", "gift");
  });
});

describe("elements that navigate or fetch", () => {
  // The area needs a named map and a picture that uses it; the "default" shape covers the whole
  // picture.
  const map = (href: string) =>
    `<map name="m"><area shape="default" href="${href}" alt="Ưu đãi"></map><img usemap="#m" alt="bản đồ">`;
  // The attribute name is a parameter so that one link can be written with `href` or `xlink:href`.
  const svgLink = (attr: string, href: string) => `<svg><a ${attr}="${href}"><text>Xem</text></a></svg>`;

  // A null in the last column means that the element stays but has no address.
  it.each<[string, HtmlPolicy, string, string | null]>([
    ["an area to another scheme", "gift", map("http://phish.example/area"), null],
    ["an area to an allowed link", "gift", map("https://kavo.vn/area"), "https://kavo.vn/area"],
    ["an area to mailto", "content", map("mailto:a@b.vn"), null],
    ["an SVG link's href", "content", svgLink("href", "javascript:alert(1)"), null],
    ["an SVG link's xlink:href", "gift", svgLink("xlink:href", "http://phish.example/x"), null],
    [
      "an SVG link's allowed xlink:href",
      "content",
      svgLink("xlink:href", "https://kavo.vn/x"),
      "https://kavo.vn/x",
    ],
  ])("%s (%s)", (_, policy, html, kept) => {
    // Parsing the result again lets the test read attributes as a browser would see them, however
    // the text is written.
    const box = document.createElement("div");
    box.innerHTML = sanitizeHtml(html, policy);
    const link = box.querySelector("area, a");
    // Needed for the rows that expect null: with no element at all, the optional chaining below
    // would also give null and pass.
    expect(link).not.toBeNull();
    // One plain address, the one a tap reads, or none.
    expect(link?.getAttribute("href") ?? null).toBe(kept);
    expect(link?.hasAttribute("xlink:href")).toBe(false);
  });

  it.each<HtmlPolicy>(["gift", "content"])(
    "fetches pictures and media over https only, however they are named (%s)",
    (policy) => {
      // Each http address sits in a different attribute or element, so a single missed one shows
      // up. The relative and `//` addresses must go as well, since only a written-out https scheme
      // counts, and every `srcset` goes even when it is https.
      const clean = sanitizeHtml(
        `<img src="http://a.example/p.png"><img src="/relative.png"><img src="https://a.example/ok.png" srcset="https://a.example/ok2.png 2x">` +
          `<picture><source srcset="http://a.example/s.png"><source srcset="https://a.example/s.png"><img src="https://a.example/f.png"></picture>` +
          `<video poster="http://a.example/v.png" src="http://a.example/v.mp4"><source src="http://a.example/v2.mp4"><track src="http://a.example/t.vtt"></video>` +
          `<audio src="http://a.example/a.mp3"></audio>` +
          `<table background="http://a.example/t.png"><tr><td background="//a.example/td.png">x</td></tr></table>` +
          `<div background="http://a.example/d.png">d</div>` +
          `<svg><image href="http://a.example/i.png"/><image xlink:href="http://a.example/j.png"/><filter><feImage href="http://a.example/f.png"/></filter><pattern href="http://a.example/p.svg"/></svg>` +
          `<math href="https://a.example/m"><mi href="https://a.example/mi">x</mi></math>`,
        policy,
      );
      // The last alternative covers the MathML elements: their addresses are https, yet they must
      // go because the elements are neither links nor pictures.
      expect(clean).not.toMatch(/http:|\/\/a\.example\/td|relative|srcset|href="https:\/\/a\.example\/m/);
      expect(clean).toContain('src="https://a.example/ok.png"');
      expect(clean).toContain('src="https://a.example/f.png"');
      // Checked apart because the SVG pictures in the large sample all use http. The address
      // arrives as `xlink:href` and must leave as a plain `href`.
      expect(sanitizeHtml(`<svg><image xlink:href="https://a.example/j.png"/></svg>`, policy)).toContain(
        'href="https://a.example/j.png"',
      );
    },
  );

  // A null in the last column means the handler must not be called; the click is cancelled in
  // those rows too.
  it.each<[string, string, string | null]>([
    ["an area", map("https://kavo.vn/area"), "https://kavo.vn/area"],
    ["an area to a refused address", map("http://phish.example/area"), null],
    ["an SVG link", svgLink("xlink:href", "tel:1900000000"), "tel:1900000000"],
    ["an SVG link to a refused address", svgLink("href", "http://phish.example/x"), null],
  ])("a tap on %s is cancelled and handed to the link handler only when allowed", (_, html, handled) => {
    const onLink = vi.fn();
    const { container } = render(<SafeHtml policy="content" html={html} onLink={onLink} />);
    // For the SVG rows the click lands on the text inside the link, so the handler has to find the
    // link among its ancestors.
    const target = container.querySelector("area, text");
    expect(target).not.toBeNull();
    // fireEvent answers false when the default action, the navigation, was cancelled.
    expect(fireEvent.click(target as Element)).toBe(false);
    if (handled === null) expect(onLink).not.toHaveBeenCalled();
    else expect(onLink).toHaveBeenCalledWith(handled);
  });
});
