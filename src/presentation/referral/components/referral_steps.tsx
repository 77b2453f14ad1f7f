import type { ReactNode } from "react";
import css from "../referral.module.css";

/** What a colleague does to be counted, as the home and the introduction both list it. */
export const REFERRAL_STEPS: readonly string[] = [
  "Tải ứng dụng KAVO từ App store hoặc CH Google Play",
  "Đăng kí tài khoản bằng số điện thoại",
  "Xác thực tài khoản và nhập mã giới thiệu",
];

/** A numbered timeline: one dot per step, joined by a thin line. */
export function ReferralSteps({ steps }: { steps: readonly string[] }): ReactNode {
  return (
    <ol className={css.steps}>
      {steps.map((text, i) => (
        <li key={i} className={css.step}>
          <span className={css.dot} aria-hidden="true">
            {i + 1}
          </span>
          <span className={css.stepText}>{text}</span>
        </li>
      ))}
    </ol>
  );
}
