import type { RouteParts } from "../../core/framework";
import { EkycPage } from "./ekyc_page";

// The page registers its own controller; the route has no binding.
const route: RouteParts = { page: () => <EkycPage /> };
export default route;
