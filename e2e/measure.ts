/*
 * Measures, in the live page, how readable texts are, how large touch areas are and which texts
 * are cut off. Three functions sweep the whole page through a stack of roots that starts with the
 * document and gains each open shadow root met on the way; two measure a single located element.
 * The work happens inside functions handed to `evaluate`, which run in the browser and cannot see
 * this module's scope, so each one carries its own copies of the helpers. Only plain data travels
 * back to the test: numbers, strings and simple objects. Colours are blended and compared by the
 * WCAG contrast formula, and touch areas are found by hit-testing outwards from the middle.
 */
import type { Locator, Page } from '@playwright/test';

/** A text or line that does not stand out enough from what lies behind it. */
export interface ContrastShortfall {
  /**
   * The first 40 characters of the trimmed text, so a long paragraph stays recognisable without
   * filling the report.
   */
  readonly text: string;
  /**
   * Rounded to two decimals for reading; the comparison with the minimum uses the unrounded value.
   */
  readonly ratio: number;
  readonly minimum: number;
  /**
   * The computed colour as the browser states it, before its alpha and the opacity of its
   * ancestors are applied, so the ratio can be lower than this pair suggests.
   */
  readonly color: string;
  /**
   * The blended result of the layers behind the text, which need not be a colour any single
   * element declares.
   */
  readonly background: string;
}

/**
 * Every text shown on the page (in light and shadow DOM alike) whose colour, over the colours of the
 * boxes behind it, falls short of 4.5:1 (3:1 for large text). Toasts are left out.
 */
export function lowContrastTexts(page: Page): Promise<ContrastShortfall[]> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    // Gives undefined for a notation it does not read, so callers skip that colour instead of
    // measuring a made-up one. Channels come out on a 0 to 255 scale and alpha from 0 to 1, with a
    // missing alpha meaning opaque.
    const parse = (value: string): Rgba | undefined => {
      const numbers = value.match(/-?[\d.]+(e-?\d+)?/g)?.map(Number);
      if (!numbers) return undefined;
      if (value.startsWith('rgb')) return [numbers[0], numbers[1], numbers[2], numbers[3] ?? 1];
      if (value.startsWith('color(srgb'))
        return [numbers[0] * 255, numbers[1] * 255, numbers[2] * 255, numbers[3] ?? 1];
      if (value.startsWith('#') && value.length >= 7) {
        const hex = Number.parseInt(value.slice(1, 7), 16);
        return [(hex >> 16) & 255, (hex >> 8) & 255, hex & 255, 1];
      }
      return undefined;
    };
    // Blends a translucent colour onto an opaque one. Black at alpha 0.5 over white gives 255 *
    // 0.5 = 127.5 in each channel. The result is marked opaque, so `below` must be opaque too: its
    // own alpha is ignored.
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba;
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    // Sorting puts the lighter colour on top, so the order of the arguments does not matter and
    // the result is at least 1. White against black gives 1.05 / 0.05 = 21.
    const ratioOf = (a: Rgba, b: Rgba) => {
      const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (high + 0.05) / (low + 0.05);
    };
    // Climbs the tree as it is drawn: a slotted element goes to its slot first, and the top of a
    // shadow tree goes on to its host. By `parentElement` alone the climb would end at the shadow
    // root and miss the backgrounds outside it. At the root element nothing is left and it gives
    // undefined.
    const parentOf = (element: Element): Element | undefined =>
      element.assignedSlot ??
      element.parentElement ??
      ((element.getRootNode() as ShadowRoot).host as Element | undefined) ??
      undefined;
    // The toolkit's bars and scroll views paint their background in a sibling inside their shadow.
    const painted = (element: Element): Rgba | undefined => {
      const style = getComputedStyle(element);
      const own = parse(style.backgroundColor);
      if (own && own[3] > 0) return own;
      if (['ION-TOOLBAR', 'ION-CONTENT'].includes(element.tagName)) {
        const variable = parse(style.getPropertyValue('--background').trim());
        if (variable && variable[3] > 0) return variable;
      }
      return undefined;
    };
    // Collects layers from the element outwards and stops at the first opaque one, since nothing
    // behind it shows. They are then blended from the farthest to the nearest, starting from
    // white, which also stands in when no ancestor paints anything.
    const backgroundOf = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let at: Element | undefined = element; at; at = parentOf(at)) {
        const layer = painted(at);
        if (layer) {
          layers.push(layer);
          if (layer[3] >= 1) break;
        }
      }
      let result: Rgba = [255, 255, 255, 1];
      for (const layer of layers.reverse()) result = over(layer, result);
      return result;
    };
    // Opacity does not inherit but it does multiply down the tree: a 0.5 element inside a 0.5
    // parent shows at 0.25.
    const opacityOf = (element: Element) => {
      let opacity = 1;
      for (let at: Element | undefined = element; at; at = parentOf(at))
        opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    };
    const roots: (Document | ShadowRoot)[] = [document];
    const texts: Element[] = [];
    while (roots.length > 0) {
      const root = roots.pop() as Document | ShadowRoot;
      // `querySelectorAll` does not enter shadow trees, so their roots are queued as they are met.
      for (const element of root.querySelectorAll('*')) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
        // Only an element with a non-blank text node of its own counts; otherwise each wrapper
        // would be reported again for the text of its children.
        const own = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        if (own) texts.push(element);
      }
    }
    const shortfalls: ContrastShortfall[] = [];
    for (const element of texts) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // `closest` stops at a shadow boundary, so a text inside a shadow tree is also looked up
      // from its host.
      if (element.closest('ion-toast') || (element.getRootNode() as ShadowRoot).host?.closest('ion-toast'))
        continue;
      const box = element.getBoundingClientRect();
      // Skips what has no width or lies wholly outside the viewport; a text partly in view is
      // still measured.
      if (
        box.width === 0 ||
        box.bottom <= 0 ||
        box.top >= innerHeight ||
        box.right <= 0 ||
        box.left >= innerWidth
      )
        continue;
      const style = getComputedStyle(element);
      const color = parse(style.color);
      if (!color) continue;
      const background = backgroundOf(element);
      // The opacity goes into the text's alpha, so a faded label is judged by the colour it ends
      // up with over its background.
      const text: Rgba = [color[0], color[1], color[2], color[3] * opacityOf(element)];
      const ratio = ratioOf(over(text, background), background);
      const size = Number.parseFloat(style.fontSize);
      // Large text by the WCAG measure: 18pt is 24px, and 14pt bold is about 18.66px.
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const minimum = large ? 3 : 4.5;
      // The margin matches the rounding of the reported ratio: 4.496 would read as 4.5 and passes,
      // 4.494 is reported as 4.49.
      if (ratio < minimum - 0.005)
        shortfalls.push({
          text: (element.textContent ?? '').trim().slice(0, 40),
          ratio: Math.round(ratio * 100) / 100,
          minimum,
          color: style.color,
          background: `rgb(${background.slice(0, 3).map(Math.round).join(', ')})`,
        });
    }
    return shortfalls;
  });
}

/**
 * The contrast of a colour the element shows (its text colour, a border, a placeholder) against the
 * boxes behind the element.
 */
export function contrastOf(
  locator: Locator,
  what: 'color' | 'border' | 'placeholder' | 'background' = 'color',
): Promise<number> {
  return locator.evaluate((element, what) => {
    type Rgba = [number, number, number, number];
    // A keyword without digits, such as `transparent`, becomes fully transparent black, so the
    // result can be used without a check for undefined.
    const parse = (value: string): Rgba => {
      const numbers = value.match(/-?[\d.]+(e-?\d+)?/g)?.map(Number) ?? [0, 0, 0, 0];
      if (value.startsWith('color(srgb'))
        return [numbers[0] * 255, numbers[1] * 255, numbers[2] * 255, numbers[3] ?? 1];
      return [numbers[0], numbers[1], numbers[2], numbers[3] ?? 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba =>
      [0, 1, 2].map((i) => top[i] * top[3] + below[i] * (1 - top[3])).concat(1) as Rgba;
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const parentOf = (at: Element): Element | undefined =>
      at.assignedSlot ?? at.parentElement ?? ((at.getRootNode() as ShadowRoot).host as Element | undefined);
    // Blends like `backgroundOf` in `lowContrastTexts`, but reads only `background-color`, not the
    // toolkit's `--background`. Without a start element the ground is plain white.
    const behind = (start: Element | undefined): Rgba => {
      const layers: Rgba[] = [];
      for (let at = start; at; at = parentOf(at)) {
        const layer = parse(getComputedStyle(at).backgroundColor);
        if (layer[3] > 0) {
          layers.push(layer);
          if (layer[3] >= 1) break;
        }
      }
      let result: Rgba = [255, 255, 255, 1];
      for (const layer of layers.reverse()) result = over(layer, result);
      return result;
    };
    const style =
      what === 'placeholder' ? getComputedStyle(element, '::placeholder') : getComputedStyle(element);
    // Only the top border is read, so it stands for all four sides.
    const shown =
      what === 'border' ? style.borderTopColor : what === 'background' ? style.backgroundColor : style.color;
    // A border and a fill are seen against what lies around the element, a text against its own box.
    const ground = behind(what === 'color' || what === 'placeholder' ? element : parentOf(element));
    // The colour's own alpha counts, the element's opacity does not. Black at alpha 0.5 on white
    // blends to 127.5, whose luminance is about 0.214, giving 1.05 / 0.264, or about 3.98.
    const [high, low] = [luminance(over(parse(shown), ground)), luminance(ground)].sort((x, y) => y - x);
    return (high + 0.05) / (low + 0.05);
  }, what);
}

/**
 * The touch area of a control: how far, through its middle, taps land on it (or on anything inside
 * it), across and down, as the browser hit-tests them (so hit areas wider than the drawing count).
 */
export function touchArea(locator: Locator): Promise<{ width: number; height: number }> {
  return locator.evaluate((control) => {
    // The document's hit test names the shadow host rather than what lies inside it, so the search
    // repeats in each shadow root. It stops when a root finds nothing further, or names the host
    // again, which would otherwise loop forever.
    const deepHit = (x: number, y: number): Element | null => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    const within = (hit: Element | null): boolean => {
      for (let at: Node | null = hit; at; at = at.parentNode ?? (at as ShadowRoot).host ?? null) {
        if (at === control) return true;
      }
      return false;
    };
    const box = control.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    // Counts whole pixels from the middle until the first miss, at most 60 each way, so a gap ends
    // the count even if the control goes on behind it.
    const reach = (dx: number, dy: number) => {
      let steps = 0;
      while (steps < 60 && within(deepHit(cx + dx * (steps + 1), cy + dy * (steps + 1)))) steps += 1;
      return steps;
    };
    // A control whose middle is covered or outside the viewport measures 0 by 0, so it must be
    // scrolled into view beforehand.
    if (!within(deepHit(cx, cy))) return { width: 0, height: 0 };
    // The extra 1 is the middle pixel itself. For a 44 pixel wide button, 22 steps left, 21 right
    // and the middle make 44.
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
  });
}

/** A control whose touch area is under 44 by 44 pixels. */
export interface SmallTarget {
  readonly control: string;
  /**
   * Capped at 44, as is the height, so 44 here means at least 44: a 30 by 60 button is reported as
   * 30x44.
   */
  readonly width: number;
  readonly height: number;
}

/**
 * Every control on screen (in light and shadow DOM alike) that taps land on over less than 44 by 44
 * pixels through its middle. A text field counts as the box around its input, which focuses it;
 * controls that something else covers, or that lie partly off screen, are left out.
 */
export function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(() => {
    const least = 44;
    const controls =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="link"], [role="option"], [role="menuitem"]';
    const deepHit = (x: number, y: number): Element | null => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    // Goes through the slot first, so a tap on slotted content counts for a button that wraps the
    // slot inside a shadow tree.
    const up = (at: Node): Node | null =>
      (at as Element).assignedSlot ?? at.parentNode ?? (at as ShadowRoot).host ?? null;
    const inside = (hit: Element | null, target: Element): boolean => {
      for (let at: Node | null = hit; at; at = up(at)) if (at === target) return true;
      return false;
    };
    // What a tap must land on to reach the control: a field's whole box focuses its input.
    const targetOf = (control: Element): Element =>
      (control.matches('input, textarea, select') &&
        control.closest(
          'label, .custom-text-field__box, .custom-search, ion-input, ion-textarea, ion-searchbar',
        )) ||
      control;
    // Builds a label for the report: `<button class="ion-focusable tile">` holding the text Stock,
    // with no label or placeholder, becomes `button.tile "Stock"`. The toolkit's own class
    // prefixes are passed over because they say little about which control it is.
    const nameOf = (element: Element): string => {
      const name =
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        (element.textContent ?? '').trim().slice(0, 30);
      const classes = [...element.classList].filter(
        (name) => !name.startsWith('ion-') && !name.startsWith('sc-'),
      );
      return `${element.tagName.toLowerCase()}${classes.length > 0 ? `.${classes[0]}` : ''} "${name}"`;
    };
    const roots: (Document | ShadowRoot)[] = [document];
    const found: Element[] = [];
    while (roots.length > 0) {
      const root = roots.pop() as Document | ShadowRoot;
      for (const element of root.querySelectorAll('*')) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
        if (element.matches(controls)) found.push(element);
      }
    }
    // Two controls that share one target, such as fields in the same box, are measured once.
    const seen = new Set<Element>();
    const small: SmallTarget[] = [];
    for (const control of found) {
      const target = targetOf(control);
      if (seen.has(target)) continue;
      seen.add(target);
      // A control inside another is reached through the outer one's touch area.
      if (target !== control && seen.has(control)) continue;
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight) continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      if (!inside(deepHit(cx, cy), target)) continue;
      // Reads the box anew on each call, because the second measurement happens after the target
      // has been scrolled elsewhere.
      const measure = () => {
        const now = target.getBoundingClientRect();
        const x = now.left + now.width / 2;
        const y = now.top + now.height / 2;
        const reach = (dx: number, dy: number) => {
          let steps = 0;
          while (steps < least && inside(deepHit(x + dx * (steps + 1), y + dy * (steps + 1)), target))
            steps += 1;
          return steps;
        };
        return {
          width: Math.min(least, reach(-1, 0) + reach(1, 0) + 1),
          height: Math.min(least, reach(0, -1) + reach(0, 1) + 1),
        };
      };
      let area = measure();
      if (area.width < least || area.height < least) {
        // A bar or a floating button over the edge of a scrolled row: measured again in the middle of
        // the screen, then scrolled back.
        const scrolled: [Element, number, number][] = [];
        // Positions are saved before `scrollIntoView`, which may move several nested scroll views
        // at once. Putting them back keeps the screen the same for the controls measured next and
        // for whatever the test does afterwards.
        for (let at: Node | null = up(target); at; at = up(at))
          if (at instanceof Element) scrolled.push([at, at.scrollTop, at.scrollLeft]);
        target.scrollIntoView({ block: 'center', inline: 'center' });
        area = measure();
        for (const [element, top, left] of scrolled) {
          element.scrollTop = top;
          element.scrollLeft = left;
        }
      }
      if (area.width < least || area.height < least) small.push({ control: nameOf(target), ...area });
    }
    return small;
  });
}

/**
 * Every text on screen cut by its box: wider or taller than the box shows, unless it ends in the
 * ellipsis or line clamp the design gives long values.
 */
export function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    const clipped: string[] = [];
    while (roots.length > 0) {
      const root = roots.pop() as Document | ShadowRoot;
      for (const element of root.querySelectorAll('*')) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
        // Form fields scroll their own value, so text longer than the field is no fault there.
        if (!(element instanceof HTMLElement) || element.matches('input, textarea, select')) continue;
        const own = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        if (!own || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const style = getComputedStyle(element);
        // `clientWidth` and `clientHeight` are 0 for inline boxes, so the comparison below would
        // report ordinary inline text as cut.
        if (
          style.display.startsWith('inline') &&
          style.display !== 'inline-block' &&
          style.display !== 'inline-flex'
        )
          continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
        // A scroll view shows the rest by scrolling.
        if (
          [style.overflowX, style.overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll')
        )
          continue;
        // One pixel of slack absorbs the rounding of these whole-number sizes: 101 in 100 passes,
        // 102 in 100 is reported. An ellipsis excuses only the width and a line clamp only the
        // height. Overflow that is left visible is reported as well, since the content still
        // outgrows its box.
        const across = element.scrollWidth > element.clientWidth + 1 && style.textOverflow !== 'ellipsis';
        const down = element.scrollHeight > element.clientHeight + 1 && style.webkitLineClamp === 'none';
        if (across || down) {
          const cut = [
            across ? `${element.scrollWidth} in ${element.clientWidth} across` : '',
            down ? `${element.scrollHeight} in ${element.clientHeight} down` : '',
          ];
          clipped.push(
            `"${(element.textContent ?? '').trim().slice(0, 40)}" ${cut.filter(Boolean).join(', ')}`,
          );
        }
      }
    }
    return clipped;
  });
}
