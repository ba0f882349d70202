import { createRoot } from 'react-dom/client';
import { showCustomSnackBar } from './common/widget/custom_snackbar';
import { init } from './helper/di_container';
import { RouteHelper } from './helper/route_helper';
import { LocalizationController } from './localization/localization_controller';
import { Messages, tr, translations } from './localization/messages';
import { MyApp } from './my_app';
import { installBackHandling } from './platform/back_button';
import { browserPlatform } from './platform/browser_platform';
import { setupIonic } from './platform/ionic_shell';
import { appNavigator } from './platform/navigator';
import { find } from './platform/registry';
import { removeStaticSplash } from './platform/static_splash';
import { testFlags } from './platform/test_flags';
import { ToastPresenter } from './platform/toast';
import fontsUrl from './theme/fonts.css?url';
import './theme/global.css';

/** Roboto's faces, in a stylesheet that holds back no paint. */
function addFonts(): void {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = fontsUrl;
  document.head.append(link);
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  addFonts();
  try {
    // The app's navigator answers the back button; the toolkit's own overlays must not answer it too.
    setupIonic({ mode: 'md', animated: testFlags.animated ?? true, hardwareBackButton: false });
    const tables = await init(browserPlatform);
    // Built now, so that it fetches the toolkit's toast once the first screen has replaced the splash.
    find(ToastPresenter);
    appNavigator.setRoutes(RouteHelper.routes);
    // A screen whose code cannot be fetched (offline, a new version deployed) is said, not swallowed.
    appNavigator.onError = () => showCustomSnackBar(tr('something_went_wrong'));
    // The tables and the stored language are in force before anything is drawn or said.
    translations.setMessages(new Messages(tables));
    find(LocalizationController);
    const root = await appNavigator.initialRoot(RouteHelper.initial);
    installBackHandling(appNavigator);
    createRoot(container).render(<MyApp root={root} />);
  } catch (error) {
    showStartupFailure(container, error);
  }
}

/** Start-up cannot go on: say why on screen rather than leave a blank page. */
function showStartupFailure(container: HTMLElement, error: unknown): void {
  const message = document.createElement('p');
  message.className = 'startup-failure';
  message.setAttribute('role', 'alert');
  message.textContent = `Tillora could not start. ${error instanceof Error ? error.message : String(error)}`;
  container.replaceChildren(message);
  removeStaticSplash();
}

void main();
