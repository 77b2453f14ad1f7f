import type { RouteModule } from "../server";

// A protected picture for the image components: only a signed-in caller gets it, and the browser is
// told not to keep it, so any second showing without a request comes from the app's own file cache.
const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="100" viewBox="0 0 160 100">
<rect width="160" height="100" rx="12" fill="#214099"/><circle cx="40" cy="50" r="22" fill="#F27029"/>
<path d="M76 38h60M76 52h44M76 66h52" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/></svg>`;

export const uiKitRoutes: RouteModule = (r) => {
  r.add("GET", "product", "/v1/ui-kit/picture", (c) =>
    c.body(PICTURE, 200, { "Content-Type": "image/svg+xml", "Cache-Control": "no-store" }),
  );
};
