import type { ApiResponse } from '@/api_handle/api_response';
import { RecordLoader } from '@/common/controllers/record_loader';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import { GeneralSettingModel } from '../domain/models/general_setting_model';
import { SettingRepository } from '../domain/repository/setting_repository';

export class SettingController extends ObservableController implements HoldsUserData {
  static provide = (): SettingController => new SettingController(find(SettingRepository));

  // The splash goes on whatever came; a record it cannot read keeps the one held.
  private readonly settings = new RecordLoader(
    () => this.settingRepository.getGeneralSettingInfo(),
    GeneralSettingModel.fromJson,
    { announce: () => this.update(), quietWhenUnreadable: true },
  );

  constructor(private readonly settingRepository: SettingRepository) {
    super();
  }

  get generalSettingModel(): GeneralSettingModel | undefined {
    return this.settings.record;
  }

  /** Returns the answer once handled, whatever it was, so that the splash can go on. */
  async getGeneralSettingInfo(): Promise<ApiResponse> {
    return (await this.settings.load()).response;
  }

  /** Sign-out: the next sign-in loads the settings again. */
  clearUserData(): void {
    this.settings.clear();
  }
}
