import { PagedList } from '@/common/controllers/paged_list';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import { NotificationModel } from '../domain/models/notification_model';
import { NotificationRepository } from '../domain/repository/notification_repository';

export class NotificationController extends ObservableController implements HoldsUserData {
  static provide = (): NotificationController => new NotificationController(find(NotificationRepository));

  private readonly list: PagedList<NotificationModel>;

  constructor(notificationRepository: NotificationRepository) {
    super();
    // An answer that cannot be read changes nothing and says nothing.
    this.list = new PagedList(
      (page) => notificationRepository.getNotificationList(page),
      NotificationModel.fromJson,
      true,
    );
  }

  get notificationModel(): NotificationModel | undefined {
    return this.list.model;
  }

  async getNotificationList(page: number): Promise<void> {
    // An answer of the wrong shape changes nothing and announces nothing.
    const outcome = await this.list.load(page);
    if (outcome === 'loaded' || outcome === 'failed') this.update();
  }

  /** Sign-out: the next user never sees this user's notifications. */
  clearUserData(): void {
    this.list.clear();
    this.update();
  }
}
