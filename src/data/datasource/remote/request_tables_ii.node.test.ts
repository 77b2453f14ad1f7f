import { describe, expect, it } from "vitest";
import {
  ECHO,
  clientWorldForEachTest,
  describeRequests,
  echoOf,
  echoing,
} from "../../../core/network/client_test_kit";
import { CustomerServiceImpl } from "./customer/customer_service_impl";
import { EduServiceImpl } from "./edu/edu_service_impl";
import { InsuranceServiceImpl } from "./insurance/insurance_service_impl";
import { LoyaltyServiceImpl } from "./loyalty/loyalty_service_impl";
import { ReferralServiceImpl } from "./referral/referral_service_impl";
import { ReferralServiceNewImpl } from "./referral/referral_service_new_impl";

// Every request of the customer, loyalty, referral, insurance and article services, answered by the back-end's echo
// route on the service's own host: method, path, query and body as they arrived.

const Customer = echoing(CustomerServiceImpl);
const Loyalty = echoing(LoyaltyServiceImpl);
const Referral = echoing(ReferralServiceImpl);
const ReferralNew = echoing(ReferralServiceNewImpl);
const Insurance = echoing(InsuranceServiceImpl);
const Edu = echoing(EduServiceImpl);

clientWorldForEachTest({ signedIn: true });

const C = `/customer/api${ECHO}/`;
const L = `/loyalty/api${ECHO}/v1/app/loyalty/`;
const I = `/insurance/api${ECHO}/v1/client/`;
const W = `/web${ECHO}/vi/api/v1/insights`;
const giftData = JSON.stringify({ payment_method: "KAVO_GIFT", fee: 66000 });
const purchase = { payment_method: "PPY_GATEWAY_ONLINE", order_code: null, fee: 55000 };

describeRequests([
  // Customer and identity check.
  ["getProfile", () => new Customer().getProfile(), "GET", `${C}v1/app/customer/profile`, {}, null],
  [
    "getEkycAllowRequest",
    () => new Customer().getEkycAllowRequest(),
    "GET",
    `${C}v1/app/customer/ekyc/allow-request`,
    {},
    null,
  ],
  [
    "getKycOverview",
    () => new Customer().getKycOverview(),
    "GET",
    `${C}v1/app/customer/ekyc/overview`,
    {},
    null,
  ],
  [
    "getEkycDetail",
    () => new Customer().getEkycDetail(5101),
    "GET",
    `${C}v1/app/customer/ekyc/5101`,
    {},
    null,
  ],
  [
    "submitKyc",
    () => new Customer().submitKyc({ request_id: "tx", checksum: "ab", source_type: "USER" }),
    "POST",
    `${C}v1/app/customer/ekyc/sdk`,
    {},
    { request_id: "tx", checksum: "ab", source_type: "USER" },
  ],
  [
    "updateEkyc",
    () => new Customer().updateEkyc("5301", { full_name: "LÊ MINH CHÂU" }),
    "PUT",
    `${C}v1/app/customer/ekyc/sdk/5301`,
    {},
    { full_name: "LÊ MINH CHÂU" },
  ],
  [
    "enrichContacts",
    () => new Customer().enrichContacts(['{"name":"Hà"}', '{"name":"Huy"}']),
    "POST",
    `${C}v1/app/customer/enrich-contacts`,
    {},
    { contacts: ['{"name":"Hà"}', '{"name":"Huy"}'] },
  ],
  [
    "enrichLocations (latitude first)",
    () => new Customer().enrichLocations(10.7769, 106.7009),
    "POST",
    `${C}v1/app/customer/enrich-locations`,
    {},
    { location: [10.7769, 106.7009] },
  ],
  // Loyalty and gifts.
  ["getCoinInfo", () => new Loyalty().getCoinInfo(), "GET", `${L}accounts`, {}, null],
  [
    "getCoinTransaction received",
    () => new Loyalty().getCoinTransaction(true, 0),
    "GET",
    `${L}accounts/points`,
    { page: ["0"], type: ["DEBIT"] },
    null,
  ],
  [
    "getCoinTransaction spent",
    () => new Loyalty().getCoinTransaction(false, 3),
    "GET",
    `${L}accounts/points`,
    { page: ["3"], type: ["CREDIT"] },
    null,
  ],
  [
    "getCoinCashData",
    () => new Loyalty().getCoinCashData(2),
    "GET",
    `${L}accounts/cash`,
    { page: ["2"] },
    null,
  ],
  [
    "getCoinStateByTransId",
    () => new Loyalty().getCoinStateByTransId(90013),
    "GET",
    `${L}accounts/cash/90013/history`,
    {},
    null,
  ],
  [
    "withdrawCoin",
    () => new Loyalty().withdrawCoin(50000),
    "POST",
    `${L}accounts/cash`,
    {},
    { point_amount: "50000" },
  ],
  [
    "getCashbackPoint",
    () => new Loyalty().getCashbackPoint("15000.0"),
    "GET",
    `${L}calculator/point-grant-by-ewa-contract-fee`,
    { fee: ["15000.0"] },
    null,
  ],
  [
    "getPointByContract",
    () => new Loyalty().getPointByContract(1001),
    "GET",
    `${L}transactions`,
    { action_type: ["DEBIT_GRANT_EWA_CONTRACT"], action_ref_id: ["1001"] },
    null,
  ],
  [
    "getGifts",
    () => new Loyalty().getGifts(1, "NOT_USE"),
    "GET",
    `${L}gifts`,
    { page: ["1"], status: ["NOT_USE"] },
    null,
  ],
  ["getGiftById", () => new Loyalty().getGiftById(3101), "GET", `${L}gifts/3101`, {}, null],
  [
    "activeGift",
    () => new Loyalty().activeGift(giftData, 3101),
    "POST",
    `${L}gifts/3101/customer-data`,
    {},
    { data: giftData },
  ],
  [
    "editGift",
    () => new Loyalty().editGift(giftData, 3102),
    "PUT",
    `${L}gifts/3102/customer-data`,
    {},
    { data: giftData },
  ],
  // Referral, both generations.
  [
    "getReferralData",
    () => new Referral().getReferralData(),
    "GET",
    `/product/api${ECHO}/v4/client/me/referral`,
    {},
    null,
  ],
  [
    "getReferralDataNew",
    () => new ReferralNew().getReferralDataNew(),
    "GET",
    `${L}accounts/total-transactions`,
    { action_type: ["REFERRAL_INVITER"] },
    null,
  ],
  [
    "getCoinTransactionReferral, empty status",
    () => new ReferralNew().getCoinTransactionReferral(0, ""),
    "GET",
    `${L}accounts/referral`,
    { page: ["0"], status: [""] },
    null,
  ],
  [
    "getCoinTransactionReferral, a status",
    () => new ReferralNew().getCoinTransactionReferral(1, "PENDING"),
    "GET",
    `${L}accounts/referral`,
    { page: ["1"], status: ["PENDING"] },
    null,
  ],
  // Insurance.
  ["getInsurers", () => new Insurance().getInsurers(), "GET", `${I}insurers`, {}, null],
  [
    "getVehicleType",
    () => new Insurance().getVehicleType(false),
    "GET",
    `${I}products/motorbike/types`,
    { is_gift: ["false"] },
    null,
  ],
  [
    "getVehicleType gift",
    () => new Insurance().getVehicleType(true),
    "GET",
    `${I}products/motorbike/types`,
    { is_gift: ["true"] },
    null,
  ],
  [
    "getFeeByVehicleType",
    () => new Insurance().getFeeByVehicleType(2, "Under50cc"),
    "GET",
    `${I}products/motorbike`,
    { insurer_id: ["2"], type: ["Under50cc"] },
    null,
  ],
  [
    "submitRequestPurchase",
    () => new Insurance().submitRequestPurchase(purchase),
    "POST",
    `${I}orders/motorbike`,
    {},
    purchase,
  ],
  [
    "editRequestPurchase",
    () => new Insurance().editRequestPurchase(purchase),
    "PUT",
    `${I}orders/motorbike`,
    {},
    purchase,
  ],
  ["getInsuranceOrder", () => new Insurance().getInsuranceOrder(), "GET", `${I}orders`, {}, null],
  [
    "getInsuranceOrderByCode",
    () => new Insurance().getInsuranceOrderByCode("KVINS0000101"),
    "GET",
    `${I}orders/KVINS0000101`,
    {},
    null,
  ],
  // Articles.
  [
    "getEducationInsights",
    () => new Edu().getEducationInsights(2, 1, "ewa"),
    "GET",
    W,
    { page: ["2"], type: ["1"], tags: ["ewa"], status: ["2,3"] },
    null,
  ],
  [
    "getFeaturedEducationInsights",
    () => new Edu().getFeaturedEducationInsights("finance"),
    "GET",
    W,
    { page: ["0"], tags: ["finance"], is_featured: ["true"], status: ["2,3"] },
    null,
  ],
  [
    "getLikedEducationInsights",
    () => new Edu().getLikedEducationInsights(3),
    "GET",
    W,
    { page: ["3"], has_liked: ["true"], status: ["2,3"] },
    null,
  ],
  ["likeEducationPost", () => new Edu().likeEducationPost(103), "PUT", `${W}/103/like`, {}, null],
]);

describe("bearer token by host", () => {
  it("goes to the loyalty, customer and insurance APIs and to the web site, with the device headers", async () => {
    const echoes = [
      echoOf(await new Loyalty().getCoinInfo()),
      echoOf(await new Customer().getProfile()),
      echoOf(await new Insurance().getInsurers()),
      echoOf(await new Edu().getFeaturedEducationInsights("ewa")),
      echoOf(await new Edu().likeEducationPost(1)),
    ];
    for (const e of echoes) {
      expect(e.headers.authorization).toMatch(/^Bearer /);
      expect(e.headers["kv-device-id"]).toEqual(expect.any(String));
    }
  });
});
