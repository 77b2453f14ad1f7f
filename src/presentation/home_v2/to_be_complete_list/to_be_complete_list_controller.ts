/*
 * Loads the user's completion status, finds the task for the home card and sends a tapped task to
 * its form, identity check or direct debit screen. `getUserStatus` brings the data in, and
 * `onRefresh` wraps it with the refresh header and the busy flag that blocks taps. The detail,
 * second-form and identity flows end in one of these two, so the list catches up with what the
 * user did. `onInit` must run before any load, because it looks up the use case.
 */
import { createElement } from "react";
import { navigation, registry, type Binding } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataSuccess } from "../../../core/usecase/data_state";
import { DDAStatus, FormStatus, TaskStatus } from "../../../core/utils/constants/enums";
import type { BankData } from "../../../domain/entities/common/bank";
import { TaskType } from "../../../domain/entities/user/task";
import { TaskExt, type Task } from "../../../domain/entities/user/task_ext";
import { AppBffUseCases } from "../../../domain/usecases/app_bff_use_cases";
import { CommonUseCases } from "../../../domain/usecases/common_use_cases";
import type { Dda } from "../../../domain/entities/user/dda";
import type { UserCompletionStatus } from "../../../domain/entities/user/user_completion_status";
import type { HyperKycStatus } from "../../../platform/identity_check/identity_check";
import { Routes } from "../../../routes/routes";
import { RefreshController } from "../../../widgets/base/custom_refresher";
import { DDABanksBottomsheet } from "../../home/components/dda_banks_bottomsheet";
import { TaskListEvent } from "./task_list_event";
import { TaskEkycController } from "./task_ekyc_controller";

export const TO_BE_COMPLETE_LIST = "/tobeCompleteList";
/**
 * Taps stay blocked this long after a load has ended.
 */
const BUSY_AFTER_RELOAD_MS = 250;

/** The first task when it still asks something of the user; later tasks are not looked at. */
export function findUndoneTask(status: UserCompletionStatus | undefined): Task | null {
  // Undefined both for a missing status and for an empty list.
  const first = status?.tasks[0];
  if (!first) return null;
  const s = TaskExt.status(first);
  if (s === TaskStatus.none || s === TaskStatus.rejected || s === TaskStatus.needUpdate) return first;
  // An `UNREGISTERED` direct debit has the common status waiting, which the line above lets pass,
  // so it is checked by its own status here.
  if (first.type === TaskType.DDA && first.dda && first.dda.ddaStatus !== DDAStatus.registered) return first;
  return null;
}

type Opener = (shouldReload: boolean) => void;

/** The onboarding tasks of the new home: the list page and the home's task card share it. */
export class ToBeCompleteListController extends BaseController {
  readonly refreshController = new RefreshController();
  isBusy = false;
  private useCase!: AppBffUseCases;

  /**
   * `later` can be replaced to control when the busy flag clears; by default it is `setTimeout`.
   */
  constructor(
    /** Pushes the list page (set by the page's opener, so the controller needs no view). */
    private readonly openList: Opener = () => {},
    private readonly later: (fn: () => void, ms: number) => void = (fn, ms) => void setTimeout(fn, ms),
  ) {
    super();
  }

  override onInit(): void {
    this.useCase = registry.find(AppBffUseCases);
  }

  async getUserStatus(): Promise<void> {
    const state = await this.useCase.completionStatus();
    // Only a success replaces the status. After a failed call the earlier tasks stay on screen.
    if (state instanceof DataSuccess)
      this.userCompletionStatus = (state as DataSuccess<UserCompletionStatus>).data;
  }

  async onRefresh(): Promise<void> {
    // Set before the first await, so a tap made during the load is already ignored.
    this.isBusy = true;
    this.refreshController.setHeader("refreshing");
    try {
      await this.getUserStatus();
    } finally {
      // In `finally`, so that a load that throws still ends the header and frees the taps.
      this.refreshController.refreshCompleted();
      this.later(() => (this.isBusy = false), BUSY_AFTER_RELOAD_MS);
    }
  }

  openTaskListIfNeed({ shouldReload = true }: { shouldReload?: boolean } = {}): void {
    // The page is not pushed again when it is already the current route; the call then only
    // reloads.
    if (navigation.currentRoute !== TO_BE_COMPLETE_LIST) this.openList(shouldReload);
    if (shouldReload) void this.onRefresh();
  }

  findUndoneTask(): Task | null {
    return findUndoneTask(this.userCompletionStatus);
  }

  onTappedTask(task: Task): void {
    if (this.isBusy) return;
    // Fired before the branch, so a task without an action, such as the partner check, is tracked
    // too.
    EventManager.fire(TaskListEvent.clickDetailTask(task));
    switch (task.type) {
      case TaskType.ONBOARD_FORM:
        void this.onTappedForm(task);
        return;
      case TaskType.EKYC:
        void this.onTappedTaskEkyc(task);
        return;
      case TaskType.DDA:
        this.onTappedDda(task.dda ?? undefined);
        return;
      default:
        return;
    }
  }

  private async onTappedForm(task: Task): Promise<void> {
    const form = task.onboardForm;
    if (!form) return;
    // Opens the detail for an approved form of either step, and for a waiting one only at step 1.
    // A waiting step 2 form goes on to the second form below.
    if (form.status === FormStatus.approved || (form.step === 1 && form.status === FormStatus.waiting)) {
      const changed = await navigation.push<boolean>(Routes.formDetailV2, form);
      // Anything but an explicit true skips the reload.
      if (changed === true) await this.getUserStatus();
      return;
    }
    if (form.step === 2) {
      const sent = await navigation.push<boolean>(Routes.secondForm);
      if (sent === true) {
        // The home loads its own data, so it is refreshed apart from the list.
        this.reloadHome();
        this.openTaskListIfNeed();
      }
      return;
    }
    // A basic-information form that is not started or was turned down goes back through the member form.
    if (form.step === 1) void navigation.push(Routes.memberForm);
  }

  private reloadHome(): void {
    // Controllers that are not registered at the moment are skipped. The fetches are not awaited,
    // so the list opens without delay.
    for (const key of HomeReloaders) if (registry.isRegistered(key)) void registry.find(key).fetchData();
  }

  private onTappedDda(dda: Dda | undefined): void {
    if (!dda) return;
    if (dda.customerBankDdaSupported) this.viewDDAGuide(dda);
    else void this.showSupportBank();
  }

  viewDDAGuide(dda: Dda): void {
    // Without a guide link the tap does nothing.
    if (dda.ddaGuideLink) void navigation.push(Routes.viewDDAIntro, dda);
  }

  async showSupportBank(): Promise<void> {
    this.showLoading();
    const state = await registry.find(CommonUseCases).getListBank();
    // The loading state ends before the result is checked, so a failed call clears it as well and
    // simply shows no sheet.
    this.dismissLoading();
    if (!(state instanceof DataSuccess)) return;
    const banks = (state as DataSuccess<BankData>).data.content.filter((b) => b.ddaSupported);
    void this.bottomSheet(createElement(DDABanksBottomsheet, { banks }));
  }

  private async onTappedTaskEkyc(task: Task): Promise<void> {
    const ekyc = registry.find(TaskEkycController);
    // The callbacks and the task are set on each tap, before `onTappedEkyc` starts: the callbacks
    // do nothing by default, and the task supplies the status that decides between detail and
    // launch.
    ekyc.onEkycSuccess = () => this.openTaskListIfNeed();
    ekyc.onEnterHVFlow = () => {};
    ekyc.onExitHVFlow = (status) => this.onExitHVFlow(status);
    ekyc.task = task;
    await ekyc.onTappedEkyc();
  }

  onExitHVFlow(status: HyperKycStatus | "error"): void {
    // A check that needs review counts as passed here.
    const passed = status === "autoApproved" || status === "manuallyApproved" || status === "needsReview";
    if (passed) {
      // No reload is asked for because `onRefresh` below runs in any case; asking here as well
      // would load twice.
      this.openTaskListIfNeed({ shouldReload: false });
      this.isBusy = true;
      this.refreshController.setHeader("refreshing");
    }
    // However the flow ended, the list reloads, which clears the busy and refreshing state.
    void this.onRefresh();
  }
}

/** Controllers whose `fetchData` reloads the home after a form was sent (the new home registers itself). */
export const HomeReloaders: (abstract new (...args: never) => { fetchData(): unknown })[] = [];

/**
 * Hands the page opener on to the controller it registers. Without an opener the controller can
 * still load and route tasks, but `openTaskListIfNeed` shows no page.
 */
export class ToBeCompleteListBinding implements Binding {
  constructor(private readonly openList: Opener = () => {}) {}

  dependencies(): void {
    registry.put(ToBeCompleteListController, new ToBeCompleteListController(this.openList));
  }
}
