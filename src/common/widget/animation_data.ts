import { assetUrl } from '@/util/images';

const asked = new Map<string, Promise<string>>();

/**
 * A vector animation's frames. Their text is read once for the page's life, so a screen about to
 * show one may ask for it ahead; each call gets its own copy, as the player changes what it is given.
 * A failed read is asked again next time.
 */
export async function animationData(asset: string): Promise<unknown> {
  let text = asked.get(asset);
  if (!text) {
    text = fetch(assetUrl(asset)).then((response) => {
      if (!response.ok) throw new Error(`${asset}: HTTP ${response.status}`);
      return response.text();
    });
    text.catch(() => asked.delete(asset));
    asked.set(asset, text);
  }
  return JSON.parse(await text) as unknown;
}
