/*
 * Connects the notification controller to the shared paged list, which receives the held model and
 * the callbacks that load more. Refreshing asks for page 1 again, and the rows are drawn from
 * whatever the controller then holds, not from the result of the call.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { NotificationController } from '../../controller/notification_controller';
import { NotificationItemWidget } from '../widgets/notification_item_widget';

export function NotificationScreen() {
  const tr = useTr();
  const notifications = useController(NotificationController);
  return (
    <PagedListScreen
      title={tr('notifications')}
      held={notifications.notificationModel}
      loadPage={(page) => notifications.getNotificationList(page)}
      refresh={() => notifications.getNotificationList(1)}
      placeholderAt="quarter"
      // Notifications carry no id the app keeps.
      rowKey={(_item, position) => position}
      renderRow={(item) => <NotificationItemWidget item={item} />}
    />
  );
}
