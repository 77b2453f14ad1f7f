import { f, model } from "../model_kit";

/** An employer company (company search and verified companies, read with `getList`); its writer's text is cached. */
export class CompanyModel extends model("CompanyModel", {
  companyId: f.int(),
  /** Logo address. */
  thumbnail: f.text(),
  name: f.text(),
  fullName: f.text(),
  shortName: f.text(),
  shortCode: f.text(),
  /** The company runs the referral programme. */
  referralProgramStatus: f.flag(),
  debtCollection: f.text().optional(),
  onboardMethod: f.text().optional(),
}) {}
