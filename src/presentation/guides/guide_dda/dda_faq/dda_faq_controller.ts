/*
 * Loads the "DDA_FAQ" guide and turns its sub-entries into questions with parsed answers. The
 * fetch starts on init, and the page follows the status from loading to success or error; a retry
 * runs the same fetch again. Expanding or collapsing a tile changes nothing here and is only
 * reported as a tracking event.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { EventManager } from "../../../../core/event_tracking/event_tracking";
import { registry } from "../../../../core/framework";
import { BaseController } from "../../../../core/state_management/base_controller";
import { isSuccess } from "../../../../core/usecase/data_state";
import { GuideDataModel } from "../../../../data/models/common/guide_data_model";
import type { GuideData } from "../../../../domain/entities/common/guide_data";
import { CommonUseCases } from "../../../../domain/usecases/common_use_cases";
import { platform } from "../../../../platform/platform";
import { WidgetState } from "../../../../widgets/state/widget_state";
import { DdaEvent } from "../guide_dda_tracking/dda_tracking";

export const DDA_FAQ_KEY = "DDA_FAQ";

/** One question: its entry key and its answer (title = the question, value = the answer's HTML). */
export interface DdaQuestion {
  /**
   * Serves as the list key on the page and as the identifier in the tracking events.
   */
  readonly key: string;
  readonly answer: GuideData;
}

/** "/viewDDAFaQ": the questions of the "DDA_FAQ" guide as expandable tiles. */
export class DDAFaQController extends BaseController {
  status: WidgetState = WidgetState.loading;
  questions: readonly DdaQuestion[] = [];
  private commonUC!: CommonUseCases;

  constructor() {
    super();
    // The list is swapped as a whole and never edited in place, so tracking its reference is
    // enough.
    makeObservable(this, { status: observable, questions: observable.ref });
  }

  override onInit(): void {
    // Has to come before the fetch on the next line, which already uses it.
    this.commonUC = registry.find(CommonUseCases);
    void this.getDDAFAQ();
  }

  async getDDAFAQ(): Promise<void> {
    runInAction(() => (this.status = WidgetState.loading));
    const res = await this.commonUC.getGuideDataByKey(DDA_FAQ_KEY);
    if (isSuccess(res)) this.handleFAqData(res.data);
    // A failure (or an answer the global handling took care of) ends in the error view with another try.
    else runInAction(() => (this.status = WidgetState.error));
  }

  handleFAqData(guide: GuideData): void {
    const questions: DdaQuestion[] = [];
    // A guide without subKeys counts as having no questions and ends in success with an empty
    // list.
    for (const [key, raw] of Object.entries(guide.subKeys ?? {})) {
      try {
        questions.push({ key, answer: GuideDataModel.fromJson(raw) });
      } catch (error) {
        // One unreadable entry costs only its own tile: with three entries of which the second
        // fails to parse, the first and third are still shown.
        platform().logger.log("DDA", `question ${key} skipped: ${String(error)}`);
      }
    }
    // List and status change in one action, so the page never draws success with the previous
    // questions.
    runInAction(() => {
      this.questions = questions;
      this.status = WidgetState.success;
    });
  }

  onTappedQuestion(expanded: boolean, key: string, title: string): void {
    EventManager.fire(
      expanded
        ? DdaEvent.clickExpandViewDDaQuestion(key, title)
        : DdaEvent.clickCollapseViewDDaQuestion(key, title),
    );
  }
}
