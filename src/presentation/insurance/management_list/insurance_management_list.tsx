/*
 * Lists the user's insurance orders and leads to the detail of one or to buying a first one. The
 * controller reads the list on init, and its state field picks the one view the page shows:
 * placeholder, list, invitation or retry. Retry and pull-to-refresh go through the same load, but
 * only retry returns to the placeholder first. The binding must have registered the controller
 * before the page asks for it.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { navigation, useController, type AppNavigator, type Binding } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataSuccess } from "../../../core/usecase/data_state";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import type { InsuranceOrder } from "../../../domain/entities/insurance/insurance_order";
import { InsuranceUseCases } from "../../../domain/usecases/insurance_use_cases";
import { Routes } from "../../../routes/routes";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseNetworkImage } from "../../../widgets/base/base_network_image";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { ShimmerBlock } from "../../../widgets/base/base_shimmer";
import { CustomRefresher, RefreshController } from "../../../widgets/base/custom_refresher";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { ZoConfused } from "../../../widgets/display/mascots";
import icInsurance from "../../../assets/svg/ic_insurance.svg";
import { RetryView } from "../../shared/retry_view";
import { InsuranceStatusWidget } from "../detail/insurance_status_widget";
import { insuranceEntryRoute } from "../detail/insurance_status_rules";
import css from "./insurance_management_list.module.css";
import { LoadingPlaceholder } from "../../../widgets/state/loading_placeholder";

/**
 * "empty" means a read that succeeded with no orders; "error" means the read itself failed, so
 * nothing is known about the orders.
 */
export type ListState = "loading" | "success" | "empty" | "error";

/** "/insuranceManagementList": every order of the user, read whole each time the route opens. */
export class InsuranceManagementListController extends BaseController {
  state: ListState = "loading";
  /**
   * Tracked by reference: each load assigns a new array, and changing this one in place would not
   * redraw the list.
   */
  orders: InsuranceOrder[] = [];
  readonly refreshController = new RefreshController();
  /**
   * Available only after onInit, which looks it up in the registry before the first load.
   */
  useCases!: InsuranceUseCases;

  constructor(private readonly navigator: AppNavigator = navigation) {
    super();
    makeObservable(this, { state: observable, orders: observable.ref });
  }

  override onInit(): void {
    super.onInit();
    this.useCases = this.navigator.registry.find(InsuranceUseCases);
    void this.getInsuranceListData();
  }

  /** A failed load is an error with another try, never the "no insurance yet" invitation. */
  async getInsuranceListData(): Promise<boolean> {
    const result = await this.useCases.getInsuranceOrder();
    // Orders and state change in one action, so the page never renders "success" with the orders
    // of an earlier load.
    runInAction(() => {
      if (result instanceof DataSuccess) {
        const orders = (result as DataSuccess<InsuranceOrder[]>).data;
        this.orders = orders;
        // Two orders give "success" and an empty array gives "empty", so the list view is not
        // drawn without items.
        this.state = orders.length > 0 ? "success" : "empty";
      } else {
        // Orders from an earlier load are dropped too: after a failed refresh the retry view
        // replaces the list.
        this.orders = [];
        this.state = "error";
      }
    });
    // Tells onRefresh how to end the pull; an empty list still counts as a successful read.
    return result instanceof DataSuccess;
  }

  onRetry(): void {
    // The error view gives way to the placeholder at once, before the request is answered.
    runInAction(() => (this.state = "loading"));
    void this.getInsuranceListData();
  }

  /**
   * Leaves state as it is while reading, so the current list stays on screen under the refresh
   * indicator. The refresher has to be told of either outcome to end its pull.
   */
  async onRefresh(): Promise<void> {
    const ok = await this.getInsuranceListData();
    if (ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  /**
   * The whole order travels as the route argument, not just its code.
   */
  onTapInsurance(order: InsuranceOrder): void {
    void this.navigator.push(Routes.insuranceDetail, order);
  }

  onTapBuyNow(): void {
    // The stored introduction flag is read at the tap, not at init, so a change made since this
    // page opened is taken into account.
    void this.navigator.push(insuranceEntryRoute(this.localUC.getIntroInsurance()));
  }
}

export class InsuranceManagementListBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}
  dependencies(): void {
    // The factory runs when the controller is first asked for, so registering it starts no
    // request.
    this.navigator.registry.lazyPut(
      InsuranceManagementListController,
      () => new InsuranceManagementListController(this.navigator),
    );
  }
}

export function InsuranceItem({ order, onTap }: { order: InsuranceOrder; onTap: () => void }): ReactNode {
  const info = order.extraInfo;
  // Decides both the caption and the value, which must agree. A plate "29G1" is shown as it is;
  // without a plate, chassis "C1" and engine "E2" appear as "C1 - E2".
  const byPlate = info.licensePlates !== "";
  return (
    <li>
      <button type="button" className={css.card} onClick={onTap}>
        <span className={css.cardTop}>
          <BaseNetworkImage
            url={order.insurer.logoSmall}
            width={40}
            height={40}
            placeholder={<SvgPicture src={icInsurance} width={40} height={40} />}
            errorWidget={<SvgPicture src={icInsurance} width={40} height={40} />}
          />
          <span>Bảo hiểm xe máy bắt buộc</span>
        </span>
        <span className={css.cardMiddle}>
          <span className={css.owner}>{info.ownerName}</span>
          <InsuranceStatusWidget
            status={order.status}
            endDate={order.insuranceDateTo}
            startDate={order.insuranceDateFrom}
          />
        </span>
        <span className={css.cardBottom}>
          <span className={css.field}>
            <span className={css.caption}>{byPlate ? "Biển số xe" : "Số khung số - Số máy"}</span>
            <span>{byPlate ? info.licensePlates : `${info.chassisNumber} - ${info.engineNumber}`}</span>
          </span>
          <span className={`${css.field} ${css.end}`}>
            <span className={css.caption}>Ngày hết hạn</span>
            <span>{toStringFormat(order.insuranceDateTo, "dd/MM/yyyy")}</span>
          </span>
        </span>
      </button>
    </li>
  );
}

/**
 * An observer of its own, so that a change of isOnboading can redraw the button; while it is true,
 * the button gets no tap handler.
 */
const InsuranceEmpty = observer(function InsuranceEmpty({
  c,
}: {
  c: InsuranceManagementListController;
}): ReactNode {
  return (
    <div className={css.emptyPage}>
      <div className={css.empty}>
        <ZoConfused
          title="Bạn chưa có bảo hiểm được lưu tại KAVO!"
          message="Đăng ký mua bảo hiểm với KAVO để tiết kiệm thời gian, an tâm quyền lợi bạn nhé!"
        />
      </div>
      <footer className={css.footer}>
        {BaseButton.largePrimary(c.isOnboading ? undefined : () => c.onTapBuyNow(), "Mua ngay")}
      </footer>
    </div>
  );
});

/**
 * Three blocks stand in for cards while the first load or a retry is under way.
 */
function ListPlaceholder(): ReactNode {
  return (
    <LoadingPlaceholder className={css.list}>
      {[0, 1, 2].map((i) => (
        <ShimmerBlock key={i} height={148} radius={12} />
      ))}
    </LoadingPlaceholder>
  );
}

export const InsuranceManagementListPage = observer(function InsuranceManagementListPage(): ReactNode {
  const c = useController(InsuranceManagementListController);
  let body: ReactNode;
  // Each state maps to one body, and the last branch is "success". The refresher exists only
  // there, so the empty and error views offer no pull to refresh.
  if (c.state === "loading") body = <ListPlaceholder />;
  else if (c.state === "error") body = <RetryView onRetry={() => c.onRetry()} />;
  else if (c.state === "empty") body = <InsuranceEmpty c={c} />;
  else
    body = (
      <CustomRefresher controller={c.refreshController} onRefresh={() => void c.onRefresh()}>
        <ul className={css.list}>
          {c.orders.map((o) => (
            <InsuranceItem key={o.code} order={o} onTap={() => c.onTapInsurance(o)} />
          ))}
        </ul>
      </CustomRefresher>
    );
  return (
    <BaseScaffoldAppBar title="Quản lý bảo hiểm" backgroundColor="var(--color-neutral300)" body={body} />
  );
});
