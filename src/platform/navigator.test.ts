/*
 * Checks the navigator's rules on its logical stack, read through pageNames and overlayNames, on a
 * new AppNavigator whose root is '/splash'. Most tests run with no page host attached; the nested
 * group attaches a fake one that records the builders it is handed. Navigations run through one
 * queue, so awaiting a call means its effect on the stack is done before the assertion. A failed
 * navigation does not reject that await: it reaches onError.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type ViewBuilder } from './navigator';

/**
 * One builder serves every page, since nothing here renders it; the tests tell pages apart by
 * name.
 */
const view: ViewBuilder = () => null as never;

let navigator: AppNavigator;

beforeEach(async () => {
  navigator = new AppNavigator();
  navigator.setRoutes([
    { name: '/splash', load: () => view },
    { name: '/dashboard', load: () => view },
    { name: '/broken', load: () => Promise.reject(new Error('chunk failed')) },
  ]);
  // Puts the one page on the stack that back() never pops, as it pops only while more than one
  // page is left.
  await navigator.initialRoot('/splash');
});

describe('AppNavigator', () => {
  it('goes back through overlays first, then pages, then asks the root', async () => {
    const atRoot = vi.fn();
    navigator.onBackAtRoot = atRoot;
    await navigator.push(view, 'list');
    const dismiss = vi.fn();
    const forget = navigator.addOverlay({ name: 'dialog', dismiss });
    await navigator.back();
    expect([dismiss.mock.calls.length, navigator.pageNames]).toEqual([1, ['/splash', 'list']]);
    // The mock only counts its calls and leaves the overlay registered, so without this the next
    // back() would dismiss it again instead of popping 'list'.
    forget();
    await navigator.back();
    expect(navigator.pageNames).toEqual(['/splash']);
    await navigator.back();
    expect(atRoot).toHaveBeenCalledOnce();
  });

  it('a screen whose code fails to load is reported and the stack stays as it was', async () => {
    const onError = vi.fn();
    navigator.onError = onError;
    // Both loads reject before pushPage runs, so no entry has been added that would need taking
    // off.
    await navigator.toNamed('/broken');
    await navigator.pushLoaded(() => Promise.reject(new Error('offline')), 'list');
    expect(onError).toHaveBeenCalledTimes(2);
    expect(navigator.pageNames).toEqual(['/splash']);
    // Later navigations still run.
    await navigator.toNamed('/dashboard');
    expect(navigator.pageNames).toEqual(['/splash', '/dashboard']);
  });

  it('replacing the stack closes every overlay', async () => {
    const dismiss = vi.fn();
    navigator.addOverlay({ name: 'sheet', dismiss });
    await navigator.push(view, 'list');
    // The mock never forgets its overlay; overlayNames is empty because replaceAll clears the list
    // itself after calling each dismiss.
    await navigator.offAllNamed('/dashboard');
    expect([dismiss.mock.calls.length, navigator.pageNames, navigator.overlayNames]).toEqual([
      1,
      ['/dashboard'],
      [],
    ]);
  });

  it('closes a form only while it is still on top', async () => {
    await navigator.push(view, 'list');
    await navigator.push(view, 'form');
    // This is the stack entry itself, and closeIfOnTop compares by identity. After back() the top
    // is the entry of 'list', so nothing is popped although two pages are left.
    const form = navigator.topView();
    await navigator.back();
    await navigator.closeIfOnTop(form);
    expect(navigator.pageNames).toEqual(['/splash', 'list']);
  });

  it('a push of a view already on its way or on top is ignored', async () => {
    let loaded = 0;
    const load = async () => {
      loaded++;
      await new Promise((resolve) => setTimeout(resolve, 20));
      return view;
    };
    // A double tap on a tile whose code is loading, and on the bell.
    await Promise.all([navigator.pushLoaded(load, 'warehouses'), navigator.pushLoaded(load, 'warehouses')]);
    expect([loaded, navigator.pageNames]).toEqual([1, ['/splash', 'warehouses']]);
    await navigator.push(view, 'notifications');
    // Nothing is pending by now; this repeat is ignored because the name equals currentName.
    await navigator.push(view, 'notifications');
    await navigator.toNamed('/dashboard');
    await navigator.toNamed('/dashboard');
    expect(navigator.pageNames).toEqual(['/splash', 'warehouses', 'notifications', '/dashboard']);
    // Once gone from the top, the same view opens again.
    await navigator.back();
    // Two steps back take four pages to two, which leaves 'warehouses' on top and 'notifications'
    // free to open again.
    await navigator.back();
    await navigator.push(view, 'notifications');
    expect(navigator.pageNames).toEqual(['/splash', 'warehouses', 'notifications']);
  });

  it('a push is given its name: one taken from the code would be shared by two screens once minified', () => {
    // Checked by the type check: this line stops compiling the day the name becomes optional again.
    // @ts-expect-error: a push without its name
    const unnamed: Parameters<AppNavigator['push']> = [view];
    expect(unnamed).toEqual([view]);
  });

  it('a view whose code failed to load can be asked for again', async () => {
    await navigator.pushLoaded(() => Promise.reject(new Error('offline')), 'list');
    // Goes through only because pushOnce drops the pending name in a finally block, after a failed
    // load too.
    await navigator.pushLoaded(async () => view, 'list');
    expect(navigator.pageNames).toEqual(['/splash', 'list']);
  });

  describe('a screen pushed with a stand-in', () => {
    const standIn = () => () => null as never;
    /** Code that arrives when the test says. */
    const heldCode = () => {
      let arrive: (builder: ViewBuilder) => void = () => undefined;
      let fail: (error: Error) => void = () => undefined;
      // The executor runs at once, so arrive and fail are the real ones before heldCode returns.
      const code = new Promise<ViewBuilder>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      });
      return { load: () => code, arrive: (builder: ViewBuilder) => arrive(builder), fail };
    };
    const pushed: ViewBuilder[] = [];
    beforeEach(() => {
      pushed.length = 0;
      // Has to be repeated for each test, as the outer beforeEach, which runs first, makes a
      // navigator without a host.
      navigator.attach({
        push: async (builder) => Boolean(pushed.push(builder)),
        pop: async () => true,
        setRoot: async () => true,
      });
    });

    it('is pushed as the screen itself when its code is in by the next frame', async () => {
      await navigator.pushLoaded(async () => view, 'list', standIn);
      expect([navigator.pageNames, pushed]).toEqual([['/splash', 'list'], [view]]);
    });

    it('stands in at once while the code is on its way; a second tap pushes nothing more', async () => {
      const code = heldCode();
      await navigator.pushLoaded(code.load, 'list', standIn);
      expect(navigator.pageNames).toEqual(['/splash', 'list']);
      expect(pushed).toHaveLength(1);
      expect(pushed[0]).not.toBe(view);
      await navigator.pushLoaded(code.load, 'list', standIn);
      // Arriving code causes no second push; the page already on the stack is the one that changes
      // over.
      code.arrive(view);
      await navigator.settled();
      expect([navigator.pageNames, pushed.length]).toEqual([['/splash', 'list'], 1]);
    });

    it('goes again when the code fails to arrive, and the failure is reported', async () => {
      const onError = vi.fn();
      navigator.onError = onError;
      const code = heldCode();
      await navigator.pushLoaded(code.load, 'list', standIn);
      code.fail(new Error('offline'));
      // The handler queues closeIfOnTop before it calls onError, so once the error is seen,
      // settled() also covers the removal.
      await vi.waitFor(() => expect(onError).toHaveBeenCalledOnce());
      await navigator.settled();
      expect(navigator.pageNames).toEqual(['/splash']);
    });

    it('that failure leaves a page the user went on to where it is', async () => {
      navigator.onError = vi.fn();
      const code = heldCode();
      await navigator.pushLoaded(code.load, 'list', standIn);
      await navigator.back();
      await navigator.push(view, 'other');
      // The entry that failed was popped by back(), so 'other' does not match it and stays.
      code.fail(new Error('offline'));
      await vi.waitFor(() => expect(navigator.onError).toHaveBeenCalledOnce());
      await navigator.settled();
      expect(navigator.pageNames).toEqual(['/splash', 'other']);
    });
  });
});
