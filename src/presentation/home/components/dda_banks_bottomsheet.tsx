/*
 * Shows a bottom sheet with one row per bank, holding its logo, both names and a check mark, above
 * a button that closes the sheet. Rows follow the array without sorting or filtering, so an empty
 * array leaves the title and the button.
 */
import type { ReactNode } from "react";
import type { Bank } from "../../../domain/entities/common/bank";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseNetworkImage } from "../../../widgets/base/base_network_image";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { useOverlayClose } from "../../../widgets/base/popup_scope";
import { BaseBottomSheet } from "../../../widgets/bottom_sheets/base_bottom_sheet";
import icCheck from "../../../assets/svg/ic_check_circle_fill.svg";
import css from "./home_cards.module.css";

/** "Ngân hàng hỗ trợ": the banks that support automatic debit, in the order given. */
export function DDABanksBottomsheet({ banks }: { banks: readonly Bank[] }): ReactNode {
  // A hook, so it must be called during render; the function it returns runs later, when the
  // button is tapped.
  const close = useOverlayClose();
  return (
    <BaseBottomSheet
      title="Ngân hàng hỗ trợ"
      child={
        <div>
          <ul className={css.bankList}>
            {banks.map((bank) => (
              <li key={bank.id} className={css.bankRow}>
                <BaseNetworkImage url={bank.iconLink} width={48} height={48} fit="contain" />
                <div className={css.bankNames}>
                  <span className={css.bankTrading}>{bank.tradingName}</span>
                  <span className={css.bankName}>{bank.name}</span>
                </div>
                <SvgPicture src={icCheck} width={24} height={24} color="var(--color-primary-orange)" />
              </li>
            ))}
          </ul>
          {BaseButton.fixBottom(() => close(), "Đóng")}
        </div>
      }
    />
  );
}
// Gives React's developer tools a fixed name that does not change if a bundler shortens the
// function's own.
DDABanksBottomsheet.displayName = "DDABanksBottomsheet";
