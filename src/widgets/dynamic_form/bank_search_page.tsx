/*
 * Fills the generic BaseSearchPage with what is special to banks: the texts, the bankMatches rule,
 * a row with logo and two names, and a ZoConfused panel for when there is nothing to list. It
 * keeps no state and attaches no tap handler; searching and picking are left to BaseSearchPage,
 * and the banks are passed on in the caller's order.
 */
import type { ReactNode } from "react";
import type { Bank } from "../../domain/entities/common/bank";
import { BaseNetworkImage } from "../base/base_network_image";
import { ZoConfused } from "../display/mascots";
import { BaseSearchPage } from "../inputs/base_search_page";
import { bankMatches } from "./field_rules";
import css from "./dynamic_form.module.css";

function ChevronRight() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#6F7070" strokeWidth={2} aria-hidden>
      <path d="m9 6 6 6-6 6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The bank picker: closes with the tapped bank. */
export function BankSearchPage({ banks }: { banks: readonly Bank[] }): ReactNode {
  return (
    <BaseSearchPage<Bank>
      title="Chọn ngân hàng"
      searchHint="Tìm ngân hàng"
      items={banks}
      filter={bankMatches}
      emptyBuilder={() => <ZoConfused title="Không tìm thấy ngân hàng" />}
      itemBuilder={(bank) => (
        <span className={css.bankRow}>
          <BaseNetworkImage url={bank.iconLink} width={48} height={48} alt="" />
          <span className={css.bankTexts}>
            <span className={css.bankTrading}>{bank.tradingName}</span>
            <span className={css.bankName}>{bank.name}</span>
          </span>
          <ChevronRight />
        </span>
      )}
    />
  );
}
// An explicit name stays the same when a build shortens function names.
BankSearchPage.displayName = "BankSearchPage";
