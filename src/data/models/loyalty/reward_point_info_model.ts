import type { Content, RewardPointInfo } from "../../../domain/entities/loyalty/reward_point";
import { f, model } from "../model_kit";

/** One coin grant. The balances are held exactly as read, whatever JSON they carry. */
export class ContentRewardInfoModel
  extends model("ContentRewardInfoModel", {
    id: f.int(),
    title: f.text(),
    status: f.text(),
    type: f.text(),
    actionType: f.text(),
    actionRefId: f.text(),
    points: f.int(),
    beforeBalance: f.any().optional(),
    afterBalance: f.any().optional(),
    description: f.text(),
    createdAt: f.dateTime(),
    updatedAt: f.dateTime(),
  })
  implements Content {}

/** The coin grants of one salary-advance contract (GET "v1/app/loyalty/transactions"). */
export class RewardPointInfoModel
  extends model("RewardPointInfoModel", {
    content: f.list(f.model(() => ContentRewardInfoModel)),
    totalPages: f.int(),
    totalElements: f.int(),
    size: f.int(),
  })
  implements RewardPointInfo {}
