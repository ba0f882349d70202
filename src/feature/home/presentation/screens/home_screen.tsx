/*
 * Builds the home tab and starts its loads. Showing it asks `HomeController` for the balance and
 * currency and `ReportController` for the figures; the widgets below read the results from the
 * controllers, so nothing is passed down as props. Pulling down repeats both loads.
 */
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { useEffect } from 'react';
import { DashboardController } from '@/feature/dashboard/controller/dashboard_controller';
import { ReportController } from '@/feature/report/controller/report_controller';
import { ReportDashboard } from '@/feature/report/presentation/widgets/report_dashboard';
import { IonContent } from '@/platform/ionic_shell';
import { find } from '@/platform/registry';
import { HomeController } from '../../controller/home_controller';
import { HeaderSectionWidget } from '../widgets/header_section_widget';
import { HomePageBalanceSection } from '../widgets/home_page_balance_section';
import { MainMenuListSection } from '../widgets/main_menu_list_section';
import './home_screen.css';

// Registers the elements when the module loads; without this the `ion-refresher` tags below would
// be unknown elements with no behaviour.
defineRefresher();
defineRefresherContent();

/** The dashboard's first tab: balance, header buttons, summary figures and the menu grid. */
export function HomeScreen() {
  useEffect(() => {
    // Each showing reloads both; neither waits for the other.
    void find(HomeController).getConfigInfo();
    void find(ReportController).getDashboardReportList();
  }, []);

  // Has no dependency list, so it runs after every render of this screen, not just the first, and
  // takes the focus from whatever element holds it.
  useEffect(() => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  });

  const refresh = async (event: CustomEvent) => {
    // The refresher stays open until the figures have been loaded. The balance is requested only
    // after it closes, so a slow answer there does not hold it open.
    await find(ReportController).getDashboardReportList();
    (event.target as HTMLIonRefresherElement).complete();
    void find(HomeController).getConfigInfo();
  };

  return (
    <>
      <header className="home-screen__bar">
        <HomePageBalanceSection />
        <HeaderSectionWidget />
      </header>
      <IonContent className="home-screen" ref={find(DashboardController).scrollController.attach}>
        <ion-refresher slot="fixed" onionRefresh={(event) => void refresh(event)}>
          <ion-refresher-content />
        </ion-refresher>
        <div className="home-screen__figures">
          <ReportDashboard />
        </div>
        <MainMenuListSection />
      </IonContent>
    </>
  );
}
