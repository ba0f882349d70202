import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { useTr } from '@/localization/use_tr';
import { appNavigator } from '@/platform/navigator';
import { Dimensions } from '@/util/dimensions';
import { medium } from '@/util/styles';
import './custom_app_bar.css';

const followStack = (listener: () => void) => appNavigator.subscribe(listener);

export interface CustomAppBarProps {
  /** Already translated. */
  readonly title: string;
  /** Views at the trailing side. */
  readonly actions?: ReactNode;
}

/**
 * The bar at the top of every screen, with a back arrow while the stack can go back. Plain elements
 * rather than the toolkit's header, toolbar and button: every page push draws one, and those three
 * shadow-rooted elements cost more to build than the rows below them. The arrow is drawn inline for
 * the same reason, with the toolkit's own "arrow-back" path.
 */
export function CustomAppBar({ title, actions }: CustomAppBarProps) {
  const tr = useTr();
  const canGoBack = useSyncExternalStore(followStack, () => appNavigator.canGoBack());
  // The first page of the stack stays without an arrow while others are pushed over it, so that
  // none shows on it as it slides away or back.
  const [isFirstPage] = useState(() => appNavigator.pageNames.length <= 1);
  return (
    <header className="custom-app-bar">
      <div className="custom-app-bar__row">
        <div className="custom-app-bar__leading">
          {canGoBack && !isFirstPage ? (
            <button
              type="button"
              className="custom-app-bar__back ion-activatable ion-activatable-instant"
              aria-label={tr('back')}
              onClick={() => void appNavigator.back()}
            >
              <BackArrow />
            </button>
          ) : null}
        </div>
        <h1 className="custom-app-bar__title" style={{ ...medium, fontSize: Dimensions.fontSizeExtraLarge }}>
          {title}
        </h1>
        <div className="custom-app-bar__actions">{actions}</div>
      </div>
    </header>
  );
}

/** The toolkit's "arrow-back" icon; it points the other way in right-to-left. */
function BackArrow() {
  return (
    <svg className="custom-app-bar__arrow" viewBox="0 0 512 512" aria-hidden="true">
      <path
        d="M244 400 100 256l144-144M120 256h292"
        fill="none"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth="48"
      />
    </svg>
  );
}
