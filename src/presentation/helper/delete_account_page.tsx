/*
 * Shows the warning about deleting the account with a button to go back and one to confirm. The
 * page holds no state and sends no request: going back uses the navigator, confirming goes to the
 * controller it receives as a prop.
 */
import type { ReactNode } from "react";
import { useNavigator } from "../../core/framework";
import { BaseButton } from "../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../widgets/base/base_scaffold_app_bar";
import { SvgPicture } from "../../widgets/base/svg_picture";
import icWarning from "../../assets/svg/ic_warning_regular.svg";
import type { HelperController } from "./helper_controller";
import css from "./components/helper_components.module.css";

/** Asks whether to remove the account; pushed above the policies page. */
export function DeleteAccountPage({ controller }: { controller: HelperController }): ReactNode {
  // Serves the back button only. The page does not close itself on confirming, so what follows is
  // up to onTapDelete.
  const navigator = useNavigator();
  // The buttons sit outside the scroll block, apart from the text. The newline in the heading
  // shows as a break only if its style preserves it.
  return (
    <BaseScaffoldAppBar
      title="Xóa tài khoản"
      implyLeading
      backgroundColor="var(--color-neutral200)"
      body={
        <div className={css.deleteCard}>
          <div className={css.deleteScroll}>
            <div className={css.gap50} />
            <SvgPicture src={icWarning} height={150} width={150} color="var(--color-func-radical-red)" />
            <h2 className={css.deleteTitle}>{"Bạn có chắc muốn xóa\ntài khoản không?"}</h2>
            <p className={css.deleteText}>
              Bằng việc xác nhận xóa tài khoản, khi có nhu cầu đăng nhập và sử dụng những dịch vụ tiện ích của
              KAVO,
              <b> bạn sẽ phải tạo lại tài khoản từ đầu</b>
            </p>
          </div>
          <div className={css.deleteButtons}>
            {BaseButton.largePrimary(() => navigator.back(), "Quay lại", {})}
            {BaseButton.largeSecondary(() => controller.onTapDelete(), "Xác nhận")}
          </div>
        </div>
      }
    />
  );
}
