import type { RouteParts } from "../../../core/framework";
import { TemporaryLoginPage } from "../../temporary_pages";

const route: RouteParts = { page: () => <TemporaryLoginPage /> };
export default route;
