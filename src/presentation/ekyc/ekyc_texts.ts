/*
 * Decides what "/ekyc" says and which buttons it offers, as plain functions of status, block and
 * countdown that neither render nor navigate. Both functions test the block first, so the status
 * matters only while isAllow is true. A button is described by its text and an action name, and
 * the page supplies the handler.
 */
import { EkycStatus } from "../../core/utils/constants/enums";
import { toExpiredFormat } from "../../core/utils/extensions/nums";

export const HOTLINE = "1900 000 000";
const HELP_PREFIX = "Vui lòng liên hệ Hotline KAVO ";
const HELP_SUFFIX = " nếu cần hỗ trợ.";

export interface EkycPageTexts {
  headline: string;
  /** Shown before the hotline, which is bold, and the closing words. */
  lead: string;
  tail: string;
}

const INVITE: EkycPageTexts = {
  headline: "Bạn nhanh tay xác minh danh tính để sớm rinh quà nhé!",
  lead: HELP_PREFIX,
  tail: HELP_SUFFIX,
};

/** The headline and text of "/ekyc" by status; a block shows the invitation whatever the status. */
export function ekycPageTexts(status: EkycStatus, isAllow: boolean): EkycPageTexts {
  if (!isAllow) return INVITE;
  switch (status) {
    case EkycStatus.success:
      return {
        headline: "Sắp được nhận quà rồi!",
        lead: `Bạn nhanh tay ấn "Tiếp tục" để sớm nhận quà thôi nào! ${HELP_PREFIX}`,
        tail: HELP_SUFFIX,
      };
    case EkycStatus.failed:
      // The spread keeps the invitation's lead and tail, so only the headline differs.
      return { ...INVITE, headline: "Thông tin xác minh danh tính chưa hợp lệ, bạn thử lại nhé!" };
    case EkycStatus.manualReview:
      return { ...INVITE, headline: "Bạn chờ chút để KAVO xác minh danh tính nha!" };
    case EkycStatus.waitingUpdate:
      return {
        headline: "Sắp được nhận quà rồi!",
        lead: `Bạn nhanh tay bổ sung thông tin danh tính để sớm nhận quà thôi nào! ${HELP_PREFIX}`,
        tail: HELP_SUFFIX,
      };
    // Reached by EkycStatus.none, which findEkycState returns for an empty list, and by any other
    // status without a case above.
    default:
      return INVITE;
  }
}

/**
 * These names are the keys of the handler table in the page, so a name added here needs an entry
 * there too.
 */
export type EkycPrimaryAction = "tapStatus" | "done" | "home" | "disabled";

export interface EkycButtons {
  primary: { text: string; action: EkycPrimaryAction };
  /** "Về trang chủ", absent where the primary button already goes home. */
  secondaryHome: boolean;
}

/** The buttons of "/ekyc" by status, block and countdown. */
export function ekycButtons(status: EkycStatus, isAllow: boolean, countdown: number): EkycButtons {
  if (!isAllow) {
    // While the countdown is above 0 the button shows the time left and does nothing. At 0 it
    // offers a retry although isAllow is still false; that tap goes through the controller, whose
    // checkAllowRequest decides whether a launch follows if the status has no detail to show.
    return countdown > 0
      ? {
          primary: { text: `${toExpiredFormat(countdown)} Xác minh lại`, action: "disabled" },
          secondaryHome: true,
        }
      : { primary: { text: "Xác minh lại", action: "tapStatus" }, secondaryHome: true };
  }
  switch (status) {
    case EkycStatus.success:
      return { primary: { text: "Tiếp tục", action: "done" }, secondaryHome: true };
    case EkycStatus.failed:
      return { primary: { text: "Thực hiện lại", action: "tapStatus" }, secondaryHome: true };
    case EkycStatus.manualReview:
      return { primary: { text: "Về trang chủ", action: "home" }, secondaryHome: false };
    case EkycStatus.waitingUpdate:
      return { primary: { text: "Bổ sung thông tin", action: "tapStatus" }, secondaryHome: true };
    default:
      return { primary: { text: "Xác minh ngay", action: "tapStatus" }, secondaryHome: true };
  }
}
