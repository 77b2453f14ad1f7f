/*
 * Fetches bills through the billing service and maps the replies to models. Only getBillingReport
 * accepts an empty result as a case of its own; a single bill and the full list go to their models
 * as they come.
 */
import type { DataState } from "../../core/usecase/data_state";
import { toDataState } from "../../core/usecase/to_data_state";
import type { BillingDetail } from "../../domain/entities/billing/billing_detail";
import type { BillingReport } from "../../domain/entities/billing/billing_report";
import type { BillingRepo } from "../../domain/repositories_abst/billing_repo";
import type { BillingServiceImpl } from "../datasource/remote/billing/billing_service_impl";
import { BillingDetailModel } from "../models/billing/billing_detail_model";
import { BillingReportModel } from "../models/billing/billing_report_model";

function isNothing(result: unknown): boolean {
  // Tested first because typeof null is also "object", and Object.keys(null) would throw.
  if (result === null || result === undefined) return true;
  // {} counts as nothing, { id: 1 } does not. An array, even an empty one, does not either and
  // goes on to fromJson.
  return typeof result === "object" && !Array.isArray(result) && Object.keys(result).length === 0;
}

export class BillingRepoImpl implements BillingRepo {
  constructor(readonly service: BillingServiceImpl) {}

  async getBillingDetail(billId: number): Promise<DataState<BillingDetail>> {
    return toDataState(await this.service.getBillingDetail(billId), (r) => BillingDetailModel.fromJson(r));
  }

  /** A success without a bill (no result, or an empty one) is the empty bill, which callers show as nothing owed. */
  async getBillingReport(): Promise<DataState<BillingDetail>> {
    return toDataState(await this.service.getBillingReport(), (r) =>
      isNothing(r) ? BillingDetailModel.none() : BillingDetailModel.fromJson(r),
    );
  }

  /** The reply's result is the list itself. */
  async getBillingReportAll(): Promise<DataState<BillingReport[]>> {
    return toDataState(await this.service.getBillingReportAll(), (r) => BillingReportModel.getList(r));
  }
}
