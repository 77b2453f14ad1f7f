import { test, expect } from "@playwright/test";
import { expectAccessible } from "./axe";

// The check itself, on small pages of its own (no back-end needed); the faded grey is off the palette,
// so that no kept pair lets it through.
const page = (body: string) =>
  `<!doctype html><html lang="vi"><head><title>Kiểm tra</title></head><body><main><h1>Trang</h1>${body}</main></body></html>`;
const scrollBox = (inside: string) =>
  `<div id="box" tabindex="0" aria-label="Danh sách" style="height:100px;overflow-y:auto">
     <p style="height:400px">Nội dung đầu</p>${inside}</div>`;
// A virtualised list: its later rows exist only once it has been scrolled to them.
const lazyRows = `<script>
  const box = document.getElementById("box");
  box.addEventListener("scroll", () => {
    if (box.scrollTop > 150 && !document.getElementById("faded"))
      box.insertAdjacentHTML("beforeend", '<p id="faded" style="color:#e0e0e0;background:#fff">Mờ</p>');
  });
</script>`;

test("a failure in rows that appear as a box scrolls is found, with its rule, element and fix", async ({
  page: tab,
}) => {
  await tab.setContent(page(scrollBox(`<button id="icon"></button>`) + lazyRows));
  const error = await expectAccessible(tab, "sample").then(
    () => "",
    (e: Error) => e.message,
  );
  expect(error).toContain('2 accessibility violation(s) on "sample"');
  expect(error).toMatch(
    /\[serious\] color-contrast: .*\n {2}element: #faded\n.*\n {2}colours: #e0e0e0 on #ffffff\n {2}fix: /,
  );
  expect(error).toMatch(/\[critical\] button-name: .*\n {2}element: #icon/);
  // The box is back where the test left it.
  expect(await tab.locator("#box").evaluate((el) => el.scrollTop)).toBe(0);
});

test("a kept colour pair passes, and so does a clean page", async ({ page: tab }) => {
  await tab.setContent(page(scrollBox(`<p style="color:#f27029;background:#fff">Cam</p>`)));
  await expectAccessible(tab, "kept orange");
  await tab.setContent(page(`<button>Tiếp tục</button>`));
  await expectAccessible(tab, "clean");
});
