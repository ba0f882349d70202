/*
 * Maps reading the profile, updating it and changing the password onto API requests, and hands
 * each response back uninterpreted.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { find } from '@/platform/registry';

export class ProfileRepository {
  static provide = (): ProfileRepository => new ProfileRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getProfileInfo(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/profile');
  }

  updateProfile(name: string, email: string): Promise<ApiResponse> {
    return this.apiClient.postData('/api/profile-update', { name, email });
  }

  /** The new password is sent as its own confirmation. */
  changePassword(currentPassword: string, password: string): Promise<ApiResponse> {
    // Since both fields carry the same value, the server cannot notice a mistyped confirmation;
    // passwordRefusal has to compare the two before this is called.
    return this.apiClient.postData('/api/change-password', {
      current_password: currentPassword,
      password,
      password_confirmation: password,
    });
  }
}
