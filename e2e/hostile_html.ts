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
