import { makeObservable, observable } from "mobx";
import { BaseController } from "../../../core/state_management/base_controller";

/** "/referralTerm": the programme's terms, given as the address of a picture. */
export class ReferralTermController extends BaseController {
  termUrl = "";

  constructor(readonly argument: unknown) {
    super();
    makeObservable(this, { termUrl: observable });
  }

  override onInit(): void {
    super.onInit();
    this.termUrl = typeof this.argument === "string" ? this.argument : "";
  }
}
