import { ApiChecker } from '../../../api_handle/api_checker';
import type { ApiResponse } from '../../../api_handle/api_response';
import { ObservableController } from '../../../platform/observable_controller';
import { GeneralSettingModel } from '../domain/models/general_setting_model';
import type { SettingRepository } from '../domain/repository/setting_repository';

export class SettingController extends ObservableController {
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
}
