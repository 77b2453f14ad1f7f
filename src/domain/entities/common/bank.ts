import type { Page } from "./page";

/** A bank of the bank list. */
export interface Bank {
  readonly id: number;
  /** Full name. */
  readonly name: string;
  readonly englishName?: string | undefined;
  /** The short name that pickers and lists show. */
  readonly tradingName: string;
  /** The bank supports automatic debit. */
  readonly ddaSupported: boolean;
  readonly ddaGuideLink?: string | undefined;
  readonly iconLink: string;
  readonly priority: number;
}

/** The one page that holds the whole bank list. */
export type BankData = Omit<Page<Bank>, "empty">;
