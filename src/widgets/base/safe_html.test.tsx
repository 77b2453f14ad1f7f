import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { filterInlineStyle } from "./html_style_filter";
import { isAllowedLink, sanitizeHtml, SafeHtml, type HtmlPolicy } from "./safe_html";

describe("links in server HTML", () => {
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
      const clean = sanitizeHtml(
        `<div style="position:fixed;inset:0;z-index:99999;width:100vw;height:100vh;color:#c00;font-weight:700">` +
          `Phiên đăng nhập đã hết hạn<script>alert(1)</script><img src=x onerror="alert(2)">` +
          `<a href="javascript:alert(3)">bad</a><a href="data:text/html,x">data</a>` +
          `<a href="http://plain.example">plain</a><a href="tel:1900000000">gọi</a>` +
          `<iframe src="https://a.example"></iframe><style>*{display:none}</style><p onclick="x()">Xin <b>chào</b></p></div>`,
        policy,
      );
      expect(clean).not.toMatch(
        /script|onclick|onerror|javascript|data:|http:|iframe|<style|position|z-index|vw|vh/i,
      );
      expect(clean).toContain('style="color: #c00; font-weight: 700"');
      expect(clean).toContain("<b>chào</b>");
      expect(clean).toContain('href="tel:1900000000"');
    },
  );

  it("keeps pictures over https only in remote content", () => {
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
    expect(screen.getByRole("link", { name: "Điều khoản" })).toHaveAttribute("rel", "noopener noreferrer");
    expect(screen.getByText("x")).not.toHaveAttribute("href");
    expect(container.firstElementChild).toHaveAttribute("data-safe-html", "gift");
  });
});
