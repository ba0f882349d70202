import { ApiChecker } from '../../../api_handle/api_checker';
import type { ApiResponse } from '../../../api_handle/api_response';
import { ObservableController } from '../../../platform/observable_controller';
import { find } from '../../../platform/registry';
import type { HoldsUserData } from '../../../platform/user_data';
import { GeneralSettingModel } from '../domain/models/general_setting_model';
import { SettingRepository } from '../domain/repository/setting_repository';

export class SettingController extends ObservableController implements HoldsUserData {
  static provide = (): SettingController => new SettingController(find(SettingRepository));

  generalSettingModel: GeneralSettingModel | undefined;

  constructor(private readonly settingRepository: SettingRepository) {
    super();
  }

  /** Returns the answer once handled, whatever it was, so that the splash can go on. */
  async getGeneralSettingInfo(): Promise<ApiResponse> {
    const response = await this.settingRepository.getGeneralSettingInfo();
    if (response.statusCode === 200) {
      const model = GeneralSettingModel.fromJson(response.body);
      if (!model) return response;
      this.generalSettingModel = model;
    } else {
      ApiChecker.checkApi(response);
    }
    this.update();
    return response;
  }

  /** Sign-out: the next sign-in loads the settings again. */
  clearUserData(): void {
    this.generalSettingModel = undefined;
    this.update();
  }
}
