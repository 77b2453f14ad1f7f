/*
 * Draws a collapsing header over placeholder content in one scroller, with a button fixed below
 * it. Each scroll event passes the scroller's offset to the controller, and the header reads
 * reachTop back through a getter, so the collapsed state lives in the controller and not in the
 * page. Pressing the button only calls the controller's onExchange.
 */
import { observer } from "mobx-react-lite";
import { useRef, type ReactNode } from "react";
import imgZoPending from "../../../assets/svg/img_zo_pending.svg";
import { useController } from "../../../core/framework";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffold } from "../../../widgets/base/base_scaffold";
import { BaseSliverAppBar } from "../../../widgets/base/base_sliver_app_bar";
import { BackArrowIcon } from "../../../widgets/base/icons";
import { ComingSoon } from "../components/coming_soon";
import { LoyaltyRewardDetailController } from "./loyalty_reward_detail_controller";
import css from "./reward_detail.module.css";

/**
 * Used twice, in the app bar and in the expanded header; the header's copy is hidden from screen
 * readers so that the title is not read out twice.
 */
const TITLE = "Đổi quà";

/** A reward's frame: a collapsing header over the reward's content, and the exchange button below. */
export const LoyaltyRewardDetailPage = observer(function LoyaltyRewardDetailPage(): ReactNode {
  const c = useController(LoyaltyRewardDetailController);
  // Read inside the scroll handler, not during render; if the element is not attached the ref is
  // null and the offset counts as 0.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <BaseScaffold
      body={
        <div className={css.frame}>
          <div
            ref={scroller}
            className={css.scroll}
            onScroll={() => c.onScroll(scroller.current?.scrollTop ?? 0)}
            data-reward-scroll=""
          >
            <BaseSliverAppBar
              isReachTop={{ get: () => c.reachTop }}
              leadingIcon={<BackArrowIcon />}
              title={TITLE}
              expandedHeight={208}
              background={
                <div className={css.header}>
                  <div className={css.headerBg} />
                  <img
                    className={css.headerPicture}
                    src={imgZoPending}
                    height={136}
                    alt=""
                    draggable={false}
                  />
                  <p className={css.headerTitle} aria-hidden="true">
                    {TITLE}
                  </p>
                </div>
              }
            />
            <div className={css.content}>
              <ComingSoon />
            </div>
          </div>
          {BaseButton.fixBottom(() => c.onExchange(), "Đổi ngay")}
        </div>
      }
    />
  );
});
