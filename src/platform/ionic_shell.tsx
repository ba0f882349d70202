// The app's frame on Ionic's own elements: the app, the one page stack, pages and their scrolling
// content. Ionic's React package bundles all its wrappers in one module that would land, whole, in the
// first download; these few are all the frame needs.
import type { AnimationBuilder, IonicConfig } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { type ReactNode, type ReactPortal, type Ref, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ViewBuilder } from './navigator';
import { ViewBoundary } from './view_boundary';

defineApp();
defineContent();
defineNav();

/** Ionic's global settings; call once before the first element renders. */
export function setupIonic(config: IonicConfig = {}): void {
  // Elements are defined up front, so nothing waits for hydration to be shown.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}

export function IonApp({ children }: { readonly children?: ReactNode }) {
  return <ion-app>{children}</ion-app>;
}

interface IonNavProps {
  readonly root: ViewBuilder;
  readonly animation?: AnimationBuilder;
  readonly swipeGesture?: boolean;
  readonly ref?: Ref<HTMLIonNavElement>;
  /** Drawn in place of a page that threw while drawing; an empty page when none is given. */
  readonly failedPage?: ViewBuilder;
}

/**
 * Ionic's page stack; each page is a React tree portalled into the element the stack makes for it,
 * inside its own boundary: a page that throws gives way to `failedPage` and the others go on.
 */
export function IonNav({ root, animation, swipeGesture, ref, failedPage }: IonNavProps) {
  const [views, setViews] = useState<readonly ReactPortal[]>([]);
  const failed = useRef(failedPage);
  failed.current = failedPage;
  const delegate = useMemo(
    () => portalDelegate(setViews, () => failed.current?.() ?? <div className="ion-page" />),
    [],
  );
  return (
    <ion-nav ref={ref} root={root} delegate={delegate} animation={animation} swipeGesture={swipeGesture}>
      {views}
    </ion-nav>
  );
}

let delegates = 0;

/** Builds its page once, where the page's boundary catches what the builder throws. */
function BuiltPage({ build }: { readonly build: ViewBuilder }) {
  return useState(build)[0];
}

function portalDelegate(
  setViews: (change: (views: readonly ReactPortal[]) => readonly ReactPortal[]) => void,
  failedPage: ViewBuilder,
) {
  const portals = new WeakMap<HTMLElement, ReactPortal>();
  const prefix = `nav-${++delegates}`;
  let views = 0;
  return {
    attachViewToDom: (
      parent: HTMLElement,
      component: ViewBuilder,
      _props?: unknown,
      classes?: string[],
    ): Promise<HTMLElement> => {
      const holder = document.createElement('div');
      if (classes) holder.classList.add(...classes);
      parent.appendChild(holder);
      const portal = createPortal(
        <ViewBoundary fallback={<BuiltPage build={failedPage} />}>
          <BuiltPage build={component} />
        </ViewBoundary>,
        holder,
        `${prefix}-${views++}`,
      );
      portals.set(holder, portal);
      setViews((shown) => [...shown, portal]);
      return Promise.resolve(holder);
    },
    removeViewFromDom: (_parent: HTMLElement, holder: HTMLElement): Promise<void> => {
      const portal = portals.get(holder);
      if (portal) setViews((shown) => shown.filter((view) => view !== portal));
      holder.remove();
      return Promise.resolve();
    },
  };
}

export function IonPage({
  className,
  children,
}: {
  readonly className?: string;
  readonly children?: ReactNode;
}) {
  return <div className={className ? `ion-page ${className}` : 'ion-page'}>{children}</div>;
}

interface IonContentProps {
  readonly className?: string;
  readonly scrollY?: boolean;
  readonly ref?: Ref<HTMLIonContentElement>;
  readonly children?: ReactNode;
}

export function IonContent({ className, scrollY, ref, children }: IonContentProps) {
  return (
    <ion-content ref={ref} className={className} scrollY={scrollY}>
      {children}
    </ion-content>
  );
}
