/*
 * Shows two policy documents and, under a note, the way to account removal, with every tap going
 * to the controller it was given. The controller comes as a prop rather than through a lookup, so
 * this page and the one that opened it work on one instance. Its class is imported as a type
 * alone: the controller imports this page as a value, and a value import back would make a runtime
 * cycle.
 */
import type { ReactNode } from "react";
import { BaseScaffoldAppBar } from "../../widgets/base/base_scaffold_app_bar";
import { ItemComponent } from "./components/item_component";
import type { HelperController } from "./helper_controller";
import css from "./components/helper_components.module.css";

/** The policies, with the account removal below them; pushed above "/helper". */
export function TnCPage({ controller }: { controller: HelperController }): ReactNode {
  return (
    <BaseScaffoldAppBar
      title="Chính sách"
      implyLeading
      backgroundColor="var(--color-neutral200)"
      body={
        <div className={css.scroll}>
          <div className={css.card}>
            <ItemComponent title="Điều khoản sử dụng dịch vụ" onTap={() => controller.onTapTerm()} isFirst />
            <ItemComponent
              title="Chính sách bảo vệ dữ liệu cá nhân"
              onTap={() => controller.onViewDataTerm()}
            />
          </div>
          <p className={css.note}>
            Nếu không đồng ý với bất cứ điều khoản nào nêu trên, bạn có thể lựa chọn Xóa tài khoản
          </p>
          <div className={css.card}>
            <ItemComponent
              title="Xóa tài khoản"
              color="var(--color-neutral800)"
              onTap={() => controller.onTapDeleteAccount()}
              isFirst
            />
          </div>
        </div>
      }
    />
  );
}
