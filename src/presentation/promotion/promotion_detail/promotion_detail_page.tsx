/*
 * Draws one voucher in full: picture, name, state line, description and, while it can still be
 * acted on, a footer of buttons. The voucher and the flags come from `controller.data`, and button
 * taps go back to that same controller. `ProExt.status` drives both the wording of the state line
 * and whether a footer may appear.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import imgZoPromote from "../../../assets/svg/img_zo_promote.svg";
import { useController } from "../../../core/framework";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import { PromotionStatus, type Promotion } from "../../../domain/entities/fee_n_promotion/promotion";
import { ProExt } from "../../../domain/entities/fee_n_promotion/promotion_ext";
import { useScreenMetrics } from "../../../theme/screen_metrics";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { FooterPattern } from "../../../widgets/display/patterns";
import { PromotionDetailController } from "./promotion_detail_controller";
import css from "./promotion_detail_page.module.css";
import { ScrollRegion } from "../../shared/scroll_region";

/** The state line: when it expires, when it was used, or that it expired. */
export function StatusPromotion({ promotion }: { promotion: Promotion }): ReactNode {
  switch (ProExt.status(promotion)) {
    // Text in single quotes is printed as it stands, so an end date of 20 June 2026 reads "20
    // tháng 06, 2026".
    case PromotionStatus.availabel:
      return (
        <div className={css.available} data-status="available">
          Hết hạn vào {toStringFormat(promotion.endDate, "dd 'tháng' MM, yyyy")}
        </div>
      );
    // The `!` on `usedDate` checks nothing at run time. This branch relies on `ProExt.status`
    // answering `used` only for a promotion that has a `usedDate`.
    case PromotionStatus.used:
      return (
        <span className={css.grey} data-status="used">
          Đã dùng vào {toStringFormat(promotion.usedDate!, "dd/MM/yyyy - HH:mm")}
        </span>
      );
    // Every status other than the two above lands here, so a new enum value would read as expired
    // until it gets a case of its own.
    default:
      return (
        <span className={css.grey} data-status="expired">
          Đã hết hạn
        </span>
      );
  }
}

/**
 * The voucher is already applied here, so the primary button calls `onBack` rather than `onApply`.
 * When `isOnlyPromotion` is set it stands alone; otherwise a second button calls `onCancel`, whose
 * result is deliberately not awaited. Only that second label has a shorter form for small screens.
 */
const AppliedFooter = observer(function AppliedFooter({
  controller,
}: {
  controller: PromotionDetailController;
}): ReactNode {
  const { isSmallScene } = useScreenMetrics();
  return (
    <div className={css.footerRow}>
      {BaseButton.largePrimary(() => controller.onBack(), "Sử dụng")}
      {controller.data.isOnlyPromotion
        ? null
        : BaseButton.largeSecondary(
            () => void controller.onCancel(),
            isSmallScene ? "Không dùng" : "Không sử dụng",
          )}
    </div>
  );
});

/**
 * Two decisions are made in order. The voucher must be available and not view-only to get a footer
 * at all; only then does `isApplied` choose between the keep/stop pair and the single "Dùng ngay".
 * An expired voucher with `isApplied` true therefore shows no buttons.
 */
export const PromotionDetailPage = observer(function PromotionDetailPage(): ReactNode {
  const controller = useController(PromotionDetailController);
  const { promotion, isViewOnly, isApplied } = controller.data;
  const available = ProExt.status(promotion) === PromotionStatus.availabel;
  return (
    <BaseScaffoldAppBar
      title="Ưu đãi"
      body={
        <div className={css.body}>
          <ScrollRegion label="Chi tiết ưu đãi" className={css.scroll}>
            <img className={css.picture} src={imgZoPromote} alt="" />
            <h1 className={css.name}>{promotion.name}</h1>
            <StatusPromotion promotion={promotion} />
            <h2 className={css.infoTitle}>Thông tin</h2>
            <p className={css.description}>{promotion.description}</p>
          </ScrollRegion>
          {available && !isViewOnly ? (
            <FooterPattern>
              {isApplied ? (
                <AppliedFooter controller={controller} />
              ) : (
                <div className={css.full}>
                  {BaseButton.largePrimary(() => controller.onApply(), "Dùng ngay")}
                </div>
              )}
            </FooterPattern>
          ) : null}
        </div>
      }
    />
  );
});
