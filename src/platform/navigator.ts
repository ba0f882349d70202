import type { ReactElement } from 'react';
import { nextFrame } from './frames';

/** Builds one view; IonNav calls it as a plain function. */
export type ViewBuilder = () => ReactElement;

export interface NamedRoute {
  readonly name: string;
  /** Resolves the screen, loading its code first where it is split off. */
  readonly load: () => ViewBuilder | Promise<ViewBuilder>;
}

/** The page stack that renders the views (IonNav's element). */
export interface NavHost {
  push(component: ViewBuilder): Promise<boolean>;
  pop(): Promise<boolean>;
  setRoot(component: ViewBuilder): Promise<boolean>;
}

/** A dialog or sheet over the pages; going back closes the top one first. */
export interface OverlayHandle {
  readonly name: string;
  /** Closes the overlay as a back press would. */
  dismiss(): void;
}

interface StackEntry {
  readonly name: string;
  readonly builder: ViewBuilder;
}

type StackListener = () => void;

/**
 * The one navigator of the app, reachable without a view at hand. It keeps the logical stack of
 * pages and overlays and drives the page host when one is attached.
 */
export class AppNavigator {
  private readonly routes = new Map<string, NamedRoute>();
  private host: NavHost | undefined;
  private stack: StackEntry[] = [];
  private overlays: OverlayHandle[] = [];
  private queue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<StackListener>();
  /** Views asked for and not yet shown: a second tap on the same tile asks for nothing more. */
  private readonly pending = new Set<string>();
  private readonly replacedListeners = new Set<() => void>();
  private readonly shownListeners = new Set<() => void>();

  /** Run when back is pressed with nothing to close; the dashboard asks before leaving. */
  onBackAtRoot: (() => void) | undefined;

  /** Told when a navigation could not be carried out, such as a screen whose code failed to load. */
  onError: ((error: unknown) => void) | undefined;

  setRoutes(routes: readonly NamedRoute[]): void {
    this.routes.clear();
    for (const route of routes) this.routes.set(route.name, route);
  }

  /** The first page, before a host exists: the host shows it as its root. */
  async initialRoot(name: string): Promise<ViewBuilder> {
    const builder = await this.resolve(name);
    this.stack = [{ name, builder }];
    this.changed();
    return builder;
  }

  attach(host: NavHost | undefined): void {
    this.host = host;
  }

  /** Names of the pages, bottom first. */
  get pageNames(): string[] {
    return this.stack.map((entry) => entry.name);
  }

  get overlayNames(): string[] {
    return this.overlays.map((overlay) => overlay.name);
  }

  get currentName(): string | undefined {
    return this.overlays.at(-1)?.name ?? this.stack.at(-1)?.name;
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  subscribe(listener: StackListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Told each time the whole stack is replaced (a sign-in, a sign-out). */
  onStackReplaced(listener: () => void): () => void {
    this.replacedListeners.add(listener);
    return () => this.replacedListeners.delete(listener);
  }

  /** Told each time a new stack's first page has been put on screen. */
  onStackShown(listener: () => void): () => void {
    this.shownListeners.add(listener);
    return () => this.shownListeners.delete(listener);
  }

  toNamed(name: string): Promise<void> {
    return this.pushOnce(name, async () => this.pushPage(name, await this.resolve(name)));
  }

  /**
   * A view of the same name already on its way or on top is not pushed again. The name is given, never
   * taken from the builder: a minified build can give two screens' functions the same name.
   */
  push(builder: ViewBuilder, name: string): Promise<void> {
    return this.pushOnce(name, () => this.pushPage(name, builder));
  }

  /**
   * Loads a split-off screen's code, then pushes it. With `standIn`, a screen whose code is not in by
   * the next frame is pushed at once as the view `standIn` builds for that code, which gives way to
   * the screen when it is in; code that then fails to arrive takes the page away again and is reported.
   */
  pushLoaded(
    load: () => Promise<ViewBuilder>,
    name: string,
    standIn?: (code: Promise<ViewBuilder>) => ViewBuilder,
  ): Promise<void> {
    if (!standIn) return this.pushOnce(name, async () => this.pushPage(name, await load()));
    return this.pushOnce(name, async () => {
      const code = load();
      const ready = await Promise.race([code, nextFrame()]);
      if (ready) return this.pushPage(name, ready);
      const entry = await this.pushPage(name, standIn(code));
      code.catch((error: unknown) => {
        void this.closeIfOnTop(entry);
        this.onError?.(error);
      });
    });
  }

  offAllNamed(name: string): Promise<void> {
    return this.enqueue(async () => {
      const builder = await this.resolve(name);
      await this.replaceAll(name, builder);
    });
  }

  /** Closes the top view: an overlay first, else the top page; at the root, the root's handler. */
  back(): Promise<void> {
    return this.enqueue(async () => {
      const overlay = this.overlays.at(-1);
      if (overlay) {
        overlay.dismiss();
        return;
      }
      if (this.stack.length > 1) {
        this.stack.pop();
        this.changed();
        await this.host?.pop();
        return;
      }
      this.onBackAtRoot?.();
    });
  }

  /** Registers an overlay that has opened; the returned function forgets it once it has closed. */
  addOverlay(overlay: OverlayHandle): () => void {
    this.overlays.push(overlay);
    this.changed();
    return () => {
      const index = this.overlays.indexOf(overlay);
      if (index >= 0) {
        this.overlays.splice(index, 1);
        this.changed();
      }
    };
  }

  /** The view on top, an overlay first: a form takes it when it saves, to close itself later. */
  topView(): object | undefined {
    return this.overlays.at(-1) ?? this.stack.at(-1);
  }

  /** Closes that view if it is still the one on top; a view already gone, or covered, stays as it is. */
  closeIfOnTop(view: object | undefined): Promise<void> {
    return this.enqueue(async () => {
      if (view === undefined) return;
      const overlay = this.overlays.at(-1);
      if (overlay) {
        if (overlay === view) overlay.dismiss();
        return;
      }
      if (this.stack.length > 1 && this.stack.at(-1) === view) {
        this.stack.pop();
        this.changed();
        await this.host?.pop();
      }
    });
  }

  /** Resolves once every navigation asked for so far has been carried out. */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  /** Forgets everything; for tests that start from nothing. */
  reset(): void {
    this.stack = [];
    this.overlays = [];
    this.host = undefined;
    this.onBackAtRoot = undefined;
    this.onError = undefined;
    this.queue = Promise.resolve();
    this.pending.clear();
    this.replacedListeners.clear();
    this.shownListeners.clear();
    this.changed();
  }

  private pushOnce(name: string, operation: () => Promise<unknown>): Promise<void> {
    if (this.pending.has(name) || this.currentName === name) return this.settled();
    this.pending.add(name);
    return this.enqueue(async () => {
      try {
        await operation();
      } finally {
        this.pending.delete(name);
      }
    });
  }

  private async resolve(name: string): Promise<ViewBuilder> {
    const route = this.routes.get(name);
    if (!route) throw new Error(`No route named ${name}`);
    return route.load();
  }

  private async pushPage(name: string, builder: ViewBuilder): Promise<StackEntry> {
    const entry = { name, builder };
    this.stack.push(entry);
    this.changed();
    await this.host?.push(builder);
    return entry;
  }

  private async replaceAll(name: string, builder: ViewBuilder): Promise<void> {
    for (const overlay of [...this.overlays].reverse()) overlay.dismiss();
    this.overlays = [];
    this.stack = [{ name, builder }];
    this.changed();
    for (const listener of [...this.replacedListeners]) listener();
    await this.host?.setRoot(builder);
    for (const listener of [...this.shownListeners]) listener();
  }

  /** Runs navigations one after the other; one that fails is reported and leaves the stack as it was. */
  private enqueue(operation: () => Promise<void>): Promise<void> {
    const run = this.queue.then(operation).catch((error: unknown) => this.onError?.(error));
    this.queue = run;
    return run;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const appNavigator = new AppNavigator();
