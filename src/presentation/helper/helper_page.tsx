/*
 * Lays out four tappable rows inside a scaffold and forwards their taps to the controller, holding
 * no state itself. The policies row leads to a pushed page that goes on using the same controller.
 */
import type { ReactNode } from "react";
import { useController } from "../../core/framework";
import { BaseScaffoldAppBar } from "../../widgets/base/base_scaffold_app_bar";
import { ItemComponent } from "./components/item_component";
import { HelperController } from "./helper_controller";
import css from "./components/helper_components.module.css";

/** "/helper": questions and answers, the policies, an e-mail to support and the hotline. */
export function HelperPage(): ReactNode {
  // The rows call methods on this instance through arrow functions, because a method passed bare
  // would lose its "this".
  const c = useController(HelperController);
  return (
    <BaseScaffoldAppBar
      title="Hỗ trợ"
      implyLeading
      backgroundColor="var(--color-neutral200)"
      body={
        <div className={css.scroll}>
          <div className={css.card}>
            <ItemComponent title="Câu hỏi thường gặp" onTap={() => c.onTapFAQ()} isFirst />
            <ItemComponent title="Điều khoản và chính sách" onTap={() => c.onTapTnC()} />
            <ItemComponent title="Gửi email cho chúng tôi" onTap={() => c.onTapEmail()} />
            <ItemComponent title="Gọi số hotline" onTap={() => void c.onTapHotline()} />
          </div>
        </div>
      }
    />
  );
}
