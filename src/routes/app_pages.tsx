/**
 * The named-route table, in the documented order. Each screen is a route module
 * (`src/presentation/<feature>/…/<screen>_route.tsx`, default export: its page, binding and
 * middlewares) loaded as its own chunk when the route first opens. Every entry names a module that
 * exists (the route tests load each one). A lookup by name takes the first entry with that name.
 */
import type { Transition } from "../core/framework";
import { AppPage } from "./app_page";
import type { RouteLoaders, RouteModule } from "./route_modules";
import { Routes, type RouteName } from "./routes";

// The screens the app can open on: their loaders come with the start-up script. Keyed from the
// features' folder, as in ./route_modules.
const firstScreens: RouteLoaders = import.meta.glob<RouteModule>(
  [
    "../presentation/onboarding/onboarding_route.tsx",
    "../presentation/authen/input_phone/input_phone_route.tsx",
    "../presentation/authen/login/login_route.tsx",
    "../presentation/update_app/update_app_route.tsx",
    "../presentation/maintain/maintain_app_route.tsx",
  ],
  { base: "../presentation" },
);

// Every other screen's loader comes with a chunk of its own (which also names each screen's files,
// so that they are fetched side by side), fetched once the table is first used. A failed fetch is
// tried again by the next load.
let laterScreens: Promise<RouteLoaders> | null = null;
function later(): Promise<RouteLoaders> {
  return (laterScreens ??= import("./route_modules").then(
    (m) => m.routeModules,
    (error: unknown) => {
      laterScreens = null;
      throw error;
    },
  ));
}

/** Route name, module under `src/presentation/` (without `_route.tsx`), transition. */
type Entry = readonly [RouteName, string, Transition?];

export const ROUTE_TABLE: readonly Entry[] = [
  [Routes.onboarding, "onboarding/onboarding"],
  [Routes.inputPhone, "authen/input_phone/input_phone"],
  [Routes.login, "authen/login/login", "none"],
  [Routes.createPassword, "authen/create_password/create_password"],
  [Routes.forgotPassword, "authen/forgot_password/forgot_password"],
  [Routes.forgotOtp, "authen/forgot_otp/forgot_otp"],
  [Routes.forgotSuccess, "authen/forgot_success/forgot_success"],
  [Routes.changePassword, "authen/change_password/change_password"],
  [Routes.authenOtp, "authen/authen_otp/authen_otp"],
  [Routes.home, "maintab/home"],
  [Routes.ewaHome, "ewa/ewa_home/ewa_home"],
  [Routes.loyaltyExchange, "loyalty/exchange/loyalty_exchange"],
  [Routes.loyaltyCoinCash, "loyalty/coin_cash/loyalty_coin_cash"],
  [Routes.loyaltyHistory, "loyalty/history/loyalty_history"],
  [Routes.loyaltyHome, "loyalty/home/loyalty_home"],
  [Routes.loyaltyIntro, "loyalty/intro/loyalty_intro"],
  [Routes.loyaltyReward, "loyalty/reward/loyalty_reward"],
  [Routes.loyaltyRewardDetail, "loyalty/reward_detail/loyalty_reward_detail"],
  [Routes.referralIntro, "referral/intro/referral_intro"],
  [Routes.referralHome, "referral/home/referral_home"],
  [Routes.referralHistory, "referral/history/referral_history"],
  [Routes.referralTerm, "referral/term/referral_term"],
  // Repeats the "/ewaHome" entry; the first one serves every lookup.
  [Routes.ewaHome, "ewa/ewa_home/ewa_home"],
  [Routes.ewaHistory, "history/history"],
  [Routes.receiveSalary, "ewa/receive_salary/receive_salary"],
  [Routes.verifyContract, "ewa/verify_contract/verify_contract"],
  [Routes.sentContract, "ewa/sent_contract/sent_contract"],
  [Routes.salaryDetail, "ewa/salary_detail/salary_detail"],
  [Routes.historyFilter, "history/filter/history_filter"],
  [Routes.contractDetail, "ewa/contract_detail/contract_detail"],
  [Routes.billingDetail, "ewa/billing_detail/billing_detail"],
  [Routes.userProfile, "user_profile/user_profile"],
  [Routes.edu, "edu/edu"],
  [Routes.eduDetail, "edu/detail/edu_detail"],
  [Routes.likedEdu, "edu/liked/edu_liked"],
  [Routes.selectCompany, "forms/select_company/select_company"],
  [Routes.memberForm, "forms/member_form/member_form"],
  [Routes.firstForm, "forms/first_form/first_form"],
  [Routes.secondForm, "forms/second_form/second_form"],
  [Routes.confirmForm, "forms/confirm_form/confirm_form"],
  [Routes.formDetail, "home/form_detail/form_detail"],
  [Routes.formDetailV2, "forms/form_detail_v2/form_detail_v2"],
  [Routes.guideCatalog, "guides/guide_catalog/guide_catalog"],
  [Routes.guideList, "guides/guide_type_list/guide_type_list"],
  [Routes.guideHtml, "guides/guide_type_html/guide_type_html"],
  [Routes.guideSlide, "guides/guide_type_slide/guide_type_slide"],
  [Routes.guideComboxSlide, "guides/guide_type_combox_slide/guide_type_combox_slide"],
  [Routes.biometric, "biometric/biometric"],
  [Routes.helper, "helper/helper"],
  [Routes.webGame, "game/web_game"],
  [Routes.reUpLoadDetail, "appraisal/re_upload_detail/re_upload_detail"],
  [Routes.reUpLoadForm, "appraisal/re_upload_form/re_upload_form"],
  [Routes.appraisalHistory, "appraisal/appraisal_history/appraisal_history"],
  [Routes.promotions, "promotion/promotions/promotions"],
  [Routes.promotionDetail, "promotion/promotion_detail/promotion_detail"],
  [Routes.ekyc, "ekyc/ekyc"],
  [Routes.ekycDetail, "ekyc/detail/ekyc_detail"],
  [Routes.giftCampain, "gift/campain/gift_campain"],
  [Routes.myGifts, "gift/my_gifts/my_gifts"],
  [Routes.giftSuccess, "gift/success/gift_success"],
  [Routes.giftDetail, "gift/detail/gift_detail"],
  [Routes.giftInfo, "gift/info/gift_info"],
  [Routes.giftFillInfo, "gift/fill_info/gift_fill_info"],
  [Routes.giftEdit, "gift/edit/gift_edit"],
  [Routes.giftConfirm, "gift/confirm/gift_confirm"],
  [Routes.marvosing, "marvosing/marvosing"],
  [Routes.viewAndDownLoadPdf, "view_and_download_pdf/view_and_download_pdf"],
  [Routes.insuranceBenefit, "insurance/benefit/insurance_benefit"],
  [Routes.insuranceIntro, "insurance/intro/insurance_intro"],
  [Routes.insurancePurchaseRegister, "insurance/register/insurance_register"],
  [Routes.insurancePurchaseConfirm, "insurance/confirm/insurance_confirm"],
  [Routes.insurancePurchasePayment, "insurance/payment/insurance_payment"],
  [Routes.insurancePaymentGate, "insurance/payment_gate/insurance_payment_gate"],
  [Routes.insurancePaymentBankTransfer, "insurance/bank_transfer/insurance_payment_bank_transfer"],
  [Routes.insurancePaymentSuccess, "insurance/payment_result/insurance_payment_success"],
  [Routes.insurancePaymentFail, "insurance/payment_result/insurance_payment_fail"],
  [Routes.insurancePaymentDisruption, "insurance/payment_result/insurance_payment_disruption"],
  [Routes.insuranceManagementList, "insurance/management_list/insurance_management_list"],
  [Routes.insuranceDetail, "insurance/detail/insurance_detail"],
  [Routes.insuranceIndemnifyGuide, "insurance/indemnify_guide/insurance_indemnify_guide"],
  [Routes.news, "news/news"],
  [Routes.noInternet, "no_internet/no_internet", "none"],
  [Routes.askLocationPermission, "permission/ask_location_permission"],
  [Routes.askContactPermission, "permission/ask_contact_permission"],
  [Routes.askMultiPermission, "permission/ask_multi_permission"],
  [Routes.viewDDAGuide, "guides/guide_dda/dda_guide"],
  [Routes.viewDDAIntro, "guides/guide_dda/dda_intro/dda_intro"],
  [Routes.viewDDAFaQ, "guides/guide_dda/dda_faq/dda_faq"],
  [Routes.updateAppPage, "update_app/update_app"],
  [Routes.maintainPage, "maintain/maintain_app"],
];

/** The loader of a route module under `src/presentation/`. */
export function routeModuleLoader(module: string): () => Promise<RouteModule> {
  const key = `./${module}_route.tsx`;
  return (
    firstScreens[key] ??
    (() =>
      later().then((modules) => {
        const load = modules[key];
        if (!load) throw new Error(`No route module ${module}`);
        return load();
      }))
  );
}

/** What a route's load waits for besides its chunk; none unless the app sets it. */
let loadGate: (name: RouteName) => Promise<void> | undefined = () => undefined;

function buildPages(): readonly AppPage[] {
  void later().catch(() => undefined);
  // Entries naming one module share its loader, so the chunk is fetched once.
  return Object.freeze(
    ROUTE_TABLE.map(([name, module, transition]) => {
      const loader = routeModuleLoader(module);
      const load = () => Promise.all([loader(), loadGate(name)]).then(([m]) => m.default);
      return new AppPage({ name, load, transition });
    }),
  );
}

let pages: readonly AppPage[] | null = null;

/** True when an entry of `table` is named exactly `name`. */
export function isExistIn(table: readonly { readonly name: string }[], name: string): boolean {
  return table.some((page) => page.name === name);
}

export const AppPages = {
  /** Built on first use, never changed. */
  get pages(): readonly AppPage[] {
    return (pages ??= buildPages());
  },
  isExist(name: string): boolean {
    return isExistIn(AppPages.pages, name);
  },
  /** Sets what every later route load waits for besides its chunk (a load that fails shows the retry). */
  setLoadGate(gate: (name: RouteName) => Promise<void> | undefined): void {
    loadGate = gate;
  },
};
