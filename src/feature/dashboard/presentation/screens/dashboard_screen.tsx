import { useEffect, useLayoutEffect } from 'react';
import { showAnimatedDialog } from '@/common/widget/animated_custom_dialog';
import { ConfirmationDialogWidget } from '@/common/widget/confirmation_dialog_widget';
import { HomeScreen } from '@/feature/home/presentation/screens/home_screen';
import { MenuTypeController } from '@/feature/menu_section/controller/menu_type_controller';
import { MenuScreen } from '@/feature/menu_section/presentation/screens/menu_screen';
import { tr } from '@/localization/messages';
import { exitApp } from '@/platform/app_exit';
import { prefetchCode, whenIdle } from '@/platform/code_prefetch';
import { IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { Images } from '@/util/images';
import { DashboardController } from '../../controller/dashboard_controller';
import { CustomMenuItem } from '../widgets/custom_menu_item';
import './dashboard_screen.css';

/** Back on the dashboard asks before leaving the app. */
function confirmExit(): void {
  void showAnimatedDialog(
    <ConfirmationDialogWidget
      icon={Images.logo}
      title={tr('exit_app')}
      description={tr('do_you_want_to_exit_the_app')}
      onYesPressed={() => {
        exitApp();
        // A browser page cannot close itself: the dialog closes and the dashboard stays.
        void appNavigator.back();
      }}
    />,
    tr('exit_app'),
  );
}

const tabScreens = [HomeScreen, MenuScreen];

/** What the tabs open beside the grid's tiles: the bell and the profile, then access management. */
export const tabCode = [
  'src/feature/notification/presentation/screens/notification_screen',
  'src/feature/profile/presentation/screens/profile_screen',
  'src/feature/role/presentation/screens/role_management_screen',
];

/** The code of the screens the user's tiles open, in the grid's order, then the tabs' screens. */
function fetchCodeAhead(): void {
  const tiles = find(MenuTypeController)
    .menuFor()
    .flatMap((tile) => (tile.code ? [tile.code] : []));
  void prefetchCode([...tiles, ...tabCode]);
}

export function DashboardScreen() {
  const dashboard = useController(DashboardController);

  // Every start and every sign-in lands on the home tab.
  useLayoutEffect(() => {
    dashboard.scrollController.forgetOffset();
    dashboard.setTabIndex(0);
  }, [dashboard]);

  // Once the dashboard is drawn and the page has nothing else to do.
  useEffect(() => whenIdle(fetchCodeAhead), []);

  useEffect(() => {
    appNavigator.onBackAtRoot = confirmExit;
    return () => {
      if (appNavigator.onBackAtRoot === confirmExit) appNavigator.onBackAtRoot = undefined;
    };
  }, []);

  const Body = tabScreens[dashboard.tabIndex] ?? HomeScreen;
  return (
    <IonPage className="dashboard-screen">
      <div className="dashboard-screen__body">
        <Body />
      </div>
      <nav className="dashboard-screen__bar">
        {dashboard.entries.map((entry, index) => (
          <CustomMenuItem
            key={entry.title}
            isSelected={dashboard.tabIndex === index}
            title={entry.title}
            activeIcon={entry.activeIcon}
            inactiveIcon={entry.inactiveIcon}
            onTap={() => dashboard.setTabIndex(index)}
          />
        ))}
      </nav>
    </IonPage>
  );
}
