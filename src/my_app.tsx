import { type AnimationBuilder, iosTransitionAnimation } from '@ionic/core/components';
import { lazy, Suspense, useCallback, useLayoutEffect } from 'react';
import { LocalizationController } from './localization/localization_controller';
import { loadScriptFont } from './localization/script_fonts';
import { IonApp, IonNav } from './platform/ionic_shell';
import { appNavigator, type ViewBuilder } from './platform/navigator';
import { OverlayHost } from './platform/overlay_host';
import { rememberSplashTheme } from './platform/static_splash';
import { useController } from './platform/use_controller';
import { applyTheme } from './theme/apply_theme';
import { darkTheme } from './theme/dark_theme';
import { lightTheme } from './theme/light_theme';
import { ThemeController } from './theme/theme_controller';
import { AppConstants } from './util/app_constants';

/** The iOS-style horizontal slide for every page, 500 ms. */
const pageTransition: AnimationBuilder = (baseEl, opts) =>
  iosTransitionAnimation(baseEl, { ...opts, duration: 500 });

// Fetched only when a page has failed; a copy that cannot be fetched leaves a bare page, still one
// the navigator's back leaves.
const PageFailureView = lazy(() =>
  import('./common/widget/page_failure_view').then(
    ({ PageFailureView }) => ({ default: PageFailureView }),
    () => ({ default: () => <div className="ion-page" /> }),
  ),
);

const failedPage = () => (
  <Suspense fallback={<div className="ion-page" />}>
    <PageFailureView />
  </Suspense>
);

interface MyAppProps {
  /** The first route's view, resolved before the first build. */
  readonly root: ViewBuilder;
}

/**
 * The root view. Start-up has handed the translation tables over and the language controller has
 * put its language in force before the first build, so no view is ever drawn untranslated.
 */
export function MyApp({ root }: MyAppProps) {
  const theme = useController(ThemeController);
  const localization = useController(LocalizationController);

  const { isDarkTheme } = theme;
  const { languageCode } = localization.locale;
  const { isLtr } = localization;
  useLayoutEffect(() => {
    document.title = AppConstants.appName;
    applyTheme(isDarkTheme ? darkTheme : lightTheme);
    rememberSplashTheme(isDarkTheme);
    document.documentElement.dir = isLtr ? 'ltr' : 'rtl';
    document.documentElement.lang = languageCode;
    loadScriptFont(languageCode);
  }, [isDarkTheme, isLtr, languageCode]);

  const attachNav = useCallback((nav: HTMLIonNavElement | null) => {
    appNavigator.attach(
      nav
        ? {
            push: (component) => nav.push(component),
            pop: () => nav.pop(),
            setRoot: (component) => nav.setRoot(component),
          }
        : undefined,
    );
  }, []);

  return (
    <IonApp>
      <IonNav
        ref={attachNav}
        root={root}
        animation={pageTransition}
        swipeGesture={false}
        failedPage={failedPage}
      />
      <OverlayHost />
    </IonApp>
  );
}
