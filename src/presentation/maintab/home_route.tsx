/*
 * Hands both tab shells to one PartnerMiddleware, each as a page with its list of bindings, and
 * leaves the choice between them to it. The bindings are created when the module loads.
 */
import type { Binding, RouteParts } from "../../core/framework";
import { registry } from "../../core/framework";
import { PartnerMiddleware } from "../../routes/ui_generation_middlewares";
import { neighbourBinding } from "../home/neighbours";
import { openToBeCompleteList } from "../home_v2/to_be_complete_list/to_be_complete_list_opener";
import { ToBeCompleteListBinding } from "../home_v2/to_be_complete_list/to_be_complete_list_controller";
import { MaintabV2Binding } from "../maintab_v2/maintab_v2_binding";
import { MaintabV2Page } from "../maintab_v2/maintab_v2_page";
import { MainTabBinding } from "./main_tab_binding";
import { MainTabPage } from "./main_tab_page";

/**
 * Lets a missing neighbour be spread into a list without leaving a hole: with undefined, v1 ends
 * up with MainTabBinding alone.
 */
const present = (b: Binding | undefined): Binding[] => (b ? [b] : []);

const route: RouteParts = {
  // Empty because the shells to draw are the ones given to the middleware.
  page: () => <></>,
  middlewares: [
    new PartnerMiddleware({
      v2: {
        page: () => <MaintabV2Page />,
        bindings: [
          new MaintabV2Binding(),
          ...present(neighbourBinding("ClonePromotionsBinding")),
          new ToBeCompleteListBinding(() => void openToBeCompleteList()),
        ],
      },
      v1: {
        page: () => <MainTabPage />,
        bindings: [new MainTabBinding(), ...present(neighbourBinding("HistoryBinding"))],
      },
    }),
  ],
};
void registry;
export default route;
