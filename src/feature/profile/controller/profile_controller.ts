import { ApiChecker } from '../../../api_handle/api_checker';
import type { ApiResponse } from '../../../api_handle/api_response';
import { RecordLoader } from '../../../common/controllers/record_loader';
import { showCustomSnackBar } from '../../../common/widget/custom_snackbar';
import { tr } from '../../../localization/messages';
import { ObservableController } from '../../../platform/observable_controller';
import { find } from '../../../platform/registry';
import type { HoldsUserData } from '../../../platform/user_data';
import { ProfileModel } from '../domain/models/profile_model';
import { ProfileRepository } from '../domain/repository/profile_repository';

export class ProfileController extends ObservableController implements HoldsUserData {
  static provide = (): ProfileController => new ProfileController(find(ProfileRepository));

  // The forms show a spinner while it loads: an answer it cannot read is said and announced.
  private readonly profile = new RecordLoader(
    () => this.profileRepository.getProfileInfo(),
    ProfileModel.fromJson,
    {
      announce: () => this.update(),
      onSettled: () => {
        this.isLoading = false;
      },
      showsLoading: true,
    },
  );
  /** Set without an announcement when a load or save starts; cleared with its end's. */
  isLoading = false;

  constructor(private readonly profileRepository: ProfileRepository) {
    super();
  }

  get profileModel(): ProfileModel | undefined {
    return this.profile.record;
  }

  async getProfileInfo(): Promise<void> {
    this.isLoading = true;
    await this.profile.load();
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
    this.isLoading = false;
    this.profile.clear();
  }

  private async save(request: Promise<ApiResponse>, successKey: string): Promise<void> {
    this.isLoading = true;
    const response = await request;
    if (response.statusCode === 200) {
      showCustomSnackBar(tr(successKey), false);
      // The reload runs on while the form shows its button again.
      void this.getProfileInfo();
      this.isLoading = false;
    } else {
      this.isLoading = false;
      ApiChecker.checkApi(response);
    }
    this.update();
  }
}
