import { ApiChecker } from '../../../api_handle/api_checker';
import type { ApiResponse } from '../../../api_handle/api_response';
import { showCustomSnackBar } from '../../../common/widget/custom_snackbar';
import { tr } from '../../../localization/messages';
import { ObservableController } from '../../../platform/observable_controller';
import { find } from '../../../platform/registry';
import type { HoldsUserData } from '../../../platform/user_data';
import { ProfileModel } from '../domain/models/profile_model';
import { ProfileRepository } from '../domain/repository/profile_repository';

export class ProfileController extends ObservableController implements HoldsUserData {
  static provide = (): ProfileController => new ProfileController(find(ProfileRepository));

  profileModel: ProfileModel | undefined;
  isLoading = false;
  /** Bumped at sign-out, so that an answer still on its way for the last user is dropped. */
  private generation = 0;

  constructor(private readonly profileRepository: ProfileRepository) {
    super();
  }

  async getProfileInfo(): Promise<void> {
    this.isLoading = true;
    const generation = this.generation;
    const response = await this.profileRepository.getProfileInfo();
    if (generation !== this.generation) {
      // Signed out meanwhile: this answer was the previous user's.
    } else if (response.statusCode === 200) {
      const model = ProfileModel.fromJson(response.body);
      if (model) this.profileModel = model;
      else showUnreadable();
    } else {
      ApiChecker.checkApi(response);
    }
    this.isLoading = false;
    this.update();
  }

  updateProfile(name: string, email: string): Promise<void> {
    return this.save(this.profileRepository.updateProfile(name, email), 'profile_updated_successfully');
  }

  changePassword(currentPassword: string, password: string): Promise<void> {
    return this.save(
      this.profileRepository.changePassword(currentPassword, password),
      'password_changed_successfully',
    );
  }

  /** Sign-out: the next user never sees this user's profile. */
  clearUserData(): void {
    this.profileModel = undefined;
    this.generation++;
    this.update();
  }

  private async save(request: Promise<ApiResponse>, successKey: string): Promise<void> {
    this.isLoading = true;
    const response = await request;
    if (response.statusCode === 200) {
      showCustomSnackBar(tr(successKey), false);
      void this.getProfileInfo();
      this.isLoading = false;
    } else {
      this.isLoading = false;
      ApiChecker.checkApi(response);
    }
    this.update();
  }
}

function showUnreadable(): void {
  showCustomSnackBar(tr('something_went_wrong'));
}
