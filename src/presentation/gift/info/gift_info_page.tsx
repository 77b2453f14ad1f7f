/*
 * Renders the gift information from its controller: the content once loaded, an error panel after
 * a failure, and an empty body until then. The page and its content are both observers, so a
 * change of status or of the loaded gift redraws them. Taps on the banner, the policy links and
 * the register button go back to the controller, which decides what opens.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { resolveBaseUrl } from "../../../core/config/flavor";
import type { Gift } from "../../../domain/entities/loyalty/gift";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseNetworkImage } from "../../../widgets/base/base_network_image";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { SafeHtml } from "../../../widgets/base/safe_html";
import { ZoConfused } from "../../../widgets/display/mascots";
import { WidgetState } from "../../../widgets/state/widget_state";
import css from "../components/gift.module.css";
import { GIFT_ERROR, giftEndNotice } from "../gift_rules";
import { GiftInfoController } from "./gift_info_controller";

/** A banner path of the app's own web host reads against the page's origin. */
export function bannerUrl(url: string): string {
  // The typeof test avoids a ReferenceError where no global location exists; the origin is then
  // undefined.
  return resolveBaseUrl(url, typeof location === "undefined" ? undefined : location.origin);
}

export function ExprireActionWidget({ gift }: { gift: Gift }): ReactNode {
  const notice = giftEndNotice(gift);
  // The colour follows the expired flag, not the text: an expired gift without a partner refusal
  // shows its end date in the blue style.
  return <p className={notice.expired ? css.noticeBlue : css.notice}>{notice.text}</p>;
}

/**
 * The name, notice and policy come from the freshly loaded gift, while the banner image is read
 * from the gift the screen was opened with.
 */
const GiftInfoContent = observer(function GiftInfoContent({
  c,
  gift,
}: {
  c: GiftInfoController;
  gift: Gift;
}): ReactNode {
  return (
    <div className={css.page}>
      <div className={css.scroll}>
        <div className={css.block}>
          <button type="button" className={css.banner} onClick={() => c.onTappedBanner()}>
            <BaseNetworkImage
              url={bannerUrl(c.gift.bannerImage)}
              width="100%"
              fit="cover"
              borderRadius={12}
              withHeaders
              alt={`Quyền lợi của ${gift.name}`}
            />
          </button>
          <h2 className={css.title}>{gift.name}</h2>
          <ExprireActionWidget gift={gift} />
          {gift.policy && (
            <SafeHtml
              className={css.policy}
              html={gift.policy}
              policy="gift"
              onLink={(href) => void c.onTapUrl(href)}
            />
          )}
        </div>
      </div>
      {c.canRegister && BaseButton.fixBottom(() => c.onRegister(), "Đăng ký ngay")}
    </div>
  );
});

export const GiftInfoPage = observer(function GiftInfoPage(): ReactNode {
  const c = useController(GiftInfoController);
  let body: ReactNode = null;
  // Testing the loaded gift as well narrows it from null, so the content can require a gift.
  if (c.status === WidgetState.success && c.loaded) body = <GiftInfoContent c={c} gift={c.loaded} />;
  else if (c.status === WidgetState.error) {
    // The || also replaces an empty message with the general error text, which ?? would let
    // through as a blank line.
    body = (
      <div className={css.center}>
        <ZoConfused title="Đã có lỗi xảy ra" message={c.errorMessage || GIFT_ERROR} />
      </div>
    );
  }
  return <BaseScaffoldAppBar title="Quà tặng" body={body} />;
});
