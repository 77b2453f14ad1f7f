/*
 * Reads operator-maintained texts from the Realtime Database and checks their shape before
 * answering. Small reader functions throw on an unexpected value, and the repository's methods
 * catch that together with read errors, log it and answer a state. The loyalty lists share one
 * path that differs by key and fallback. Referral and insurance each check a whole node, so one
 * bad field spoils the entire answer.
 */
import { DataFailure, DataSuccess, IgnoreFailure, type DataState } from "../../core/usecase/data_state";
import { ReferralContent } from "../../domain/entities/referral/referral_content";
import { FirebaseRepo, type InsuranceTermAndCondition } from "../../domain/repositories_abst/firebase_repo";
import { platform } from "../../platform/platform";
import type { RealtimeDatabase } from "../../platform/realtime_database/realtime_database";

/**
 * One code and message for every failure of the terms and insurance texts; the actual cause goes
 * to the log alone.
 */
export const FIREBASE_ERROR_CODE = "500";
export const FIREBASE_ERROR_MESSAGE = "Có lỗi xảy ra vui lòng thử lại";

/** Shown when the operator's list cannot be read, so that the loyalty introduction always has content. */
export const DEFAULT_EXCHANGE_COIN_CONDITION: readonly string[] = [
  "• Tiêu xài thỏa thích tại Sự kiện Festival Day",
  "• Đổi quà xinh từ KAVO",
  "• Đổi Phiếu mua hàng tại sự kiện",
  "• Đổi lượt trò chơi",
];

export const DEFAULT_EARN_COIN_CONDITION: readonly string[] = [
  "• Chinh phục Thông tin Cơ bản",
  "• Chinh phục Hồ sơ Nhận lương",
  "• Điền đơn Đăng ký Thanh toán tự động",
  "• Hoàn thành Đăng ký Thanh toán tự động",
  "• Thực hiện Giao dịch Đầu tiên",
  "• Hoàn thành Khảo sát",
  "• Vui chơi hết mình tại Sự kiện Festival",
];

/**
 * Kept as literals so that the type of `texts` in getReferralContent follows from this list.
 * `slide` is missing here because it is a list and is checked separately.
 */
const REFERRAL_TEXT_KEYS = [
  "banner",
  "home_banner",
  "message",
  "term",
  "title",
  "description",
  "button",
] as const;

/**
 * Thrown by the readers below and caught within the repository's methods, where its message ends
 * up in the log.
 */
class ShapeError extends Error {}

function mapOf(value: unknown): Record<string, unknown> {
  // null and arrays need their own tests because typeof gives "object" for both. A missing node
  // read as null or undefined is refused here too.
  if (value === null || typeof value !== "object" || Array.isArray(value)) throw new ShapeError("not a map");
  return value as Record<string, unknown>;
}

/**
 * One wrong element refuses the whole list: ["x", 2] throws instead of giving ["x"]. An empty list
 * passes; undefined, as for an absent key, does not.
 */
function textListOf(value: unknown): string[] {
  if (!Array.isArray(value)) throw new ShapeError("not a list");
  return value.map((e) => {
    if (typeof e !== "string") throw new ShapeError("not a text");
    return e;
  });
}

function textOf(value: unknown): string {
  // An empty text passes, since the type alone is checked.
  if (typeof value !== "string") throw new ShapeError("not a text");
  return value;
}

/**
 * Reads one node of the Realtime Database per call, once (never a subscription). No read failure or unexpected
 * shape escapes: each call answers its fallback or its failure.
 */
export class FirebaseRepoImpl extends FirebaseRepo {
  constructor(readonly database: RealtimeDatabase) {
    super();
  }

  private log(what: string, error: unknown): void {
    platform().logger.log("Firebase", `${what}: ${error instanceof Error ? error.message : String(error)}`);
  }

  /** The list of texts under `key` of `node`; throws on a read error or another shape. */
  private async readList(node: string, key: string): Promise<string[]> {
    return textListOf(mapOf(await this.database.get(node))[key]);
  }

  /**
   * Takes the fallback as a function, so it is built after a failure and anew each time.
   */
  private async listOr(
    node: string,
    key: string,
    orElse: () => DataState<string[]>,
  ): Promise<DataState<string[]>> {
    try {
      // The await inside the try brings a rejected read into the catch below.
      return new DataSuccess(await this.readList(node, key));
    } catch (e) {
      this.log(`${node}/${key}`, e);
      return orElse();
    }
  }

  getExchangeCoinCondition(): Promise<DataState<string[]>> {
    // The copy keeps a caller that changes its list from altering the shared default.
    return this.listOr("loyalty", "exchange", () => new DataSuccess([...DEFAULT_EXCHANGE_COIN_CONDITION]));
  }

  getEarnCoinCondition(): Promise<DataState<string[]>> {
    return this.listOr("loyalty", "earn", () => new DataSuccess([...DEFAULT_EARN_COIN_CONDITION]));
  }

  getLoyaltyTermAndCondition(type: number): Promise<DataState<string[]>> {
    // Types 0 and -4 both give "term", 1 gives "term_1" and 3 gives "term_3". A type without a
    // stored list needs no check here: its key reads undefined, which textListOf refuses.
    const key = type < 1 ? "term" : `term_${type}`;
    return this.listOr("loyalty", key, () => new DataFailure(FIREBASE_ERROR_CODE, FIREBASE_ERROR_MESSAGE));
  }

  async getReferralContent(): Promise<DataState<ReferralContent>> {
    let value: unknown;
    try {
      value = await this.database.get("referral");
    } catch (e) {
      // The referral screens show nothing of these texts when they cannot be had.
      this.log("referral", e);
      return new IgnoreFailure();
    }
    try {
      const node = mapOf(value);
      const texts = Object.fromEntries(REFERRAL_TEXT_KEYS.map((k) => [k, textOf(node[k])])) as Record<
        (typeof REFERRAL_TEXT_KEYS)[number],
        string
      >;
      // The list is not kept; the call is there to throw when `slide` is absent or holds something
      // other than texts.
      textListOf(node.slide);
      return new DataSuccess(new ReferralContent(texts.home_banner, texts.message, texts.term));
    } catch (e) {
      this.log("referral", e);
      return new IgnoreFailure();
    }
  }

  async getInsuranceTermAndCondition(): Promise<DataState<InsuranceTermAndCondition>> {
    try {
      const node = mapOf(await this.database.get("insurance"));
      const scope = textListOf(node.scope);
      const subject = textListOf(node.subject);
      const explain = textListOf(node.explain);
      // Built in this order whatever the stored order, and reached after all three lists have
      // passed.
      return new DataSuccess({ scope, subject, explain });
    } catch (e) {
      this.log("insurance", e);
      return new DataFailure(FIREBASE_ERROR_CODE, FIREBASE_ERROR_MESSAGE);
    }
  }
}
