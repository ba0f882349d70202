import type { ApiClient } from '../../../../api_handle/api_client';
import type { ApiResponse } from '../../../../api_handle/api_response';

export class NotificationRepository {
  constructor(private readonly apiClient: ApiClient) {}

  getNotificationList(page: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/notifications?page=${page}&perPage=10`);
  }
}
