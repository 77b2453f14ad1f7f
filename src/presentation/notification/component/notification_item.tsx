import { memo, type CSSProperties, type ReactNode } from "react";
import icBell from "../../../assets/svg/ic_bell.svg";
import icCoin from "../../../assets/svg/ic_coin.svg";
import icGift from "../../../assets/svg/ic_gift.svg";
import icInsurance from "../../../assets/svg/ic_insurance.svg";
import icMoney from "../../../assets/svg/ic_money.svg";
import icNote from "../../../assets/svg/ic_note.svg";
import { NotificationDetailType } from "../../../core/utils/constants/enums";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import type { NotiContent } from "../../../domain/entities/notification/notification_data";
import { SafeHtml } from "../../../widgets/base/safe_html";
import css from "./notification_item.module.css";

/** The picture of a notice's kind; all but the coin are drawn in orange. */
export function getIconBy(type: NotificationDetailType): { src: string; tinted: boolean } {
  switch (type) {
    case NotificationDetailType.ewaContract:
      return { src: icMoney, tinted: true };
    case NotificationDetailType.ewaOnboarding:
    case NotificationDetailType.ewaAppraisal:
    case NotificationDetailType.updateInfo:
    case NotificationDetailType.ekyc:
      return { src: icNote, tinted: true };
    case NotificationDetailType.loyaltyCoin:
      return { src: icCoin, tinted: false };
    case NotificationDetailType.gift:
    case NotificationDetailType.ewaReferral:
      return { src: icGift, tinted: true };
    case NotificationDetailType.insurance:
      return { src: icInsurance, tinted: true };
    default:
      return { src: icBell, tinted: true };
  }
}

/** One notice: its kind, title, body and time; drawn paler once seen. */
function NotificationItemView({
  notification,
  onTap,
}: {
  notification: NotiContent;
  /** Passed apart: the notice is marked seen in place, and the row redraws when it changes. */
  seen: boolean;
  onTap: (n: NotiContent) => void;
}): ReactNode {
  const icon = getIconBy(notification.type);
  const title = notification.title === "" ? "Thông báo" : notification.title;
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap on the card is a shortcut for its title button; links in the body stay links of their own
    <div
      className={`${css.card} ${notification.seen ? css.seen : ""}`}
      data-seen={notification.seen}
      data-notification-id={notification.id}
      onClick={() => onTap(notification)}
    >
      <div className={css.lead}>
        <span className={css.iconBox}>
          {icon.tinted ? (
            <span className={css.tinted} style={{ "--icon": `url("${icon.src}")` } as CSSProperties} />
          ) : (
            <img src={icon.src} alt="" width={24} height={24} />
          )}
        </span>
      </div>
      <div className={css.content}>
        <h2 className={css.title}>
          <button
            type="button"
            className={css.titleButton}
            onClick={(e) => {
              e.stopPropagation();
              onTap(notification);
            }}
          >
            {title}
          </button>
        </h2>
        <SafeHtml className={css.body} html={notification.body} policy="content" />
        <time className={css.time} dateTime={notification.createdAt.toISOString()}>
          {toStringFormat(notification.createdAt, "dd/MM/yyyy HH:mm")}
        </time>
      </div>
    </div>
  );
}

export const NotificationItem = memo(NotificationItemView);
