import { ScrollController } from '@/common/widget/scroll_controller';
import { ObservableController } from '@/platform/observable_controller';
import { NavigationModel } from '../domain/models/navigation_model';

export class DashboardController extends ObservableController {
  static provide = (): DashboardController => new DashboardController();

  tabIndex = 0;
  /** The home tab's scroll view: one for the run, so the tab comes back where it was left. */
  readonly scrollController = new ScrollController();
  readonly entries: readonly NavigationModel[] = [
    new NavigationModel('dashboard', 'assets/image/home_active.png', 'assets/image/home.png'),
    new NavigationModel('settings', 'assets/image/menu.png', 'assets/image/settings.png'),
  ];

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.update();
  }
}
