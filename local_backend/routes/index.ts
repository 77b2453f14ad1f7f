import type { RouteModule } from "../server";
import { authRoutes } from "./auth";
import { userRoutes } from "./user";
import { customerRoutes } from "./customer";
import { loyaltyRoutes } from "./loyalty";
import { referralRoutes } from "./referral";
import { gameRoutes } from "./game";
import { insuranceRoutes } from "./insurance";
import { eduRoutes } from "./edu";
import { realtimeDbRoutes } from "./realtime_db";
import { coreRoutes } from "./core";
import { commonRoutes } from "./common";
import { formRoutes } from "./form";
import { appraisalRoutes } from "./appraisal";
import { notificationRoutes } from "./notification";
import { feeRoutes } from "./fee";
import { promotionRoutes } from "./promotion";
import { contractRoutes } from "./contract";
import { billingRoutes } from "./billing";
import { uiKitRoutes } from "./ui_kit";
import { remoteConfigRoutes } from "./remote_config";
import { supportRoutes } from "./support";

// Each area's endpoints live in a module of their own; add new modules here.
export const routeModules: RouteModule[] = [
  authRoutes,
  userRoutes,
  customerRoutes,
  loyaltyRoutes,
  referralRoutes,
  gameRoutes,
  insuranceRoutes,
  eduRoutes,
  realtimeDbRoutes,
  coreRoutes,
  commonRoutes,
  formRoutes,
  appraisalRoutes,
  notificationRoutes,
  feeRoutes,
  promotionRoutes,
  contractRoutes,
  billingRoutes,
  uiKitRoutes,
  remoteConfigRoutes,
  supportRoutes,
];
