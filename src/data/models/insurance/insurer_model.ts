import type { Insurer } from "../../../domain/entities/insurance/insurer";
import { f, model } from "../model_kit";

/** An insurance company (GET "v1/client/insurers", read with `getList`). */
export class InsurerModel
  extends model("InsurerModel", {
    /** Sent as "insurance_company_id" of a purchase request. */
    id: f.int(),
    referenceId: f.text(),
    /** Sent as "insurer_name" of a purchase request. */
    name: f.text(),
    code: f.text(),
    logoSmall: f.text(),
    shortDescription: f.text(),
    active: f.flag(),
    createdBy: f.text(),
    updatedBy: f.text(),
    hotline: f.text().default(""),
  })
  implements Insurer {}
