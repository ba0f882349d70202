import { ApiChecker } from '../../../api_handle/api_checker';
import { ObservableController } from '../../../platform/observable_controller';
import { ConfigModel } from '../domain/models/config_model';
import type { HomeRepository } from '../domain/repository/home_repository';

export class HomeController extends ObservableController {
  configModel: ConfigModel | undefined;

  constructor(private readonly homeRepository: HomeRepository) {
    super();
  }

  async getConfigInfo(): Promise<void> {
    const response = await this.homeRepository.configApi();
    if (response.statusCode === 200) {
      const model = ConfigModel.fromJson(response.body);
      // An answer of the wrong shape changes nothing.
      if (!model) return;
      this.configModel = model;
    } else {
      ApiChecker.checkApi(response);
    }
    this.update();
  }
}
