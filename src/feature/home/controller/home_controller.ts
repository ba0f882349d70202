import { ApiChecker } from '../../../api_handle/api_checker';
import { PriceConverter } from '../../../helper/price_converter';
import { ObservableController } from '../../../platform/observable_controller';
import { find } from '../../../platform/registry';
import type { HoldsUserData } from '../../../platform/user_data';
import { ConfigModel } from '../domain/models/config_model';
import { HomeRepository } from '../domain/repository/home_repository';

export class HomeController extends ObservableController implements HoldsUserData {
  static provide = (): HomeController => new HomeController(find(HomeRepository));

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
      PriceConverter.setCurrency(model.data?.currency);
    } else {
      ApiChecker.checkApi(response);
    }
    this.update();
  }

  /** Sign-out: the balance and currency were this user's. */
  clearUserData(): void {
    this.configModel = undefined;
    PriceConverter.setCurrency(undefined);
    this.update();
  }
}
