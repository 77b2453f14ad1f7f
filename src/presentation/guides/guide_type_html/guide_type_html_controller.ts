/*
 * Carries the guide from the binding to the page and adds no state.
 */
import { BaseController } from "../../../core/state_management/base_controller";
import type { GuideData } from "../../../domain/entities/common/guide_data";

export class GuideTypeHtmlController extends BaseController {
  constructor(readonly guide: GuideData) {
    super();
  }
}
