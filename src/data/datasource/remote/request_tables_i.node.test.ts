import { describe, expect, it, vi } from "vitest";
import { BaseClient } from "../../../core/network/base_client";
import type { BaseResponse } from "../../../core/network/base_response";
import {
  ECHO,
  clientWorldForEachTest,
  describeRequests,
  echoOf,
  echoing,
  expectFileUpload,
} from "../../../core/network/client_test_kit";
import { DisbursementTime } from "../../../core/utils/constants/enums";
import { AppraisalServiceImpl } from "./appraisal/appraisal_service_impl";
import { BillingServiceImpl } from "./billing/billing_service_impl";
import { CommonServiceImpl } from "./common/common_service_impl";
import { ContractServiceImpl } from "./contract/contract_service_impl";
import { FreeAndPromotionServiceImpl } from "./fee_n_promotion/free_and_promotion_service_impl";
import { FormServiceImpl } from "./form/form_service_impl";
import { NotificationServiceImpl } from "./notification/notification_service_impl";
import { PromotionEwaServiceImpl } from "./promotion/promotion_ewa_service_impl";
import { PromotionServiceImpl } from "./promotion/promotion_service_impl";

// Every request of the common, form, appraisal, notification, fee, promotion, contract and billing services,
// answered by the back-end's echo route on the service's own host: method, path, query and body as they arrived.

const Common = echoing(CommonServiceImpl);
const Form = echoing(FormServiceImpl);
const Appraisal = echoing(AppraisalServiceImpl);
const Notification = echoing(NotificationServiceImpl);
const Fee = echoing(FreeAndPromotionServiceImpl);
const PromotionEwa = echoing(PromotionEwaServiceImpl);
const Promotion = echoing(PromotionServiceImpl);
const Contract = echoing(ContractServiceImpl);
const Billing = echoing(BillingServiceImpl);

clientWorldForEachTest({ signedIn: true });

const P = `/product/api${ECHO}/`;
const PR = `/promotion/api${ECHO}/`;
const RENDER = `${P}v8/client/form/onboarding/render`;

describeRequests([
  // Common data.
  [
    "getListBank",
    () => new Common().getListBank(0, 999),
    "GET",
    `${P}v5/client/common/banks`,
    { page: ["0"], size: ["999"] },
    null,
  ],
  [
    "getLocationBy",
    () => new Common().getLocationBy("26734"),
    "GET",
    `${P}v1/client/common/locations`,
    { code: ["26734"] },
    null,
  ],
  [
    "getSearchLocation()",
    () => new Common().getSearchLocation(),
    "GET",
    `${P}v1/client/common/locations/search`,
    {},
    null,
  ],
  [
    "getSearchLocation(null)",
    () => new Common().getSearchLocation(null),
    "GET",
    `${P}v1/client/common/locations/search`,
    {},
    null,
  ],
  [
    "getSearchLocation(79)",
    () => new Common().getSearchLocation("79"),
    "GET",
    `${P}v1/client/common/locations/search`,
    { parent_code: ["79"] },
    null,
  ],
  [
    "getGuideDataByKey",
    () => new Common().getGuideDataByKey("DDA_FAQ"),
    "GET",
    `${P}v4/client/common/data-display/DDA_FAQ`,
    {},
    null,
  ],
  [
    "getGuideDataByKey keeps a key inside its segment",
    () => new Common().getGuideDataByKey("../me/avatar?x=1"),
    "GET",
    `${P}v4/client/common/data-display/..%2Fme%2Favatar%3Fx%3D1`,
    {},
    null,
  ],
  [
    "removeAccount",
    () => new Common().removeAccount(),
    "POST",
    `${P}v4/client/common/user/removal`,
    {},
    null,
  ],
  // Forms: one endpoint, the step as text.
  ["getFirstFormData", () => new Form().getFirstFormData(), "GET", RENDER, { step: ["1"] }, null],
  ["getSecondFormData", () => new Form().getSecondFormData(), "GET", RENDER, { step: ["2"] }, null],
  ["getFormByStep(2)", () => new Form().getFormByStep(2), "GET", RENDER, { step: ["2"] }, null],
  ["getReuploadFormData", () => new Form().getReuploadFormData(), "GET", RENDER, { step: ["3"] }, null],
  ["getFormByStep(7)", () => new Form().getFormByStep(7), "GET", RENDER, { step: ["7"] }, null],
  // Appraisal.
  [
    "getListReUpLoadInfo",
    () => new Appraisal().getListReUpLoadInfo(2, 20, "PENDING"),
    "GET",
    `${P}v4/client/request`,
    { page: ["2"], size: ["20"], status: ["PENDING"] },
    null,
  ],
  [
    "getListReUpLoadInfo, all",
    () => new Appraisal().getListReUpLoadInfo(1, 20, ""),
    "GET",
    `${P}v4/client/request`,
    { page: ["1"], size: ["20"], status: [""] },
    null,
  ],
  [
    "getDetailReUpLoad",
    () => new Appraisal().getDetailReUpLoad(7303),
    "GET",
    `${P}v4/client/appraisal/7303`,
    {},
    null,
  ],
  [
    "cancelReUpLoad",
    () => new Appraisal().cancelReUpLoad(7303),
    "PUT",
    `${P}v4/client/appraisal/7303/cancel`,
    {},
    null,
  ],
  [
    "onSubmitReUpload",
    () =>
      new Appraisal().onSubmitReUpload({
        form_id: 10203,
        form_version: 102031,
        salary_statement_1: "/a.jpg",
      }),
    "POST",
    `${P}v4/client/appraisal/request`,
    {},
    { form_id: 10203, form_version: 102031, salary_statement_1: "/a.jpg" },
  ],
  [
    "getLatestRequest",
    () => new Appraisal().getLatestRequest(),
    "GET",
    `${P}v4/client/appraisal`,
    { page: ["1"], size: ["1"], appraisalStatus: [""] },
    null,
  ],
  // Notifications.
  [
    "getNotification",
    () => new Notification().getNotification(3, "CONTRACT"),
    "GET",
    `${P}v4/client/notifications/pagination`,
    { page: ["3"], type: ["CONTRACT"] },
    null,
  ],
  [
    "getNotification, all",
    () => new Notification().getNotification(0, ""),
    "GET",
    `${P}v4/client/notifications/pagination`,
    { page: ["0"], type: [""] },
    null,
  ],
  [
    "readNoti",
    () => new Notification().readNoti(["n-1", "n-2"]),
    "PUT",
    `${P}v4/client/notifications/mark-seen`,
    {},
    { ids: ["n-1", "n-2"] },
  ],
  [
    "readNoti([])",
    () => new Notification().readNoti([]),
    "PUT",
    `${P}v4/client/notifications/mark-seen`,
    {},
    { ids: [] },
  ],
  [
    "sendFCMToken",
    () => new Notification().sendFCMToken("tok-1"),
    "POST",
    `${P}v4/client/notifications/register`,
    {},
    { messaging_token: "tok-1" },
  ],
  // Fees and promotions.
  ["getFee", () => new Fee().getFee(11), "GET", `${P}v6/client/fees`, { ruleId: ["11"] }, null],
  [
    "getAvailablePromotions(0, 100)",
    () => new PromotionEwa().getAvailablePromotions(0, 100),
    "GET",
    `${P}v7/client/promotions`,
    { page: ["0"], isActive: ["true"], size: ["100"] },
    null,
  ],
  [
    "getAvailablePromotions(2)",
    () => new PromotionEwa().getAvailablePromotions(2),
    "GET",
    `${P}v7/client/promotions`,
    { page: ["2"], isActive: ["true"] },
    null,
  ],
  [
    "getUnavailablePromotions",
    () => new PromotionEwa().getUnavailablePromotions(1),
    "GET",
    `${P}v7/client/promotions`,
    { page: ["1"], isActive: ["false"] },
    null,
  ],
  [
    "getScreenDisplay",
    () => new Promotion().getScreenDisplay(),
    "GET",
    `${PR}v1/app/promotion/banner-popup`,
    {},
    null,
  ],
  [
    "getScreenDisplayDetail",
    () => new Promotion().getScreenDisplayDetail(1101),
    "GET",
    `${PR}v1/app/promotion/banner-popup/display/1101`,
    {},
    null,
  ],
  // Contracts.
  [
    "getWithdrawHistory(2)",
    () => new Contract().getWithdrawHistory(2),
    "GET",
    `${P}v4/client/contracts/withdrawal-history`,
    { page: ["2"] },
    null,
  ],
  [
    "getWithdrawHistory(0, 15, 2024)",
    () => new Contract().getWithdrawHistory(0, 15, 2024),
    "GET",
    `${P}v4/client/contracts/withdrawal-history`,
    { page: ["0"], periodYear: ["2024"], periodId: ["15"] },
    null,
  ],
  [
    "getWithdrawHistory(1, null, 2025)",
    () => new Contract().getWithdrawHistory(1, null, 2025),
    "GET",
    `${P}v4/client/contracts/withdrawal-history`,
    { page: ["1"], periodYear: ["2025"] },
    null,
  ],
  [
    "getWithdrawHistory(1, 20260105)",
    () => new Contract().getWithdrawHistory(1, 20260105),
    "GET",
    `${P}v4/client/contracts/withdrawal-history`,
    { page: ["1"], periodId: ["20260105"] },
    null,
  ],
  [
    "getAllPeriods",
    () => new Contract().getAllPeriods(),
    "GET",
    `${P}v4/client/contracts/all-periods`,
    { page: ["0"], size: ["10000"] },
    null,
  ],
  [
    "getContractById",
    () => new Contract().getContractById(30106),
    "GET",
    `${P}v4/client/contracts/30106`,
    {},
    null,
  ],
  [
    "cancelContract",
    () => new Contract().cancelContract(30106),
    "PUT",
    `${P}v4/client/contracts/30106/cancel`,
    {},
    null,
  ],
  // Bills.
  [
    "getBillingDetail",
    () => new Billing().getBillingDetail(500101),
    "GET",
    `${P}v2/client/billing/500101`,
    {},
    null,
  ],
  [
    "getBillingReport",
    () => new Billing().getBillingReport(),
    "GET",
    `${P}v2/client/billing/not-fully-paid`,
    {},
    null,
  ],
  [
    "getBillingReportAll",
    () => new Billing().getBillingReportAll(),
    "GET",
    `${P}v2/client/billing/all`,
    {},
    null,
  ],
]);

describe("contract creation body", () => {
  it.each<[string, () => Promise<BaseResponse>, Record<string, unknown>]>([
    [
      "with a promotion and a pay period",
      () => new Contract().createContract(1_500_000, DisbursementTime.H24, 20260105, 203, 11),
      {
        amount: 1_500_000,
        rule_id: 11,
        promotion_id: 203,
        user_selected_variant: { disbursement_time: "H24" },
        kv_pay_period_id: 20260105,
      },
    ],
    [
      "without a promotion: promotion_id is sent as null",
      () => new Contract().createContract(500_000, DisbursementTime.INSTANT, 20260105, null, 11),
      {
        amount: 500_000,
        rule_id: 11,
        promotion_id: null,
        user_selected_variant: { disbursement_time: "INSTANT" },
        kv_pay_period_id: 20260105,
      },
    ],
    [
      "without a pay period: no kv_pay_period_id",
      () => new Contract().createContract(500_000, DisbursementTime.INSTANT, undefined, undefined, 11),
      {
        amount: 500_000,
        rule_id: 11,
        promotion_id: null,
        user_selected_variant: { disbursement_time: "INSTANT" },
      },
    ],
    [
      "a real period id goes as a whole number",
      () => new Contract().createContract(500_000, DisbursementTime.INSTANT, 12.0, 7, 11),
      {
        amount: 500_000,
        rule_id: 11,
        promotion_id: 7,
        user_selected_variant: { disbursement_time: "INSTANT" },
        kv_pay_period_id: 12,
      },
    ],
  ])("%s, keys in order", async (_name, send, expected) => {
    const e = echoOf(await send());
    expect(e.method).toBe("POST");
    expect(e.path).toBe(`${P}v7/client/contracts`);
    expect(e.body).toEqual(expected);
    expect(Object.keys(e.body as object)).toEqual(Object.keys(expected));
  });
});

describe("what the services hand the client", () => {
  it('sends one multipart part "file" under the given name, with a 60 s time-out', async () => {
    const service = new Common();
    await expectFileUpload(service, (b, n) => service.uploadImage(b, n), P, "v4/client/common/upload-image");
  });

  it("getLatestRequest hands page and size to the client as numbers, the status as an empty text", async () => {
    const get = vi.spyOn(BaseClient.prototype, "getData");
    try {
      await new Appraisal().getLatestRequest();
      expect(get.mock.calls[0]?.[1]).toStrictEqual({ page: 1, size: 1, appraisalStatus: "" });
    } finally {
      get.mockRestore();
    }
  });

  it.each<[string, () => Promise<BaseResponse>]>([
    ["cancelContract", () => new Contract().cancelContract(1)],
    ["cancelReUpLoad", () => new Appraisal().cancelReUpLoad(1)],
    ["readNoti", () => new Notification().readNoti([])],
  ])("%s keeps the client's 30 s time-out", async (_name, send) => {
    const put = vi.spyOn(BaseClient.prototype, "putData");
    try {
      await send();
      expect(put).toHaveBeenCalledTimes(1);
      expect(put.mock.calls[0]?.[2]).toBe(30_000);
    } finally {
      put.mockRestore();
    }
  });
});
