/*
 * Draws the sent request of a gift by the controller's status: the content on success, a mascot
 * with a message on error, the loading indicator otherwise. Inside the content the gift's own
 * status decides the rest: a used gift gets the box that leads to its policy, one in processing
 * gets the edit button. Taps go to the controller, and a new request there redraws the page.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { GiftStatus } from "../../../core/utils/constants/enums";
import type { RequestPurchase } from "../../../domain/entities/insurance/request_purchase";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { ZoConfused } from "../../../widgets/display/mascots";
import { LoadingIndicator } from "../../../widgets/state/loading_indicator";
import { WidgetState } from "../../../widgets/state/widget_state";
import icWavyCheck from "../../../assets/svg/ic_circle_wavy_check.svg";
import icChevron from "../../../assets/svg/ic_chevron_right.svg";
import icPhone from "../../../assets/svg/ic_device_mobile_speaker.svg";
import {
  BikeOwnerInfoComponent,
  GiftActiveTimeComponent,
  GiftComponent,
  GiftStatusComponent,
  ThickDivider,
} from "../components/gift_components";
import css from "../components/gift.module.css";
import { GIFT_ERROR } from "../gift_rules";
import { GiftDetailController } from "./gift_detail_controller";

/**
 * The whole box is one button, so the "Xem chi tiết" line with its arrow is only a label and needs
 * no handler of its own.
 */
export function GiftUsedComponent({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className={css.usedBox} onClick={onTap}>
      <SvgPicture src={icWavyCheck} width={32} height={32} />
      <span className={css.usedText}>Bảo hiểm xe máy kích hoạt thành công</span>
      <span className={css.more}>
        Xem chi tiết
        <SvgPicture src={icChevron} width={16} height={16} />
      </span>
    </button>
  );
}

/**
 * Needs no observer: it reads only c.gift, which the controller receives in its constructor and
 * never replaces.
 */
function HeaderComponent({ c }: { c: GiftDetailController }): ReactNode {
  return (
    <section className={css.block} aria-label="Mã phần quà">
      <div className={css.codeRow}>
        <span>Mã phần quà</span>
        <GiftStatusComponent status={c.gift.status} />
      </div>
      <p className={css.code}>{c.gift.id}</p>
      {c.gift.status === GiftStatus.USED ? (
        <GiftUsedComponent onTap={() => void c.onTappedUsedGift()} />
      ) : (
        <GiftActiveTimeComponent />
      )}
    </section>
  );
}

/**
 * The number on screen is fixed text, while the call goes through the controller with
 * INSURANCE_PAYMENT_HOTLINE. A change of hotline therefore touches both places.
 */
export function HelperComponent({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <section className={css.block} aria-labelledby="gift-help">
      <h2 id="gift-help" className={css.heading}>
        Trợ giúp
      </h2>
      <button type="button" className={css.hotline} onClick={onTap}>
        <SvgPicture src={icPhone} width={24} height={24} />
        <span className={css.hotlineLabel}>Hotline</span>
        <span className={css.hotlineNumber}>1900000000</span>
      </button>
    </section>
  );
}

/**
 * The page passes info separately, already known to be non-null, so the sections below need no
 * check. Since the observer page reads c.info, an edited request arrives here as a new prop.
 */
function DetailContent({ c, info }: { c: GiftDetailController; info: RequestPurchase }): ReactNode {
  return (
    <div className={css.page}>
      <div className={css.scroll}>
        <HeaderComponent c={c} />
        <ThickDivider />
        <BikeOwnerInfoComponent request={info} />
        <ThickDivider />
        <GiftComponent insurerName={info.insurerName} request={info} />
        <ThickDivider />
        <HelperComponent onTap={() => c.callHotline()} />
      </div>
      {c.gift.status === GiftStatus.PROCESSING &&
        BaseButton.fixBottomSecondary(() => void c.onEdit(), "Chỉnh sửa thông tin")}
    </div>
  );
}

export const GiftDetailPage = observer(function GiftDetailPage(): ReactNode {
  const c = useController(GiftDetailController);
  let body: ReactNode;
  // Success alone is not enough: info must be there too, which also narrows its type for
  // DetailContent. Success without a request would fall through to the loading indicator.
  if (c.status === WidgetState.success && c.info) body = <DetailContent c={c} info={c.info} />;
  else if (c.status === WidgetState.error) {
    // The || also replaces an empty message, which the ?? in the controller's fetchData lets
    // through: a failure whose message is "" still shows GIFT_ERROR.
    body = (
      <div className={css.center}>
        <ZoConfused title="Đã có lỗi xảy ra" message={c.errorMessage || GIFT_ERROR} />
      </div>
    );
  } else {
    body = (
      <div className={css.center}>
        <LoadingIndicator />
      </div>
    );
  }
  return <BaseScaffoldAppBar title="Chi tiết phần quà" body={body} />;
});
