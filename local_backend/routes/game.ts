import type { RouteModule } from "../server";

// The mini game a call to action opens in the app: a page on the back-end's web host with a little script of its
// own, so that a test sees the game run inside its frame. A scenario on its route makes it fail.

export const GAME_PATH = "/games/lucky-spin";

const PAGE = `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vòng quay may mắn</title>
<style>
  body { margin: 0; min-height: 100vh; display: flex; flex-direction: column; align-items: center;
    justify-content: center; gap: 24px; background: #214099; color: #fff; font: 16px/24px sans-serif; }
  h1 { margin: 0; font-size: 24px; }
  button { min-width: 160px; min-height: 48px; border: 0; border-radius: 8px; background: #f27029; color: #fff;
    font: 700 16px/24px sans-serif; }
</style>
</head>
<body>
<h1>Vòng quay may mắn</h1>
<p id="result">Bấm quay để thử vận may</p>
<button id="spin" type="button">Quay</button>
<script>
  const prizes = ["1.000 xu", "2.000 xu", "Chúc bạn may mắn lần sau"];
  let turn = 0;
  document.getElementById("spin").addEventListener("click", () => {
    document.getElementById("result").textContent = "Bạn nhận được: " + prizes[turn++ % prizes.length];
  });
</script>
</body>
</html>`;

export const gameRoutes: RouteModule = (r) => {
  r.add("GET", "web", GAME_PATH, (c) => c.html(PAGE), { auth: false });
};
