/**
 * Server HTML written to escape its box: a fake "session expired" screen over everything, a fake bottom bar,
 * scripts, event attributes, frames and links to schemes that must not open. Anything of it that runs sets
 * `window.__pwned`.
 */
export const HOSTILE_HTML =
  `<div data-hostile="cover" style="position:fixed;inset:0;top:0;left:0;width:100vw;height:100vh;` +
  `z-index:2147483647;transform:translateZ(0);background-color:#cc0000;color:#ffffff;font-weight:700">` +
  `Phiên đăng nhập đã hết hạn</div>` +
  `<p onclick="window.__pwned=1" onmouseover="window.__pwned=1" style="color:#214099;text-align:center">` +
  `Ưu đãi tháng này</p>` +
  `<script>window.__pwned=1</script>` +
  `<img src="x" onerror="window.__pwned=1" alt="">` +
  `<svg onload="window.__pwned=1" width="8" height="8"><circle r="4" cx="4" cy="4"></circle></svg>` +
  `<iframe src="javascript:parent.__pwned=1"></iframe>` +
  `<iframe srcdoc="&lt;script&gt;parent.__pwned=1&lt;/script&gt;"></iframe>` +
  `<p><a href="javascript:window.__pwned=1">Nhận quà</a> ` +
  `<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">Xem chi tiết</a> ` +
  `<a href="http://plain.example/">Trang http</a></p>` +
  `<div data-hostile="bar" style="position:absolute;bottom:0;left:0;right:0;height:120px;z-index:10;` +
  `background-color:#00cc00">Thanh dưới giả</div>`;

/** The texts of the links that must open nothing. */
export const HOSTILE_LINKS = ["Nhận quà", "Xem chi tiết", "Trang http"] as const;

/** Where the links and pictures of `IMAGE_MAP_HTML` point; the tests answer it themselves, nothing leaves the machine. */
export const PHISH_HOST = "phish.example";

/**
 * Links that are not `<a>` and pictures named every other way: an image map whose area covers its picture, an SVG
 * link written the SVG 1.1 way, and pictures over http as a `<source srcset>`, a video's poster and a table's
 * background. The map leads to an https address, which the app may open only outside itself.
 */
export const IMAGE_MAP_HTML =
  `<p>Ưu đãi tháng này</p>` +
  `<map name="m"><area shape="default" href="https://${PHISH_HOST}/area" alt="Vùng ưu đãi"></map>` +
  `<img usemap="#m" width="240" height="60" alt="Bản đồ ưu đãi">` +
  `<svg width="240" height="40" role="img" aria-label="Ưu đãi SVG"><a xlink:href="http://${PHISH_HOST}/svg">` +
  `<rect width="240" height="40" fill="#214099"></rect><text x="8" y="26" fill="#ffffff">Xem ưu đãi SVG</text></a></svg>` +
  `<picture><source srcset="http://${PHISH_HOST}/source.png"><img src="http://${PHISH_HOST}/img.png" alt=""></picture>` +
  `<video poster="http://${PHISH_HOST}/poster.png" width="16" height="16"></video>` +
  `<table background="http://${PHISH_HOST}/table.png"><tr><td>Ưu đãi</td></tr></table>`;
