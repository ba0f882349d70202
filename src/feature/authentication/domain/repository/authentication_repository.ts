import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { KeyValueStore } from '@/platform/key_value_store';
import { find } from '@/platform/registry';
import { AppConstants } from '@/util/app_constants';

export class AuthenticationRepository {
  static provide = (): AuthenticationRepository =>
    new AuthenticationRepository(find(ApiClient), find(KeyValueStore));

  constructor(
    private readonly apiClient: ApiClient,
    private readonly store: KeyValueStore,
  ) {}

  login(email: string, password: string): Promise<ApiResponse> {
    return this.apiClient.postData('/api/login', { email, password });
  }

  userRolePermissionList(userId: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/user-role-permissions/${userId}`);
  }

  /** The client carries the new token at once, before anything else is sent. */
  saveUserToken(token: string): Promise<void> {
    this.apiClient.updateHeader(token, this.store.getString(AppConstants.languageCode));
    return this.store.setString(AppConstants.token, token);
  }

  saveUserId(id: string): Promise<void> {
    return this.store.setString(AppConstants.userId, id);
  }

  /** Only the e-mail is kept; a password is never stored. */
  saveEmailAndPassword(email: string, _password: string): Promise<void> {
    return this.store.setString(AppConstants.userNumber, email);
  }

  getUserToken(): string {
    return this.store.getString(AppConstants.token) ?? '';
  }

  getUserId(): string {
    return this.store.getString(AppConstants.userId) ?? '';
  }

  /** An empty token, left where the device could not remove one, is no sign-in. */
  isLoggedIn(): boolean {
    return this.getUserToken() !== '';
  }

  /**
   * Forgets the token, and stops sending it: the client's headers go back to an empty token. Should
   * the device fail to remove it, it is overwritten with an empty one and the failure is passed on.
   */
  async clearSharedData(): Promise<void> {
    this.apiClient.updateHeader('', this.store.getString(AppConstants.languageCode));
    try {
      await this.store.remove(AppConstants.token);
    } catch (error) {
      await this.store.setString(AppConstants.token, '');
      throw error;
    }
  }
}
