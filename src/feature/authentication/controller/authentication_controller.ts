import { ApiChecker, withFallback } from '@/api_handle/api_checker';
import type { ApiResponse } from '@/api_handle/api_response';
import { isJsonObject } from '@/common/models/json_reader';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { RouteNames } from '@/helper/route_names';
import { tr } from '@/localization/messages';
import { appNavigator } from '@/platform/navigator';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { Session } from '@/platform/session';
import { clearAllUserData, type HoldsUserData } from '@/platform/user_data';
import type { Permission } from '@/util/permission_names';
import { readSignInAnswer } from '../domain/models/sign_in_answer';
import { UserRolePermissionModel } from '../domain/models/user_role_permission_model';
import { AuthenticationRepository } from '../domain/repository/authentication_repository';

export class AuthenticationController extends ObservableController implements Session, HoldsUserData {
  static provide = (): AuthenticationController =>
    new AuthenticationController(find(AuthenticationRepository));

  isLoading = false;
  rememberMe = false;
  userRolePermissionModel: UserRolePermissionModel | undefined;

  constructor(private readonly authenticationRepository: AuthenticationRepository) {
    super();
  }

  /**
   * One sign-in at a time: the busy flag stays up from the press until the dashboard shows or the
   * attempt fails, and a press meanwhile sends nothing.
   */
  async login(email: string, password: string): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    try {
      const response = await this.authenticationRepository.login(email, password);
      const answer = response.statusCode === 200 ? readSignInAnswer(response.body) : undefined;
      if (answer) {
        await this.setUserToken(answer.accessToken);
        await this.setUserId(answer.userId);
        await this.getPermissionList(answer.userId);
        // A 401 on the permission request has already signed out and shown sign-in.
        if (this.isLoggedIn()) await appNavigator.offAllNamed(RouteNames.dashboard);
      } else {
        refuseSignIn(response);
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  async getPermissionList(userId: string): Promise<void> {
    const response = await this.authenticationRepository.userRolePermissionList(userId);
    if (response.statusCode === 200) {
      const model = UserRolePermissionModel.fromJson(response.body);
      if (model) this.userRolePermissionModel = model;
    } else {
      ApiChecker.checkApi(response);
    }
    this.update();
  }

  hasPermission(name: Permission): boolean {
    return this.userRolePermissionModel?.data?.permissions?.includes(name) ?? false;
  }

  getToken(): string {
    return this.authenticationRepository.getUserToken();
  }

  isLoggedIn(): boolean {
    return this.authenticationRepository.isLoggedIn();
  }

  getUserId(): string {
    return this.authenticationRepository.getUserId();
  }

  setUserToken(token: string): Promise<void> {
    return this.authenticationRepository.saveUserToken(token);
  }

  setUserId(id: string): Promise<void> {
    return this.authenticationRepository.saveUserId(id);
  }

  saveEmailAndPassword(email: string, password: string): Promise<void> {
    return this.authenticationRepository.saveEmailAndPassword(email, password);
  }

  toggleRememberMe(): void {
    this.rememberMe = !this.rememberMe;
    this.update();
  }

  /** Signs out and shows a new sign-in screen in place of the whole stack. */
  signOut(): void {
    this.clearSharedData();
    void appNavigator.offAllNamed(RouteNames.signIn);
  }

  /**
   * A 401 signs out once: with no token held the user is signed out already, and a refusal of a
   * request sent with another token (before this sign-out, or before the last sign-in) is old news.
   */
  signOutAfter(response: ApiResponse): void {
    const held = this.getToken();
    if (held === '') return;
    if (response.sentToken !== undefined && response.sentToken !== held) return;
    this.signOut();
  }

  /**
   * Sign-out: forgets the token, and every built holder of this user's data (lists, choices, figures,
   * this permission list) forgets it too; nothing is sent.
   */
  clearSharedData(): void {
    void this.authenticationRepository.clearSharedData().catch((error: unknown) => {
      // The repository has overwritten it with an empty token, which a start takes as signed out.
      console.warn('The stored token could not be removed from the device', error);
    });
    clearAllUserData();
  }

  clearUserData(): void {
    this.isLoading = false;
    this.userRolePermissionModel = undefined;
    this.update();
  }
}

/**
 * A refused sign-in keeps the screen and what was typed: a 401 here means wrong credentials, not an
 * expired session, so it is shown rather than handled as a sign-out.
 */
function refuseSignIn(response: ApiResponse): void {
  if (response.statusCode === 200) {
    showCustomSnackBar(tr('something_went_wrong'));
  } else if (response.statusCode === 401) {
    const body = response.body;
    const message = isJsonObject(body) && typeof body.message === 'string' ? body.message : undefined;
    showCustomSnackBar(withFallback(message || response.statusText, response));
  } else {
    ApiChecker.checkApi(response);
  }
}
