/*
 * Pairs the submitted-form page with the binding that puts its controller in the registry.
 */
import type { RouteParts } from "../../../core/framework";
import { FormDetailV2Binding } from "./form_detail_v2_binding";
import { FormDetailV2Page } from "./form_detail_v2_page";

const route: RouteParts = {
  page: () => <FormDetailV2Page />,
  binding: new FormDetailV2Binding(),
};
export default route;
