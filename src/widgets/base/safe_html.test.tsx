import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { isAllowedLink, sanitizeHtml, SafeHtml } from "./safe_html";

describe("server HTML", () => {
  it.each([
    ["https://kavo.vn/a", true],
    ["http://kavo.vn", true],
    ["tel:1900000000", true],
    ["mailto:cskh@kavo.vn", true],
    ["javascript:alert(1)", false],
    [" JavaScript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["intent://scan#Intent;end", false],
    ["/relative", false],
  ])("link %s allowed: %s", (href, allowed) => {
    expect(isAllowedLink(href)).toBe(allowed);
  });

  it("drops scripts, handlers and links to other schemes, and keeps the text", () => {
    const clean = sanitizeHtml(
      `<p onclick="x()">Xin <b>chào</b><script>alert(1)</script><img src=x onerror="alert(2)">` +
        `<a href="javascript:alert(3)">bad</a><a href="tel:1900000000">gọi</a></p>`,
    );
    expect(clean).not.toMatch(/script|onclick|onerror|javascript/i);
    expect(clean).toContain("<b>chào</b>");
    expect(clean).toContain('href="tel:1900000000"');
  });

  it("renders the cleaned HTML", () => {
    render(<SafeHtml html={'<a href="https://kavo.vn">Điều khoản</a><a href="javascript:alert(1)">x</a>'} />);
    expect(screen.getByRole("link", { name: "Điều khoản" })).toHaveAttribute("rel", "noopener noreferrer");
    expect(screen.getByText("x")).not.toHaveAttribute("href");
  });
});

describe("remote content HTML", () => {
  it.each([
    ["https://kavo.vn/a", true],
    ["tel:1900000000", true],
    ["http://kavo.vn", false],
    ["mailto:cskh@kavo.vn", false],
    ["javascript:alert(1)", false],
  ])("link %s allowed: %s", (href, allowed) => {
    expect(isAllowedLink(href, "content")).toBe(allowed);
  });

  it("drops style attributes and pictures that are not https", () => {
    const clean = sanitizeHtml(
      `<p style="position:fixed;inset:0">x</p><img src="http://a.example/p.png"><img src="https://a.example/q.png">` +
        `<iframe src="https://a.example"></iframe>`,
      "content",
    );
    expect(clean).not.toMatch(/style=|http:\/\/|iframe/);
    expect(clean).toContain('src="https://a.example/q.png"');
  });
});
