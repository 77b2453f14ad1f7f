/*
 * Keeps the state of the salary-advance home and carries out its taps. Initialisation copies the
 * app's job into shownJob; later loads replace it with the job of another period, and the app's
 * own job follows only when the periods match. The warning text is derived from shownJob and set
 * in the same action, so the two change together on screen. Requests that open a loading overlay
 * close that one alone before showing their result. Until the guided tour is recorded as done, it
 * takes the place of the popup check made when the page is ready.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { registry, type AppNavigator } from "../../../core/framework";
import { DataFailure, DataSuccess, StoredCopy, type DataState } from "../../../core/usecase/data_state";
import { SnackBarType } from "../../../core/utils/constants/enums";
import { RequestGeneration } from "../../../core/utils/helper/request_generation";
import type { BankData } from "../../../domain/entities/common/bank";
import { JobExt, type Job } from "../../../domain/entities/user/job";
import { CommonUseCases } from "../../../domain/usecases/common_use_cases";
import { UserUseCases } from "../../../domain/usecases/user_use_cases";
import type { JobPayPeriod } from "../../../domain/entities/user/job_pay_period";
import type { JobTimesheet } from "../../../domain/entities/user/job_timesheet";
import { PushControllers } from "../../../app/push_messages";
import { Routes } from "../../../routes/routes";
import { RefreshController } from "../../../widgets/base/custom_refresher";
import { JobPayPeriodBottomsheet } from "../../../widgets/bottom_sheets/job_pay_period_bottomsheet";
import { JobTimeBottomsheet } from "../../../widgets/bottom_sheets/job_time_bottomsheet";
import type { ShowCaseController } from "../../../widgets/base/base_show_case";
import { DisplayScreen } from "../../../core/utils/constants/enums";
import { findBannerController } from "../../banners/banner_controller";
import { DDABanksBottomsheet } from "../../home/components/dda_banks_bottomsheet";
import { EwaController } from "../ewa_controller";
import { EwaHome } from "./ewa_home_event";

export const SHOWCASE_KEY = "ewa_home_receive";
/**
 * Employee statuses for which the home shows the appraisal view instead of the plain warning.
 */
const APPRAISAL = new Set([
  "SUSPEND__RE_UPLOAD_ACCOUNT_STATEMENT",
  "SUSPEND__WAITING_APPRAISALS_ACCOUNT_STATEMENT",
]);

/** The salary-advance home: one pay period's balance, its warnings and the ways into the advance. */
export class EwaHomeController extends EwaController {
  shownJob: Job | undefined = undefined;
  /**
   * Kept after the first successful answer, so later taps open the sheet without a request. An
   * empty list is asked for again at the next tap.
   */
  payPeriods: JobPayPeriod[] = [];
  readonly refreshController = new RefreshController();
  isShowcaseRunning = false;
  warningText = "";
  /** The tour host of the page, set when the page is built. */
  showcase: ShowCaseController | null = null;
  /**
   * Assigned in onInit and not usable before it, unlike userUC, which is looked up at each use.
   */
  commonUC!: CommonUseCases;
  /**
   * Numbers the getJob calls so that a reply can tell whether a later call has overtaken it.
   */
  readonly #loads = new RequestGeneration();
  #tourPending = false;

  constructor(navigator?: AppNavigator) {
    super(navigator);
    // observable.ref tracks replacement of the job, not changes inside it. Assign a new job object
    // to redraw the page; editing a field of the current one would go unnoticed.
    makeObservable(this, { shownJob: observable.ref, warningText: observable });
  }

  get userUC(): UserUseCases {
    return registry.find(UserUseCases);
  }

  override onInit(): void {
    this.commonUC = registry.find(CommonUseCases);
    EventManager.fire(EwaHome.initScreenHomeEwa());
    this.getJobData();
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    this.checkShowcase();
  }

  getJobData(): void {
    runInAction(() => {
      this.shownJob = this.global.job;
      this.warningText = this.getWarningText();
    });
  }

  /**
   * Reads shownJob, so it must be called after the new job has been assigned. The text is empty
   * without a job, for an accessible job, or when no reason is given.
   */
  getWarningText(): string {
    const job = this.shownJob;
    if (!job || job.accessible || !job.inaccessibleReason) return "";
    return job.inaccessibleReason.message;
  }

  get requiredAppraisal(): boolean {
    if (this.global.isOnboading || !this.shownJob) return false;
    return APPRAISAL.has(this.shownJob.employeeStatus ?? "");
  }

  /**
   * An unset accessible flag counts as an exception, just as false does.
   */
  get hasException(): boolean {
    if (this.global.isOnboading || !this.shownJob) return false;
    return this.shownJob.accessible !== true;
  }

  get hasTimesheet(): boolean {
    const job = this.shownJob;
    return !!job && job.periodId != null && job.hasIncomeFromAttendance;
  }

  /**
   * Missing and negative amounts become 0: -5000 gives 0, while 800000 is returned unchanged.
   */
  getAccessibleAmount(): number {
    const v = this.shownJob?.accessibleAmount;
    return v == null || v < 0 ? 0 : v;
  }

  // ---- tour and popup

  checkShowcase(): void {
    if (this.localUC.getShowcaseEwaHomeState()) {
      this.checkPopup();
      return;
    }
    // Without a host there is nothing to start the tour on, so the request is remembered for
    // attachShowcase.
    if (this.showcase) this.showcase.start([SHOWCASE_KEY]);
    else this.#tourPending = true;
  }

  /** The page hands over its tour host once built; a tour asked for before then starts now. */
  attachShowcase(showcase: ShowCaseController | null): void {
    this.showcase = showcase;
    if (showcase && this.#tourPending) {
      // Cleared before starting, so handing over a host again does not start the tour a second
      // time.
      this.#tourPending = false;
      showcase.start([SHOWCASE_KEY]);
    }
  }

  onStartShowcase(): void {
    this.isShowcaseRunning = true;
  }

  onCompleteShowcase(): void {
    this.isShowcaseRunning = false;
    void this.localUC.saveShowcaseEwaHomeState();
  }

  checkPopup(): void {
    try {
      // The same check is passed as onReady, so it runs again when the banner source calls back.
      findBannerController().checkPopupOnScreen(DisplayScreen.ewaHome, { onReady: () => this.checkPopup() });
    } catch {
      // No banner source registered (a test host): no popup.
    }
  }

  // ---- loading

  /**
   * Loads the job of a pay period. Only the reply to the latest load is shown; a failed load keeps what is shown and
   * reports the failure, also when the use case answered with the stored job. A silent load closes no overlay.
   */
  async getJob(periodId: number | null | undefined, { isShowLoading = true } = {}): Promise<void> {
    // Taken before the first await, so tickets follow the order of the calls. If 2411 and then
    // 2410 are requested, the ticket for 2411 is stale whichever reply arrives first.
    const ticket = this.#loads.next();
    const closeLoading = isShowLoading ? this.showOwnLoading() : () => undefined;
    let state: DataState<Job>;
    try {
      state = await this.userUC.getJob({ periodId });
    } finally {
      // Runs also when the use case throws, so the overlay does not stay up; the error still
      // reaches the caller.
      closeLoading();
    }
    // Comes after the overlay is closed because an overtaken load must still remove its own
    // overlay. From here on, a closed controller or a stale reply changes nothing.
    if (this.isClosed || this.#loads.isStale(ticket)) return;
    // Tested ahead of DataSuccess so that a stored job is not taken for a fresh answer to this
    // request.
    if (state instanceof StoredCopy) {
      this.onDataFailed(new DataFailure(state.code, state.message));
      return;
    }
    if (state instanceof DataSuccess) {
      const job = (state as DataSuccess<Job>).data;
      // An inactive employee's job is announced but not adopted: shownJob, the warning and the
      // app's job stay as they were.
      if (JobExt.isInactive(job)) {
        this.showSnackBar(job.inaccessibleReason?.message ?? "", { type: SnackBarType.error });
        return;
      }
      runInAction(() => {
        this.shownJob = job;
        // Null and undefined period ids are treated alike, so two jobs without an id count as the
        // same period. With the app's job at 2412, a reply for 2411 changes only this screen,
        // while one for 2412 updates both.
        if ((this.global.job?.periodId ?? null) === (job.periodId ?? null)) this.job = job;
        this.warningText = this.getWarningText();
      });
    } else if (state instanceof DataFailure) {
      this.onDataFailed(state);
    }
  }

  /**
   * With no shown job this only copies the app's job again and sends no request. A reported
   * failure still reaches refreshCompleted, so the pull indicator is released.
   */
  async onRefresh(): Promise<void> {
    if (!this.shownJob) this.getJobData();
    // Without a period id the current job is loaded.
    else await this.getJob(this.shownJob.periodId, { isShowLoading: false });
    this.refreshController.refreshCompleted();
  }

  async onChangePayPeriod(): Promise<void> {
    EventManager.fire(EwaHome.clickButtonChangePayPeriod());
    if (this.payPeriods.length === 0) {
      const closeLoading = this.showOwnLoading();
      const state = await this.userUC.getJobPayPeriods();
      closeLoading();
      if (state instanceof DataSuccess) this.payPeriods = (state as DataSuccess<JobPayPeriod[]>).data;
      else if (state instanceof DataFailure) this.onDataFailed(state);
    }
    // Still empty means that the request failed or returned no periods, so there is nothing to
    // choose from.
    if (this.payPeriods.length === 0) return;
    const period = await this.bottomSheet<JobPayPeriod>(
      createElement(JobPayPeriodBottomsheet, {
        periods: this.payPeriods,
        currentPayPeriodId: this.shownJob?.periodId ?? -1,
      }),
    );
    if (!period) {
      EventManager.fire(EwaHome.hidePayPeriodWithoutSelect());
      return;
    }
    EventManager.fire(EwaHome.selectedPayPeriod(String(period.payPeriodId)));
    // Picking the period already on screen sends no request.
    if (period.payPeriodId !== this.shownJob?.periodId) void this.getJob(period.payPeriodId);
  }

  onReceiveSalary(): void {
    // During the tour a tap on the button moves the tour on instead of opening the request. The
    // flag is cleared here too, so the next tap opens the route without waiting for
    // onCompleteShowcase.
    if (this.isShowcaseRunning) {
      this.showcase?.next();
      this.isShowcaseRunning = false;
      return;
    }
    EventManager.fire(EwaHome.clickWithdrawalButton());
    void this.navigator.push(Routes.receiveSalary, this.shownJob);
  }

  toggleShowInfo(): void {
    this.isShowMoney = !this.isShowMoney;
    // Reads the flag after the switch, so the event tells the new state: going from hidden to
    // shown passes true.
    EventManager.fire(EwaHome.clickButtonToggleAmount(this.isShowMoney));
  }

  goToSalaryDetail(): void {
    EventManager.fire(EwaHome.clickButtonPayPeriodDetail());
    void this.navigator.push(Routes.salaryDetail, this.shownJob);
  }

  goToEwaHistory(): void {
    EventManager.fire(EwaHome.clickButtonTransactionHistory());
    void this.navigator.push(Routes.ewaHistory);
  }

  async onTappedJobTimeSheet(): Promise<void> {
    EventManager.fire(EwaHome.clickButtonEmployeeAttendanceDetail());
    // Held in a local variable across the await, so the worked days and wage in the sheet belong
    // to the period that was requested even if another load replaces shownJob meanwhile.
    const job = this.shownJob;
    if (!job || job.periodId == null || !job.hasIncomeFromAttendance) return;
    const closeLoading = this.showOwnLoading();
    const state = await this.userUC.getJobTimesheets({ periodId: job.periodId });
    closeLoading();
    if (state instanceof DataSuccess) {
      void this.bottomSheet(
        createElement(JobTimeBottomsheet, {
          timesheet: (state as DataSuccess<JobTimesheet>).data,
          workedDays: job.workedDays ?? 0,
          totalWorkDays: job.totalWorkDays ?? 0,
          wage: job.wage,
        }),
      );
    } else if (state instanceof DataFailure) {
      this.onDataFailed(state);
    }
  }

  async showSupportBank(): Promise<void> {
    const closeLoading = this.showOwnLoading();
    const state = await this.commonUC.getListBank();
    closeLoading();
    // Only a success opens the sheet, limited to banks with ddaSupported set; any other answer
    // just ends the loading overlay.
    if (!(state instanceof DataSuccess)) return;
    const banks = (state as DataSuccess<BankData>).data.content.filter((b) => b.ddaSupported);
    void this.bottomSheet(createElement(DDABanksBottomsheet, { banks }));
  }

  viewDDAGuide(): void {
    EventManager.fire(EwaHome.clickButtonRegisterDda());
    // The link is checked on the app's job, not on the shown one. The tap is tracked in either
    // case, but the intro opens only when a link exists.
    if (this.global.job?.ddaGuideLink) void this.navigator.push(Routes.viewDDAIntro);
  }
}

// Runs on import, so this entry is set only once the module has been loaded.
PushControllers.EwaHomeController = EwaHomeController;
