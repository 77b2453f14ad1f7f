/*
 * Maps the receive-salary route to one of two page-and-bindings pairs, v2 and v1, which are handed
 * to a middleware as factories, so a page element is built only when its factory is called.
 */
import type { RouteParts } from "../../../core/framework";
import { ReceiveSalaryMiddleware } from "../../../routes/ui_generation_middlewares";
import { ReceiveSalaryNewPage } from "../receive_salary_new/receive_salary_new_page";
import { ReceiveSalaryBinding, ReceiveSalaryNewBinding } from "./receive_salary_binding";
import { ReceiveSalaryPage } from "./receive_salary_page";

// The page and bindings of either generation, chosen each time the route opens.
const route: RouteParts = {
  // Renders nothing itself; the visible page comes from the middleware's pairs.
  page: () => <></>,
  middlewares: [
    new ReceiveSalaryMiddleware({
      v2: { page: () => <ReceiveSalaryNewPage />, bindings: [new ReceiveSalaryNewBinding()] },
      v1: { page: () => <ReceiveSalaryPage />, bindings: [new ReceiveSalaryBinding()] },
    }),
  ],
};
export default route;
