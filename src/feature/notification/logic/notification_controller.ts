/*
 * Holds the notification pages loaded so far as one model and announces each change. Page 1
 * replaces what is held, and a later page is joined to it, so page 1 has to come first: a later
 * page with nothing held is dropped.
 */
import { ApiChecker } from '../../../api_handle/api_checker';
import { ObservableController } from '../../../platform/observable_controller';
import { NotificationModel } from '../domain/models/notification_model';
import type { NotificationRepository } from '../domain/repository/notification_repository';

export class NotificationController extends ObservableController {
  notificationModel: NotificationModel | undefined;

  constructor(private readonly notificationRepository: NotificationRepository) {
    super();
  }

  async getNotificationList(page: number): Promise<void> {
    const response = await this.notificationRepository.getNotificationList(page);
    if (response.statusCode !== 200) {
      ApiChecker.checkApi(response);
      this.update();
      return;
    }
    const model = NotificationModel.fromJson(response.body);
    // An answer of the wrong shape changes nothing.
    if (!model) return;
    if (page === 1) {
      this.notificationModel = model;
    } else {
      const held = this.notificationModel?.data;
      if (held && model.data) {
        // Builds a new array instead of pushing: ten held rows and ten from page 2 give twenty, in
        // order. Page number and total follow the newer answer.
        if (held.data && model.data.data) held.data = [...held.data, ...model.data.data];
        held.currentPage = model.data.currentPage;
        held.total = model.data.total;
      }
    }
    this.update();
  }

  /** Sign-out: the next user never sees this user's notifications. */
  clear(): void {
    this.notificationModel = undefined;
    this.update();
  }
}
