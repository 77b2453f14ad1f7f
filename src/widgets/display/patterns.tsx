import type { ReactNode } from "react";
import { commonWidgets } from "../../core/state_management/base_common_widgets";
import { clipboard } from "../../platform/clipboard";
import { platform } from "../../platform/platform";
import { AppColors } from "../../theme";
import { useScreenMetrics } from "../../theme/screen_metrics";
import { SvgPicture } from "../base/svg_picture";
import icCopy from "../../assets/svg/ic_copy_regular.svg";
import css from "./display.module.css";

/** The orange header block; its content keeps clear of the status bar. */
export function TopPattern({ children }: { children: ReactNode }): ReactNode {
  return (
    <div className={css.topPattern} data-pattern="top">
      {children}
    </div>
  );
}

/** The white wave background behind success, failure and contract pages. */
export function BottomPattern({ children }: { children: ReactNode }): ReactNode {
  return (
    <div className={css.bottomPattern} data-pattern="bottom">
      {children}
    </div>
  );
}

/** Bottom room of the footer: 12, or the system's bottom inset + 2 when larger. */
export function footerBottomPadding(bottomInset: number): number {
  return Math.max(12, bottomInset + 2);
}

/** The white bottom bar of the registration, confirmation and payment pages. */
export function FooterPattern({ children }: { children: ReactNode }): ReactNode {
  const { viewPadding } = useScreenMetrics();
  return (
    <div
      className={css.footerPattern}
      style={{ paddingBottom: footerBottomPadding(viewPadding.bottom) }}
      data-pattern="footer"
    >
      {children}
    </div>
  );
}

export function CustomDivider({ color, thickness = 1 }: { color?: string; thickness?: number }): ReactNode {
  return (
    <div
      className={css.divider}
      role="separator"
      style={{ height: thickness, background: color ?? AppColors.neutral300 }}
    />
  );
}

/** The direct-debit registration code; a tap copies it. */
export function DDACode({ code }: { code: string }): ReactNode {
  const copy = async () => {
    try {
      await clipboard().setText(code);
    } catch (error) {
      platform().logger.log("CLIPBOARD", `Could not copy the code: ${String(error)}`);
      return;
    }
    commonWidgets.showSnackBar();
  };
  return (
    <button type="button" className={css.ddaCode} onClick={() => void copy()}>
      <span className={css.ddaText}>
        <span className={css.ddaLabel}>Mã đăng ký</span>
        <span className={css.ddaValue}>{code}</span>
      </span>
      <SvgPicture src={icCopy} height={24} width={24} color={AppColors.primaryDark} alt="Sao chép" />
    </button>
  );
}
