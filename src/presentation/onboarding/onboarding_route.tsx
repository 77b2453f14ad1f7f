import type { RouteParts } from "../../core/framework";
import { TemporaryOnboardingPage } from "../temporary_pages";

const route: RouteParts = {
  page: () => <TemporaryOnboardingPage />,
};
export default route;
