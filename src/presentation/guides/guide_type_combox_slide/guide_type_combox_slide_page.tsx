/*
 * Shows the option selector above the slides of the chosen option and follows the controller's
 * status: slides on success, a message with retry on error, a spinner otherwise. Being an
 * observer, it redraws when an observable field it read changes. The selector leads to onFilter,
 * whose result comes back through those fields.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import icArrowDown from "../../../assets/svg/ic_arrow_down.svg";
import { useController } from "../../../core/framework";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { LoadingIndicator } from "../../../widgets/state/loading_indicator";
import { WidgetState } from "../../../widgets/state/widget_state";
import { Slides } from "../components/slide_page";
import { GuideError } from "../guide_catalog/guide_catalog_page";
import { guideEntries } from "../guide_entries";
import css from "../guides.module.css";
import { GuideTypeComboxSlideController } from "./guide_type_combox_slide_controller";

export const GuideTypeComboxSlidePage = observer(function GuideTypeComboxSlidePage(): ReactNode {
  const controller = useController(GuideTypeComboxSlideController);
  let slides: ReactNode;
  switch (controller.status) {
    case WidgetState.success:
      // A new key makes React drop the old Slides with its state, so picking even the same option
      // again, 1 to 2, starts afresh. The empty object stands in for a missing guide and yields no
      // entries.
      slides = <Slides key={controller.pickCount} entries={guideEntries(controller.selectedGuide ?? {})} />;
      break;
    case WidgetState.error:
      // Retry calls getItem and not pick, so pickCount stays the same; the key is the one selected
      // at the time of the click.
      slides = (
        <GuideError
          message={controller.errorMessage}
          onRetry={() => void controller.getItem(controller.selectedKey)}
        />
      );
      break;
    default:
      slides = (
        <div className={css.center}>
          <LoadingIndicator />
        </div>
      );
  }
  return (
    <BaseScaffoldAppBar
      title={controller.comboGuide.value}
      body={
        <div className={css.comboBody}>
          {controller.isMultiOption ? (
            <button
              type="button"
              className={css.selector}
              aria-haspopup="dialog"
              onClick={() => void controller.onFilter()}
            >
              <span>{controller.selectedLabel}</span>
              <img src={icArrowDown} alt="" width={16} height={16} />
            </button>
          ) : null}
          <div className={css.comboSlides}>{slides}</div>
        </div>
      }
    />
  );
});
