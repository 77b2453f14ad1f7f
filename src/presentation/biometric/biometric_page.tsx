/*
 * Renders one labelled switch whose texts and position come from the controller. The input is
 * controlled: a press only calls `onToggleSwitch`, and the switch moves once `isEnable` changes,
 * so a refused prompt leaves it off. `observer` redraws the page on those changes.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../core/framework";
import { BaseScaffoldAppBar } from "../../widgets/base/base_scaffold_app_bar";
import { BiometricController } from "./biometric_controller";
import css from "./biometric_page.module.css";

/** "/biometric": unlocking the app with fingerprint or face, on or off. */
export const BiometricPage = observer(function BiometricPage(): ReactNode {
  const c = useController(BiometricController);
  // Used twice, as the visible title and as the accessible name of the input, so the two stay the
  // same.
  const label = `Mở khóa bằng ${c.kind}`;
  return (
    <BaseScaffoldAppBar
      title={`Cài đặt ${c.kind}`}
      implyLeading
      backgroundColor="var(--color-neutral200)"
      body={
        <div className={css.list}>
          <label className={css.card}>
            <span className={css.texts}>
              <span className={css.title}>{label}</span>
              <span className={css.state}>{c.isEnable ? "Bật" : "Tắt"}</span>
            </span>
            <input
              type="checkbox"
              role="switch"
              className={css.switch}
              aria-label={label}
              checked={c.isEnable}
              onChange={(e) => void c.onToggleSwitch(e.currentTarget.checked)}
            />
          </label>
        </div>
      }
    />
  );
});
