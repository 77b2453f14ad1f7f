/*
 * Holds the state of the bank's DDA guide page: the document link, the reading position, a drawing
 * failure, and the bank details sent with the tracking events. The fields are filled once from the
 * record on init; after that the page reports the page count, page changes and failures through
 * the callbacks. Reading position and page count together decide whether the bottom area is open.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { navigation } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { platform } from "../../../platform/platform";
import { ddaSourceOf, isRequiredDda } from "./dda_source";
import { DdaEvent } from "./guide_dda_tracking/dda_tracking";
import type { Dda } from "../../../domain/entities/user/dda";

export const DDA_HOTLINE = "tel://1900000000";

/** "/viewDDAGuide": the bank's registration guide (a PDF), the code, the hotline and "Đã hiểu". */
export class GuideDDAController extends BaseController {
  guideLink = "";
  currentPage = 1;
  totalPages = 0;
  ddaCode = "";
  bankRequireDdaCode = false;
  bankName = "";
  isRequiredDda = false;
  /** The document opened but a page of it could not be drawn. */
  isLoadFailed = false;

  constructor(readonly dda: Dda | undefined) {
    super();
    // bankName and isRequiredDda are left out: they are set once on init, so a view reading them
    // is not redrawn by a change.
    makeObservable(this, {
      guideLink: observable,
      currentPage: observable,
      totalPages: observable,
      ddaCode: observable,
      bankRequireDdaCode: observable,
      isLoadFailed: observable,
    });
  }

  override onInit(): void {
    this.getDdaCode();
  }

  getDdaCode(): void {
    // Gives nothing when no source is found, and each field below then takes its empty default.
    const source = ddaSourceOf(this.dda);
    runInAction(() => {
      this.ddaCode = source?.ddaCode ?? "";
      this.guideLink = source?.ddaGuideLink ?? "";
      this.bankRequireDdaCode = source?.bankRequireDdaCode ?? false;
    });
    this.bankName = source?.customerBankName ?? "";
    this.isRequiredDda = isRequiredDda(source);
    // Fired last because the event carries the two values set just above.
    EventManager.fire(DdaEvent.initDdaGuidePage(this.isRequiredDda, this.bankName));
  }

  /** The bottom area opens on the document's last page (at once for one page, or for no document). */
  get isBottomExpanded(): boolean {
    // Before the count is known this is 1 >= 0, so the area is open. With two pages it closes at 1
    // >= 2 and opens again on the second page, at 2 >= 2.
    return this.currentPage >= this.totalPages;
  }

  onRender(pages: number): void {
    platform().logger.log("DDA", `pages ${pages}`);
    runInAction(() => (this.totalPages = pages));
  }

  onLoadFailed(): void {
    platform().logger.log("DDA", "a page failed to draw");
    runInAction(() => (this.isLoadFailed = true));
  }

  /** Clears the failure before the document is fetched again. */
  retry(): void {
    runInAction(() => {
      this.isLoadFailed = false;
      // Position and count go back to their starting values, so an old count can't be compared
      // with the new document; until onRender runs again the bottom area is open.
      this.currentPage = 1;
      this.totalPages = 0;
    });
  }

  onPageChanged(index: number): void {
    platform().logger.log("DDA", `page ${index + 1}/${this.totalPages}`);
    // The index counts from zero and currentPage from one, so index 1 becomes page 2.
    runInAction(() => (this.currentPage = index + 1));
  }

  onTapedGotIt(): void {
    // The event goes out before the page is left, as it does in onClickBack.
    EventManager.fire(DdaEvent.clickGotIt(this.isRequiredDda, this.bankName));
    navigation.back();
  }

  callHotline(): void {
    EventManager.fire(DdaEvent.clickContactHotLine(this.isRequiredDda, this.bankName));
    void platform().urlLauncher.launch(DDA_HOTLINE, "externalApplication");
  }

  onClickBack(): void {
    EventManager.fire(DdaEvent.clickBackButton(this.isRequiredDda));
    navigation.back();
  }
}
