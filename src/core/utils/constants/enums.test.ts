/*
 * Pins the enumerations to their exact texts and checks the helpers built on them. One table pairs
 * each listed enumeration with its expected names and wire texts, and a single parameterised test
 * walks it through values, nameOf, the member properties and fromWire. Separate tests cover texts
 * that must not match, name-only enumerations, the payout description and the identity-check map.
 * The payout tests replace the shared platform to control the clock, so it is restored after each
 * of them.
 */
import { ManualClock } from "../../../platform/clock";
import { memoryPlatform, platform, setPlatform } from "../../../platform/platform";
import { UpdateType } from "../../../data/models/remote_config/update_info_model";
import { CompletionStatus } from "../../../domain/entities/user/user_completion_status";
import { TaskType } from "../../../domain/entities/user/task";
import type { EnumInfo } from "./define_enum";
import * as E from "./enums";

// The expected records are written out by hand rather than derived from the enumerations, so a
// changed text, a renamed member or a reordering fails here. Object key order matters: it is the
// expected declaration order.
describe("wire texts", () => {
  // Member names and wire texts in declaration order, as the back-end spells them.
  const cases: [EnumInfo<string>, Record<string, string>][] = [
    [
      E.Status,
      {
        none: "none",
        approved: "APPROVED",
        success: "PAYMENT_SUCCESS",
        pending: "PENDING",
        progressing: "PROCESSING",
        failure: "PAYMENT_FAILED",
        reject: "REJECT",
        canceled: "CANCELED",
      },
    ],
    [
      E.ContractStatus,
      {
        none: "none",
        progressing: "PROCESSING",
        disbursing: "DISBURSING",
        disbursed: "DISBURSED",
        cancel: "CANCEL",
      },
    ],
    [E.CoinTranType, { credit: "CREDIT", debit: "DEBIT" }],
    [E.PartnerStatus, { CREATE: "CREATE", PENDING: "PENDING", APPROVED: "APPROVED", REJECT: "REJECT" }],
    [E.DDAStatus, { none: "none", registered: "REGISTERED", unregistered: "UNREGISTERED", cancel: "CANCEL" }],
    [E.DDACondition, { none: "NON", required: "REQUIRED", optional: "OPTIONAL" }],
    [E.ConditionType, { none: "NON", required: "REQUIRED", optional: "OPTIONAL" }],
    [
      E.FormStatus,
      { waiting: "WAITING_APPROVE", approved: "APPROVED", rejected: "REJECTED", cancel: "CANCELED" },
    ],
    [E.GuideType, { listed: "listed", slide: "slide", html: "html", combobox: "combobox" }],
    [
      E.CTAType,
      {
        unknown: "unknown",
        noAction: "NO_ACTION",
        webGame: "WEBGAME",
        webInapp: "WEB_INAPP",
        webOutapp: "WEB_OUTAPP",
        action: "ACTION",
        namedPage: "PAGE_IN_APP",
        newsPage: "NEW_PAGE",
      },
    ],
    [
      E.DisplayScreen,
      {
        none: "none",
        formInput: "FORM_INPUT",
        confirmForm: "FORM_VERIFY",
        homeWait: "HOME_WAIT",
        homeActive: "HOME_ACTIVE",
        giftInfo: "GIFT_INFO",
        loyaltyIntro: "LOYALTY_INTRO",
        home: "HOME",
        ewaHome: "EWA_HOME",
      },
    ],
    [E.FrequencyUnit, { instant: "INSTANT", minute: "MINUTE", hour: "HOUR", day: "DAY" }],
    [
      E.BannerPosition,
      { TOP: "TOP", MIDDLE: "MIDDLE", BOTTOM: "BOTTOM", FULL_SCREEN: "FULL_SCREEN", CENTER: "CENTER" },
    ],
    [E.DisplayType, { BANNER: "BANNER", POPUP: "POPUP" }],
    [E.RequestUploadType, { appraisal: "APPRAISAL", updateInfo: "CUSTOMER_INFO" }],
    [E.DisbursementTime, { INSTANT: "INSTANT", H24: "H24" }],
    [
      E.DiscountType,
      { unknown: "unknown", samePrice: "SAME_PRICE", value: "DISCOUNT_VALUE", percent: "DISCOUNT_PERCENT" },
    ],
    [
      E.NotificationDetailType,
      {
        general: "GENERAL",
        ewaContract: "CONTRACT",
        ewaOnboarding: "EWA_ONBOARDING",
        loyaltyCoin: "LOYALTY_COIN",
        gift: "GIFT",
        ewaReferral: "EWA_REFERRAL",
        ewaAppraisal: "EWA_APPRAISAL",
        updateInfo: "UPDATE_INFO",
        insurance: "INSURANCE",
        ekyc: "EKYC",
      },
    ],
    [
      E.PaymentStatus,
      {
        unpaid: "UNPAID",
        paid: "PAID",
        partialPaid: "PARTIAL_PAID",
        dueUnpaid: "DUE_UNPAID",
        duePaid: "DUE_PAID",
        duePartialPaid: "DUE_PARTIAL_PAID",
        lateUnpaid: "LATE_UNPAID",
        latePaid: "LATE_PAID",
        latePartialPaid: "LATE_PARTIAL_PAID",
        graceUnpaid: "GRACE_UNPAID",
        gracePaid: "GRACE_PAID",
        gracePartialPaid: "GRACE_PARTIAL_PAID",
      },
    ],
    [
      E.EkycStatus,
      {
        none: "none",
        success: "SUCCESS",
        failed: "FAILED",
        manualReview: "MANUAL_REVIEW",
        waitingUpdate: "WAITING_UPDATE",
      },
    ],
    [
      E.GiftStatus,
      { NONE: "NONE", NOT_USE: "NOT_USE", PROCESSING: "PROCESSING", USED: "USED", EXPIRED: "EXPIRED" },
    ],
    [E.GiftType, { NONE: "NONE", INSURANCE: "INSURANCE" }],
    [E.ExpireAction, { NONE: "NONE", EXPIRE: "EXPIRE", PARTNER_REJECT: "PARTNER_REJECT" }],
    [
      E.InsuranceStatus,
      {
        none: "none",
        paid: "PAID",
        complete: "COMPLETE",
        canceled: "CANCELED",
        waitingPayment: "AWAITING_PAYMENT",
      },
    ],
    [
      E.PaymentMethod,
      {
        gateWayOnline: "PPY_GATEWAY_ONLINE",
        gateWayDeposit: "PPY_GATEWAY_DEPOSIT",
        kavoGift: "KAVO_GIFT",
        kavoCoin: "KAVO_COIN",
      },
    ],
    [UpdateType, { forced: "FORCED", remind: "REMIND" }],
    [CompletionStatus, { COMPLETE: "COMPLETE", NEED_UPDATE: "NEED_UPDATE" }],
    [
      TaskType,
      {
        ONBOARD_FORM: "ONBOARD_FORM",
        PARTNER_VERIFICATION: "PARTNER_VERIFICATION",
        EKYC: "EKYC",
        DDA: "DDA",
        UNKNOWN: "UNKNOWN",
      },
    ],
  ];

  // The enumeration's name is put first only to fill %s in the test title; the callback ignores
  // it.
  it.each(cases.map(([e, expected]) => [e.enumName, e, expected] as const))(
    "%s has its members and wire texts in declaration order",
    (_, e, expected) => {
      // Array equality is order-sensitive and compares lengths, so an added or dropped member
      // fails as well as a moved one.
      expect(e.values).toEqual(Object.values(expected));
      // nameOf returns the text itself when it finds no member, so comparing with the keys also
      // catches a lost name: "PROCESSING" must give "progressing", not "PROCESSING".
      expect(e.values.map((v) => e.nameOf(v))).toEqual(Object.keys(expected));
      for (const [name, wire] of Object.entries(expected)) {
        // The cast is needed because EnumInfo<string> describes the helpers but not the individual
        // members.
        expect((e as unknown as Record<string, string>)[name]).toBe(wire);
        expect(e.fromWire(wire)).toBe(wire);
      }
    },
  );

  // Near misses on purpose: DDACondition's text is "NON", not "NONE"; "Instant" differs from
  // "INSTANT" only in case; Status has "PAYMENT_SUCCESS", not "SUCCESS". The number and null stop
  // at the typeof check before any lookup.
  it.each(
    [
      [E.DDACondition, "NONE"],
      [E.DisbursementTime, "Instant"],
      [E.DDAStatus, "NONE"],
      [E.Status, "SUCCESS"],
      [E.GuideType, "LISTED"],
      [E.DisbursementTime, 1],
      [E.DisbursementTime, null],
    ].map(([e, text]) => [(e as EnumInfo<string>).enumName, text, e as EnumInfo<string>] as const),
  )("%s matches no member for %j", (_, text, e) => {
    expect(e.fromWire(text)).toBeUndefined();
    expect(e.has(text)).toBe(false);
  });

  it("the text form is the enumeration's name and the member's name", () => {
    expect(E.DDAStatus.textOf(E.DDAStatus.none)).toBe("DDAStatus.none");
    expect(E.PaymentMethod.textOf(E.PaymentMethod.kavoGift)).toBe("PaymentMethod.kavoGift");
    // Here name and wire text differ: the member's value is "NON", yet the text form uses the name
    // "none".
    expect(E.DDACondition.textOf(E.DDACondition.none)).toBe("DDACondition.none");
  });

  // defineNamedEnum uses each name as its own wire text, so values doubles as the list of names.
  it("enumerations without a JSON form list their members in order", () => {
    expect(E.SnackBarType.values).toEqual(["info", "success", "error"]);
    expect(E.TaskStatus.values).toEqual(["none", "waiting", "approved", "rejected", "needUpdate"]);
    expect(E.BiometricReason.values).toEqual(["login", "active"]);
    expect(E.EkycSourceType.values).toEqual(["ONBOARDING", "USER", "LOYALTY_GIFT", "LOYALTY_CASH"]);
    expect(E.TaskStatus.needUpdate).toBe("needUpdate");
  });
});

describe("DisbursementTimeExt.getDesc", () => {
  // Read while the tests are being collected, before any of them swaps the platform, so this is
  // the one to put back.
  const saved = platform();
  afterEach(() => setPlatform(saved));

  it("says the money comes in seconds for an instant payout", () => {
    expect(E.DisbursementTimeExt.getDesc(E.DisbursementTime.INSTANT)).toBe(
      "Nhận tiền sau vài giây sau khi gửi yêu cầu",
    );
  });

  it("gives the local time one day later for H24, across the year's end", () => {
    // Month 11 is December, as Date counts months from 0. Adding 86,400,000 ms to 31 December 2025
    // 09:15 gives 1 January 2026 09:15, so day, month and year all roll over. Building the instant
    // from local parts matches the local formatting, whatever the machine's time zone.
    setPlatform(memoryPlatform({ clock: new ManualClock(new Date(2025, 11, 31, 9, 15).getTime()) }));
    expect(E.DisbursementTimeExt.getDesc(E.DisbursementTime.H24)).toBe(
      "Dự kiến nhận tiền trước 09:15 01/01/2026",
    );
  });
});

describe("HyperKycResultExt.toMap", () => {
  // Each field holds a different value, so two fields swapped in the map would be noticed. The
  // null status serves the test without a status; the other test overrides it.
  const result = {
    status: null,
    transactionId: "tx-1",
    details: { a: 1 },
    errorCode: 7,
    errorMessage: "m",
    latestModule: "face",
  };

  it("writes the six keys in order, the status as its text", () => {
    const map = E.HyperKycResultExt.toMap({ ...result, status: "userCancelled" });
    // Key order needs its own check, since toEqual on objects ignores it.
    expect(Object.keys(map)).toEqual([
      "status",
      "transactionId",
      "details",
      "errorCode",
      "errorMessage",
      "latestModule",
    ]);
    // Only the status is translated, from "userCancelled" to "user_cancelled"; the other five
    // values pass through unchanged.
    expect(map).toEqual({ ...result, status: "user_cancelled" });
  });

  it("writes null for a result without status", () => {
    expect(E.HyperKycResultExt.toMap(result).status).toBeNull();
  });

  it("knows a text for every status of the SDK", () => {
    // The Record type already demands an entry for every SDK status, so this pins what the type
    // cannot: the exact spelling of the texts and their order.
    expect(Object.values(E.HYPER_KYC_STATUS_TEXT)).toEqual([
      "auto_approved",
      "auto_declined",
      "manually_approved",
      "manually_declined",
      "ongoing",
      "needs_review",
      "user_cancelled",
      "error",
    ]);
  });
});
