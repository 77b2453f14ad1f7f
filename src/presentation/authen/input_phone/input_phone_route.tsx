import type { RouteParts } from "../../../core/framework";
import { TemporaryInputPhonePage } from "../../temporary_pages";

const route: RouteParts = { page: () => <TemporaryInputPhonePage /> };
export default route;
