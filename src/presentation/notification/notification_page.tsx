import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController, type RegistryKey } from "../../core/framework";
import type { NotiContent } from "../../domain/entities/notification/notification_data";
import { BaseScaffoldAppBar } from "../../widgets/base/base_scaffold_app_bar";
import { TabBarStyleDefault } from "../../widgets/tab_bars/tab_bars";
import { PagedListView } from "../shared/paged_list_view";
import { TabPages } from "../shared/tab_pages";
import { useOwnBinding } from "../shared/use_own_binding";
import {
  ContractNotificationController,
  GeneralNotificationController,
  NotificationAllController,
  type NotificationTabController,
} from "./component/notification_tab_controllers";
import { NotificationItem } from "./component/notification_item";
import { NotificationBinding } from "./notification_binding";
import { NotificationController } from "./notification_controller";
import css from "./notification_page.module.css";

const TITLES = ["Tất cả", "Nhận lương", "Hệ thống"] as const;

const NotificationTab = observer(function NotificationTab({
  controllerKey,
  label,
  onTap,
}: {
  controllerKey: RegistryKey<NotificationTabController>;
  label: string;
  onTap: (n: NotiContent) => void;
}): ReactNode {
  const controller = useController(controllerKey);
  return (
    <PagedListView
      controller={controller}
      label={label}
      emptyTitle="Hiện tại chưa có thông báo nào!"
      estimateSize={120}
      itemKey={(n) => n.id}
      renderItem={(n) => <NotificationItem notification={n} seen={n.seen} onTap={onTap} />}
    />
  );
});

function Notifications(): ReactNode {
  const controller = useController(NotificationController);
  const onTap = (n: NotiContent) => void controller.onTappedNoti(n);
  const keys = [NotificationAllController, ContractNotificationController, GeneralNotificationController];
  return (
    <BaseScaffoldAppBar
      title="Thông báo"
      backgroundColor="#F9F9FC"
      body={
        <div className={css.page}>
          <TabBarStyleDefault controller={controller.tabController} tabs={TITLES} />
          <TabPages
            controller={controller.tabController}
            labels={TITLES}
            pages={keys.map((key, i) => () => (
              <NotificationTab controllerKey={key} label={TITLES[i]!} onTap={onTap} />
            ))}
          />
        </div>
      }
    />
  );
}

/** The notifications tab that both shells place; registers its controller when the shell has not. */
export function NotificationPage(): ReactNode {
  useOwnBinding(NotificationController, () => new NotificationBinding());
  return <Notifications />;
}
