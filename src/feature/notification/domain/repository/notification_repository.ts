/*
 * Requests one page of notifications, ten to a page, and returns the response as it came; status
 * and body are the caller's to check.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { find } from '@/platform/registry';

export class NotificationRepository {
  static provide = (): NotificationRepository => new NotificationRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getNotificationList(page: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/notifications?page=${page}&perPage=10`);
  }
}
