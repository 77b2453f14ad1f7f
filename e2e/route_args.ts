import type { Page } from "@playwright/test";
import { loadFixture } from "../local_backend/fixture_files";
import { commonOf } from "../local_backend/routes/common";
import { eduState } from "../local_backend/routes/edu";
import { feeJson, type FeeRule } from "../local_backend/routes/fee";
import { employeesOf } from "../local_backend/routes/user";
import type { RunningBackend } from "../local_backend/server";
import { AppraisalHistoryScreen } from "./pages/appraisal";
import { GiftScreens } from "./pages/gifts";
import { InsuranceScreens } from "./pages/insurance";
import { PasswordPairScreen } from "./pages/password_pair";
import { DEMO_PASSWORD, USERS } from "./session";

/** How a route of the table is opened once, signed in as the activated fixture user, above the home. */
export interface RouteVisit {
  /** Handed to the route as JSON through the developer route. */
  args?: unknown;
  /**
   * The screen that opens this route, and what to do there: for an argument that JSON cannot carry
   * (a class instance, a date) and for a page that needs its caller's controller.
   */
  via?: { route: string; args?: unknown; go: (page: Page) => Promise<void> };
  /** Leaving it ends the session (a password never set): it is visited last in its group. */
  endsSession?: true;
  /** Console errors that its fixtures cause on purpose, each with the reason. */
  expectedErrors?: readonly { text: RegExp; why: string }[];
}

interface ContractSeed {
  id: number;
  period_offset: number;
  request_amount: number;
  fee_amount: number;
}

const GIFT_TO_READ = "Bảo hiểm TNDS xe máy - quà tri ân";
const GIFT_TO_SEND = "Bảo hiểm TNDS xe máy 1 năm - quà số 3";

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * A motorbike policy asked for on the registration, which opens its confirmation. Its plate is none
 * of the fixture policies', so that the policy a visit buys is not taken for the one "/insuranceDetail" opens.
 */
async function registered(page: Page): Promise<void> {
  const ins = new InsuranceScreens(page);
  await ins.fillRegistration({ plate: "51G1-246.80" });
  await ins.registerButton().click();
}

/** The same, confirmed: the payment page opens. */
async function confirmed(page: Page): Promise<void> {
  await registered(page);
  await new InsuranceScreens(page).confirm.getByRole("button", { name: "Xác nhận" }).click();
}

/** The visits of every route that needs more than a plain opening; any other route is opened without arguments. */
export function routeVisits(running: RunningBackend): Readonly<Record<string, RouteVisit>> {
  const backend = running.backend;
  const phone = USERS.activated;
  const employee = employeesOf(backend).find(phone);
  if (!employee?.profile) throw new Error(`no fixture employee ${phone}`);
  const profile = employee.profile;
  const contract = loadFixture<{ contracts: Record<string, ContractSeed[]> }>("contracts").contracts[
    phone
  ]?.[0];
  if (!contract) throw new Error(`no fixture contract of ${phone}`);
  // A bill per pay period with advances; the back-end numbers it from the customer and the period.
  const billId = employee.customer_id * 100 - contract.period_offset;
  const [ruleId, rules] =
    Object.entries(loadFixture<{ rules: Record<string, FeeRule[]> }>("fees").rules)[0] ?? [];
  const rule = rules?.[0];
  if (!ruleId || !rule) throw new Error("no fixture fee rule");
  const fee = feeJson(rule);
  const guides = commonOf(backend).guides;
  const guide = (key: string) => {
    const g = guides[key];
    if (!g) throw new Error(`no fixture guide ${key}`);
    return g;
  };
  const article = eduState(backend).articles.find((a) => a.status === 2 || a.status === 3);
  const display = loadFixture<{ groups: { displays: Record<string, unknown>[] }[] }>("displays")
    .groups.flatMap((g) => g.displays)
    .find((d) => typeof d.content === "string" && d.content !== "");
  interface Policy {
    certificate_url?: string;
    extra_info?: { license_plates?: string };
  }
  const orders = loadFixture<{ orders: Record<string, Policy[]> }>("insurance").orders[phone];
  const order = orders?.find((o) => o.certificate_url && o.extra_info?.license_plates);
  if (!order?.certificate_url || !order.extra_info?.license_plates)
    throw new Error(`no fixture policy of ${phone}`);
  const plate = order.extra_info.license_plates;
  const deposit = loadFixture<{ deposit_detail: Record<string, string> }>("insurance").deposit_detail;

  return {
    "/forgotOtp": {
      via: {
        route: "/forgotPassword",
        go: async (page) => {
          const pair = new PasswordPairScreen(page, "/forgotPassword");
          await pair.fill(DEMO_PASSWORD);
          await pair.submit.click();
        },
      },
    },
    "/createPassword": { endsSession: true },
    "/verifyContract": {
      args: {
        requestAmount: contract.request_amount,
        ruleId: Number(ruleId),
        fee: {
          type: fee.type,
          recipe: fee.recipe,
          disbursementTime: fee.disbursement_time,
          minWaitingDisbursementMinutes: fee.min_waiting_disbursement_minutes,
        },
        disbursement: fee.disbursement_time,
        point: 0,
      },
    },
    "/sentContract": {
      args: {
        id: contract.id,
        requestAmount: contract.request_amount,
        actualAmount: contract.request_amount - contract.fee_amount,
        bank: profile.bank_vendor_trading_name,
        bankAccountNumber: profile.bank_account_number,
        bankAccountName: profile.bank_full_name,
      },
    },
    // The company search hands over the form it loaded.
    "/firstForm": {
      via: {
        route: "/selectCompany",
        go: async (page) => {
          const select = route(page, "/selectCompany");
          await select.getByRole("searchbox").fill("Hòa Bình");
          await select.getByRole("button", { name: /^Hòa Bình/ }).click();
        },
      },
    },
    "/historyFilter": {
      via: {
        route: "/ewaHistory",
        go: (page) => route(page, "/ewaHistory").getByRole("button", { name: "Bộ lọc" }).click(),
      },
    },
    "/contractDetail": { args: contract.id },
    "/billingDetail": { args: ["Chi tiết hoá đơn", billId] },
    "/eduDetail": {
      args: article,
      expectedErrors: [
        {
          text: /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/,
          why: "the test driver's own script, which it adds to every frame, is blocked in the article's script-less sandbox; the article itself carries none",
        },
      ],
    },
    "/formDetailV2": { args: { step: 1, status: "WAITING_APPROVE" } },
    "/guideList": { args: guide("TAKE_PHOTO_INSTRUCTION__STAFF_CARD") },
    "/guideHtml": { args: guide("TAKE_PHOTO_INSTRUCTION__SELFIE") },
    "/guideSlide": { args: guide("TAKE_PHOTO_INSTRUCTION__ID_CARD") },
    "/guideComboxSlide": {
      args: [guide("TAKE_PHOTO_INSTRUCTION__TRANSACTION"), guide("TAKE_PHOTO_INSTRUCTION__TRANSACTION_VCB")],
    },
    "/reUpLoadDetail": {
      via: {
        route: "/appraisalHistory",
        go: (page) => new AppraisalHistoryScreen(page).rows.first().click(),
      },
    },
    "/promotionDetail": {
      via: {
        route: "/promotions",
        go: (page) =>
          route(page, "/promotions")
            .locator("[data-promotion-id]")
            .first()
            .getByRole("button")
            .first()
            .click(),
      },
    },
    "/ekycDetail": {
      via: {
        route: "/ekyc",
        go: (page) => route(page, "/ekyc").getByRole("button", { name: "Xem chi tiết" }).click(),
      },
    },
    "/viewAndDownLoadPdf": {
      args: ["Bảo hiểm của bạn", `${running.url}${order.certificate_url}`],
    },
    "/insurancePurchaseConfirm": { via: { route: "/insurancePurchaseRegister", go: registered } },
    "/insurancePurchasePayment": { via: { route: "/insurancePurchaseRegister", go: confirmed } },
    // The gateway's address carries a token the back-end makes with the order.
    "/insurancePaymentGate": {
      via: {
        route: "/insurancePurchaseRegister",
        go: async (page) => {
          await confirmed(page);
          await new InsuranceScreens(page).choosePayment("Thanh toán trực tuyến");
        },
      },
    },
    "/insurancePaymentBankTransfer": {
      args: [
        false,
        66_000,
        {
          bankCode: deposit.bank_code,
          bankName: deposit.bank_name,
          accountNo: deposit.account_no,
          accountName: deposit.account_name,
        },
      ],
    },
    "/insuranceDetail": {
      via: {
        route: "/insuranceManagementList",
        go: (page) => new InsuranceScreens(page).card(plate).click(),
      },
    },
    // The gift screens take gift models, opened from "/myGifts"; the sending uses a gift no other visit reads.
    "/giftInfo": { via: { route: "/myGifts", go: (page) => new GiftScreens(page).toInfo(GIFT_TO_READ) } },
    "/giftFillInfo": {
      via: { route: "/myGifts", go: (page) => new GiftScreens(page).toFillIn(GIFT_TO_READ) },
    },
    "/giftConfirm": {
      via: { route: "/myGifts", go: (page) => new GiftScreens(page).toConfirm(GIFT_TO_READ) },
    },
    "/giftSuccess": {
      via: {
        route: "/myGifts",
        go: async (page) => {
          const g = new GiftScreens(page);
          await g.toConfirm(GIFT_TO_SEND);
          await g.confirm.getByRole("button", { name: "Xác nhận" }).click();
        },
      },
    },
    "/giftDetail": { via: { route: "/myGifts", go: (page) => new GiftScreens(page).toDetail() } },
    "/giftEdit": {
      via: {
        route: "/myGifts",
        go: async (page) => {
          const g = new GiftScreens(page);
          await g.toDetail();
          await g.detail.getByRole("button", { name: "Chỉnh sửa thông tin" }).click();
        },
      },
    },
    "/news": { args: display },
    "/referralTerm": { args: "/web/static/referral/referral_terms.png" },
    "/referralHistory": { args: 2 },
    "/webGame": { args: [`${running.url}/web/games/lucky-spin`, "Vòng quay may mắn"] },
    "/viewDDAGuide": { args: ["Đăng ký thanh toán tự động"] },
  };
}
