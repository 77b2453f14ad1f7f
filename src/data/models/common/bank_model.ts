import type { Bank, BankData } from "../../../domain/entities/common/bank";
import { f, model } from "../model_kit";
import { springPage } from "../pageable_model";

/** One bank of the bank list. */
export class BankModel
  extends model("BankModel", {
    id: f.int(),
    name: f.text(),
    englishName: f.text().optional(),
    tradingName: f.text(),
    ddaSupported: f.flag().default(false),
    ddaGuideLink: f.text().optional(),
    iconLink: f.text(),
    priority: f.int(),
  })
  implements Bank {}

/** The bank list (GET "v5/client/common/banks"): a Spring page that neither reads nor writes "empty". */
export class BankDataModel
  extends model(
    "BankDataModel",
    springPage(
      () => BankModel,
      [
        "content",
        "pageable",
        "totalPages",
        "totalElements",
        "last",
        "size",
        "number",
        "numberOfElements",
        "first",
      ],
    ),
  )
  implements BankData {}
