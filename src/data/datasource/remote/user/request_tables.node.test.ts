import { describe, it } from "vitest";
import {
  ECHO,
  clientWorldForEachTest,
  describeRequests,
  echoing,
  expectFileUpload,
} from "../../../../core/network/client_test_kit";
import { AppBffServiceImpl } from "../app_bff/app_bff_service_impl";
import { AuthenticationServiceImpl } from "../authentication/authentication_service_impl";
import { CompanyServiceImpl } from "../company/company_service_impl";
import { UserServiceImpl } from "./user_service_impl";

// Every request of the user, company, app back-end and sign-in services, answered by the back-end's echo route:
// method, path, and which query or body keys are present when.

const EchoUser = echoing(UserServiceImpl);
const EchoCompany = echoing(CompanyServiceImpl);
const EchoBff = echoing(AppBffServiceImpl);
const EchoAuth = echoing(AuthenticationServiceImpl);

clientWorldForEachTest({ signedIn: true });

const P = `/product/api${ECHO}/`;
const B = `/bff/api${ECHO}/`;

describeRequests(
  [
    ["getJob()", () => new EchoUser().getJob(), "GET", `${P}v7/client/job`, {}, null],
    [
      "getJob(7)",
      () => new EchoUser().getJob(7),
      "GET",
      `${P}v7/client/job`,
      { kv_pay_period_id: ["7"] },
      null,
    ],
    [
      "getJobTimesheets()",
      () => new EchoUser().getJobTimesheets(),
      "GET",
      `${P}v7/client/job/timesheets`,
      {},
      null,
    ],
    [
      "getJobTimesheets(20261212)",
      () => new EchoUser().getJobTimesheets(20261212),
      "GET",
      `${P}v7/client/job/timesheets`,
      { kv_pay_period_id: ["20261212"] },
      null,
    ],
    [
      "getJobPayPeriods",
      () => new EchoUser().getJobPayPeriods(),
      "GET",
      `${P}v7/client/job/pay-periods`,
      {},
      null,
    ],
    ["getDda", () => new EchoUser().getDda(), "GET", `${P}v7/client/job/dda`, {}, null],
    ["getProfile", () => new EchoUser().getProfile(), "GET", `${P}v4/client/job/profile`, {}, null],
    ["getAvatar", () => new EchoUser().getAvatar(), "GET", `${P}v4/client/me/avatar`, {}, null],
    ["getVerifyState", () => new EchoUser().getVerifyState(), "GET", `${P}v4/client/me/verified`, {}, null],
    [
      "getOnboardingStatus",
      () => new EchoUser().getOnboardingStatus(),
      "GET",
      `${P}v4/client/onboarding/status`,
      {},
      null,
    ],
    [
      "sendRating",
      () => new EchoUser().sendRating(4.5, "Rất tốt"),
      "POST",
      `${P}v4/client/me/rate`,
      {},
      { rating: 4.5, comment: "Rất tốt" },
    ],
    [
      "checkReferralCode",
      () => new EchoUser().checkReferralCode("0911000003", 103),
      "POST",
      `${P}v4/client/me/checking-referral-code`,
      {},
      { partner_id: 103, referral_code: "0911000003" },
    ],
    [
      "getListCompany with a query only",
      () => new EchoCompany().getListCompany("sao"),
      "GET",
      `${P}v4/client/companies/pagination`,
      { query: ["sao"] },
      null,
    ],
    [
      "getListCompany with the empty text (the first load)",
      () => new EchoCompany().getListCompany(""),
      "GET",
      `${P}v4/client/companies/pagination`,
      { query: [""] },
      null,
    ],
    [
      "getListCompany with both coordinates",
      () => new EchoCompany().getListCompany("sao", 21.0544, 105.83),
      "GET",
      `${P}v4/client/companies/pagination`,
      { query: ["sao"], latitude: ["21.0544"], longitude: ["105.83"] },
      null,
    ],
    [
      "getListCompany with a latitude but no longitude",
      () => new EchoCompany().getListCompany("sao", 21.0544, null),
      "GET",
      `${P}v4/client/companies/pagination`,
      { query: ["sao"] },
      null,
    ],
    [
      "getCompaniesVerified",
      () => new EchoCompany().getCompaniesVerified(),
      "GET",
      `${P}v4/client/companies/verified`,
      {},
      null,
    ],
    [
      "completionStatus",
      () => new EchoBff().completionStatus(),
      "GET",
      `${B}v1/app/completion-status`,
      {},
      null,
    ],
    [
      "requiredPermission (app back-end host)",
      () => new EchoBff().requiredPermission(),
      "GET",
      `${B}v4/client/create-contract/permission`,
      {},
      null,
    ],
    [
      "flagCheck",
      () => new EchoBff().flagCheck("KVAPP-2252"),
      "GET",
      `${B}v1/app/common/flag-check/KVAPP-2252`,
      {},
      null,
    ],
    [
      "submitDynamicForm",
      () => new EchoBff().submitDynamicForm({ form_id: 3, full_name: "Trần Thị Bình", sale_code: "" }),
      "POST",
      `${B}v1/app/onboarding`,
      {},
      { form_id: 3, full_name: "Trần Thị Bình", sale_code: "" },
    ],
    [
      "requestOTP",
      () => new EchoAuth().requestOTP("0911000001"),
      "POST",
      `${P}v4/client/auth/verifications`,
      {},
      { phone_number: "0911000001", channel: "sms" },
    ],
    [
      "loginByOTP",
      () => new EchoAuth().loginByOTP("0911000001", "t-1", "123456"),
      "POST",
      `${P}v4/client/auth/login/otp`,
      {},
      { phone_number: "0911000001", otp_tracking_id: "t-1", code: "123456" },
    ],
    [
      "loginByPassword",
      () => new EchoAuth().loginByPassword("0911000001", "246810"),
      "POST",
      `${P}v4/client/auth/login/password`,
      {},
      { phone_number: "0911000001", password: "246810" },
    ],
    [
      "verifyOtp",
      () => new EchoAuth().verifyOtp("0911000001", "123456"),
      "POST",
      `${P}v4/client/auth/verify/otp`,
      {},
      { phone_number: "0911000001", code: "123456" },
    ],
    [
      "resetPassword",
      () => new EchoAuth().resetPassword("0911000001", "112233", "t-2"),
      "POST",
      `${P}v4/client/auth/reset-password`,
      {},
      { new_password: "112233", phone_number: "0911000001", otp_tracking_id: "t-2" },
    ],
    [
      "changePassword without a current password",
      () => new EchoAuth().changePassword("", "112233"),
      "POST",
      `${P}v4/client/auth/change-password`,
      {},
      { new_password: "112233" },
    ],
    [
      "changePassword with a current password",
      () => new EchoAuth().changePassword("445566", "112233"),
      "POST",
      `${P}v4/client/auth/change-password`,
      {},
      { current_password: "445566", new_password: "112233" },
    ],
  ],
  { keyOrder: true },
);

describe("avatar upload", () => {
  it('sends one multipart part "file" under the given name, with a 60 s time-out', async () => {
    const service = new EchoUser();
    await expectFileUpload(service, (b, n) => service.uploadAvatar(b, n), P, "v4/client/me/avatar");
  });
});
