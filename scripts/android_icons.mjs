// Draws the Android launcher icons and splash screens from the app's icon (public/favicon.svg) with the
// Chromium that the browser tests use, so no image library is needed. Run: node scripts/android_icons.mjs
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";

const root = new URL("..", import.meta.url).pathname;
const res = join(root, "android/app/src/main/res");
const icon = readFileSync(join(root, "public/favicon.svg"), "utf8");
const BRAND = "#f27029";

// The adaptive icon's foreground: the glyph alone in the 66 of 108 units that every launcher mask keeps.
const glyph = icon.match(/<path[^>]*\/>/)?.[0];
if (!glyph) throw new Error("public/favicon.svg has no path to take the glyph from");
const foreground = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108"><g transform="translate(21 21) scale(${66 / 64})">${glyph}</g></svg>`;

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const splashes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const dataUrl = (svg) => `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;

/** `body` drawn on a `width` × `height` page, transparent where it draws nothing. */
function page(width, height, body, background = "transparent") {
  return `<!doctype html><html><body style="margin:0;width:${width}px;height:${height}px;background:${background};display:flex;align-items:center;justify-content:center;overflow:hidden">${body}</body></html>`;
}
const img = (svg, size, style = "") =>
  `<img src="${dataUrl(svg)}" width="${size}" height="${size}" style="display:block;${style}">`;

const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const context = await browser.newContext({ deviceScaleFactor: 1 });
const tab = await context.newPage();

async function draw(file, width, height, html, omitBackground = true) {
  await tab.setViewportSize({ width, height });
  await tab.setContent(html);
  await tab.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
  writeFileSync(join(res, file), await tab.screenshot({ omitBackground, type: "png" }));
  console.log(`${file} ${width}x${height}`);
}

for (const [density, scale] of Object.entries(densities)) {
  const size = 48 * scale;
  const dir = `mipmap-${density}`;
  await draw(`${dir}/ic_launcher.png`, size, size, page(size, size, img(icon, size)));
  await draw(
    `${dir}/ic_launcher_round.png`,
    size,
    size,
    page(
      size,
      size,
      `<div style="width:${size}px;height:${size}px;border-radius:50%;overflow:hidden">${img(icon, size)}</div>`,
    ),
  );
  const fg = 108 * scale;
  await draw(`${dir}/ic_launcher_foreground.png`, fg, fg, page(fg, fg, img(foreground, fg)));
}

// Splash: the icon in the middle of the white page the app's own splash shows.
for (const [density, [w, h]] of Object.entries(splashes)) {
  for (const [dir, width, height] of [
    [`drawable-port-${density}`, w, h],
    [`drawable-land-${density}`, h, w],
  ]) {
    const size = Math.round(Math.min(width, height) * 0.3);
    await draw(`${dir}/splash.png`, width, height, page(width, height, img(icon, size), "#ffffff"), false);
  }
}
const [w, h] = splashes.mdpi;
await draw("drawable/splash.png", h, w, page(h, w, img(icon, Math.round(w * 0.3)), "#ffffff"), false);

await browser.close();

// The adaptive icon's background colour is the brand colour under the white glyph.
const colour = join(res, "values/ic_launcher_background.xml");
writeFileSync(
  colour,
  readFileSync(colour, "utf8").replace(
    /(<color name="ic_launcher_background">)[^<]*(<\/color>)/,
    `$1${BRAND.toUpperCase()}$2`,
  ),
);
