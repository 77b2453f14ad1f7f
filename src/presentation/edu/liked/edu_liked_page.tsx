/*
 * Shows the saved articles as a refreshable list, a spinner while they load, or an invitation to
 * explore when there is nothing to list. The controller's status picks one of the three bodies,
 * and the title bar stays the same around them. Card taps and the bookmark go to the controller,
 * which removes a card once its article is unsaved.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { navigation, useController } from "../../../core/framework";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { CustomRefresher } from "../../../widgets/base/custom_refresher";
import { ZoConfused } from "../../../widgets/display/mascots";
import { VirtualList } from "../../../widgets/lists/virtual_list";
import { LoadingIndicator } from "../../../widgets/state/loading_indicator";
import { WidgetState } from "../../../widgets/state/widget_state";
import { NewItem } from "../components/edu_cards";
import css from "../components/edu_components.module.css";
import { EduLikedController } from "./edu_liked_controller";

/**
 * The button goes back rather than opening the library, so it leads to whichever page opened this
 * one.
 */
function EmptyState(): ReactNode {
  return (
    <div className={css.empty}>
      <div className={css.emptyBody}>
        <ZoConfused title="Bạn chưa lưu trữ bài viết nào" />
      </div>
      {BaseButton.fixBottom(() => navigation.back(), "Khám phá ngay")}
    </div>
  );
}

export const EduLikedPage = observer(function EduLikedPage(): ReactNode {
  const controller = useController(EduLikedController);
  let body: ReactNode;
  // `status` is read during render, which ties this observer to it if the controller keeps it
  // observable; the refresher and the list are mounted in the success state alone.
  switch (controller.status) {
    case WidgetState.success:
      body = (
        <div className={css.page}>
          <CustomRefresher
            controller={controller.refreshController}
            onRefresh={() => void controller.onRefresh()}
            onLoading={() => void controller.onLoading()}
          >
            <VirtualList
              items={controller.items}
              itemKey={(e) => e.id}
              estimateSize={250}
              gap={16}
              paddingTop={12}
              paddingBottom={12}
              paddingInline={16}
              label="Bài viết đã lưu"
              renderItem={(e) => (
                <NewItem
                  edu={e}
                  onOpen={(x) => void controller.onTappedEdu(x)}
                  onToggle={(x) => void controller.onToggleLike(x)}
                />
              )}
            />
          </CustomRefresher>
        </div>
      );
      break;
    case WidgetState.loading:
      body = (
        <div className={css.center}>
          <LoadingIndicator />
        </div>
      );
      break;
    // Every status other than success and loading ends here, so a failed load, if it has a status
    // of its own, looks the same as an empty list.
    default:
      body = <EmptyState />;
  }
  return <BaseScaffoldAppBar title="Yêu thích" body={body} />;
});
