import type { ApiResponse } from '@/api_handle/api_response';
import { RecordLoader } from '@/common/controllers/record_loader';
import { RecordSaver } from '@/common/controllers/record_saver';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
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
  /** Set without an announcement when a load starts; cleared with its end's. */
  isLoading = false;
  /** One request per form at a time ("profile", "password"), announced as it starts and ends. */
  private readonly saver = new RecordSaver(() => this.update());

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

  /** Whether that form's request is on its way: its button gives way to a spinner. */
  isSaving(form: 'profile' | 'password'): boolean {
    return this.saver.isRunning(form);
  }

  updateProfile(name: string, email: string): Promise<void> {
    return this.save(
      'profile',
      () => this.profileRepository.updateProfile(name, email),
      'profile_updated_successfully',
    );
  }

  changePassword(currentPassword: string, password: string): Promise<void> {
    return this.save(
      'password',
      () => this.profileRepository.changePassword(currentPassword, password),
      'password_changed_successfully',
    );
  }

  /** Sign-out: the next user never sees this user's profile. */
  clearUserData(): void {
    this.isLoading = false;
    this.saver.clear();
    this.profile.clear();
  }

  /** A second tap while the form's request runs sends nothing; an answer after sign-out does nothing. */
  private async save(form: string, request: () => Promise<ApiResponse>, successKey: string): Promise<void> {
    await this.saver.save(form, request, {
      successKey,
      closeForm: false,
      // The reload runs on while the form shows its button again.
      reload: () => this.getProfileInfo(),
    });
  }
}
