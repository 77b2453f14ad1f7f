/*
 * Joins the form page with a binding that registers its controller; no navigation argument is
 * read.
 */
import { navigation, type RouteParts } from "../../../core/framework";
import { ReUpLoadFormController } from "./re_upload_form_controller";
import { ReUpLoadFormPage } from "./re_upload_form_page";

const route: RouteParts = {
  page: () => <ReUpLoadFormPage />,
  binding: {
    dependencies: () =>
      navigation.registry.lazyPut(ReUpLoadFormController, () => new ReUpLoadFormController()),
  },
};
export default route;
