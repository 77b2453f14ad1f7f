/*
 * Shows the congratulation after a gift was sent, with two ways out: the home screen or the gift
 * itself. The binding turns the route argument into the controller's gift before the page looks
 * that controller up. Both buttons call controller methods that reload the not-used list first and
 * then leave.
 */
import { type ReactNode } from "react";
import {
  navigation,
  useController,
  type AppNavigator,
  type Binding,
  type RouteParts,
} from "../../../core/framework";
import { Routes } from "../../../routes/routes";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffold } from "../../../widgets/base/base_scaffold";
import { ZoConfeti1 } from "../../../widgets/display/mascots";
import { BottomPattern } from "../../../widgets/display/patterns";
import css from "../components/gift.module.css";
import { giftArgument } from "../gift_args";
import { GiftSuccessController } from "./gift_success_controller";

export class GiftSuccessBinding implements Binding {
  /**
   * The navigator can be passed in, and the controller is given the same one, so arguments,
   * registry and navigation all belong together.
   */
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    // Read first because the controller takes its gift in the constructor and has no state without
    // one.
    const gift = giftArgument(this.navigator.arguments, Routes.giftSuccess);
    this.navigator.registry.put(GiftSuccessController, new GiftSuccessController(gift, this.navigator));
  }
}

/** The system back action stays here: the user leaves by one of the two buttons. */
export function GiftSuccessPage(): ReactNode {
  // Nothing here is observed: the gift is fixed for the life of the controller, so a plain
  // component is enough.
  const c = useController(GiftSuccessController);
  return (
    <BaseScaffold
      onWillPop={() => false}
      body={
        <BottomPattern>
          <div className={css.success}>
            <div>
              <ZoConfeti1
                title="Chúc mừng!"
                message="Bạn đã đăng ký nhận quà 01 bảo hiểm xe máy thành công! Bạn chờ chút để KAVO và Công đoàn xác nhận nhé!"
              />
              <p className={css.successText}>
                Bạn truy cập <b>Quà của tôi</b> để xem chi tiết nhé!
              </p>
            </div>
            <div className={css.buttons}>
              {BaseButton.largePrimary(() => c.reloadThenBackHome(), "Về trang chủ")}
              {BaseButton.largeSecondary(() => c.viewDetail(), "Xem quà của tôi")}
            </div>
          </div>
        </BottomPattern>
      }
    />
  );
}

/**
 * The binding instance is shared by every opening of the route; it keeps only the navigator and
 * reads the arguments anew in each dependencies() call.
 */
const route: RouteParts = { page: () => <GiftSuccessPage />, binding: new GiftSuccessBinding() };
export default route;
