// Times the picked-products rows with 3 and with 300 lines at 4x CPU throttle, interleaved sample by
// sample in one page: a typed quantity (which must redraw its own field only) and the pick of one
// more line (which must not redraw the others), each until committed and laid out, with the end of
// the list in view. Writes the medians to .bench/picked_rows.json for bench.mjs.
import { flushSync } from 'react-dom';
import { expect, it } from 'vitest';
import { cdp, commands } from 'vitest/browser';
import { SearchProductController } from '../../src/feature/product/controller/search_product_controller';
import { Products } from '../../src/feature/product/domain/models/searched_product_model';
import { AddedProductSection } from '../../src/feature/product/presentation/widgets/added_product_section';
import { find } from '../../src/platform/registry';
import { renderInApp, startViewTest } from '../../src/test_support/view_test_app';

const samples = Number(import.meta.env.VITE_BENCH_SAMPLES ?? 41);
const sizes = [3, 300];

const product = (id: number) =>
  new Products(id, `P-${id}`, `Product number ${id}`, 2, 3.5, 0, 1, undefined, undefined);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const nextFrame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));

/** Runs a change and times it until it is committed and laid out. */
function timed(change: () => void): number {
  const start = performance.now();
  flushSync(change);
  void document.body.offsetHeight;
  return performance.now() - start;
}

const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

it('times the picked rows', async () => {
  const session = cdp() as { send(method: string, params?: unknown): Promise<unknown> };
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await startViewTest();
  const search = find(SearchProductController);
  // As a form holds them: in a scrolling page.
  const view = await renderInApp(
    <div className="bench-scroller" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      <AddedProductSection />
    </div>,
  );
  const rows = () => view.container.querySelectorAll('.pos-item-widget');

  /** A list of `lines - 1` rows with its end in view. */
  async function listOf(lines: number): Promise<void> {
    flushSync(() => {
      search.removeAllProduct();
      for (let id = 1; id < lines; id++) search.addProduct(product(id));
    });
    await expect.poll(() => rows().length).toBe(lines - 1);
    const scroller = view.container.querySelector('.bench-scroller') as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    // Settled: the frames after building the list are not the ones timed.
    for (let frame = 0; frame < 5; frame++) await nextFrame();
  }

  const figures: Record<string, number[]> = { type3: [], type300: [], pick3: [], pick300: [] };
  for (let sample = -2; sample < samples; sample++) {
    // The order swapped every other sample; the first two warm up.
    for (const lines of sample % 2 ? [...sizes].reverse() : sizes) {
      await listOf(lines);
      const input = rows()[lines - 2]?.querySelector('input') as HTMLInputElement;
      const typed: number[] = [];
      for (const digit of ['3', '5', '8', '13', '21']) {
        typed.push(
          timed(() => {
            valueSetter?.call(input, digit);
            input.dispatchEvent(new Event('input', { bubbles: true }));
          }),
        );
        await nextFrame();
      }
      const picked = timed(() => search.addProduct(product(lines)));
      if (rows().length !== lines) throw new Error(`expected ${lines} rows, found ${rows().length}`);
      await nextFrame();
      if (sample < 0) continue;
      figures[`type${lines}`].push(...typed);
      figures[`pick${lines}`].push(picked);
    }
  }
  view.unmount();
  const result = Object.fromEntries(Object.entries(figures).map(([name, values]) => [name, median(values)]));
  await commands.writeFile('.bench/picked_rows.json', JSON.stringify({ samples, ...result }));
});
