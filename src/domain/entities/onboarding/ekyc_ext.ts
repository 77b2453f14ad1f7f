import { hasText } from "../../../core/utils/extensions/string_nullsafety";
import { DateTime } from "../../../core/utils/date_time";
import type { EkycDetail } from "../customer/ekyc";
import type { EkycData } from "../customer/ekyc_submit";

const DAY_MONTH_YEAR = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

/** A "dd-MM-yyyy" text as local midnight; none for an absent or empty text; a text of another form throws. */
function readDate(text: string | null | undefined): DateTime | undefined {
  if (!hasText(text)) return undefined;
  const m = DAY_MONTH_YEAR.exec(text);
  const date = m ? DateTime.local(+m[3]!, +m[2]!, +m[1]!) : undefined;
  if (!date || date.getDate() !== +m![1]! || date.getMonth() + 1 !== +m![2]!) {
    throw new RangeError(`"${text}" is not a dd-MM-yyyy date`);
  }
  return date;
}

type Dates = Pick<EkycDetail, "dateOfBirth" | "issueDate" | "dateOfExpiry">;

export const EkycDetailExt = {
  doB: (detail: Dates) => readDate(detail.dateOfBirth),
  doI: (detail: Dates) => readDate(detail.issueDate),
  doE: (detail: Dates) => readDate(detail.dateOfExpiry),
} as const;

type Reading = Pick<
  EkycData["idRecognition"],
  | "identifyNumber"
  | "fullName"
  | "dateOfBirth"
  | "issueLoc"
  | "issueDate"
  | "placeOfOrigin"
  | "placeOfResidence"
>;

export const EkycDataExt = {
  /**
   * Whether the ID-card reading has every value the back office needs: number, name, date of birth, place and
   * date of issue, home town and address.
   */
  validRequiredValue(data: { readonly idRecognition: Reading }): boolean {
    const r = data.idRecognition;
    return [
      r.identifyNumber,
      r.fullName,
      r.dateOfBirth,
      r.issueLoc,
      r.issueDate,
      r.placeOfOrigin,
      r.placeOfResidence,
    ].every((v) => hasText(v));
  },
} as const;
