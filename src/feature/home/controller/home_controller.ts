/*
 * Loads the initial data and holds it for the home tab. `getConfigInfo` runs the `RecordLoader`,
 * which reads the answer into a `ConfigModel`, keeps it as `configModel` and passes its currency
 * on to the app-wide `PriceConverter`.
 */
import { RecordLoader } from '@/common/controllers/record_loader';
import { PriceConverter } from '@/helper/price_converter';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import { ConfigModel } from '../domain/models/config_model';
import { HomeRepository } from '../domain/repository/home_repository';

export class HomeController extends ObservableController implements HoldsUserData {
  static provide = (): HomeController => new HomeController(find(HomeRepository));

  // An answer of the wrong shape changes nothing and announces nothing.
  private readonly config = new RecordLoader(() => this.homeRepository.configApi(), ConfigModel.fromJson, {
    announce: () => this.update(),
    // An answer without a currency passes undefined, which puts the default "$" back.
    onLoaded: (model) => PriceConverter.setCurrency(model.data?.currency),
    quietWhenUnreadable: true,
  });

  constructor(private readonly homeRepository: HomeRepository) {
    super();
  }

  get configModel(): ConfigModel | undefined {
    return this.config.record;
  }

  async getConfigInfo(): Promise<void> {
    await this.config.load();
  }

  /** Sign-out: the balance and currency were this user's. */
  clearUserData(): void {
    // The currency lives outside the loader, so clearing the record alone would leave it for the
    // next user.
    PriceConverter.setCurrency(undefined);
    this.config.clear();
  }
}
