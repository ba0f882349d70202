/**
 * A number's spelling as the answer wrote it. Parsing forgets it (2.0 becomes 2), and a few values
 * are shown as sent: these read it back from the answer's text.
 */

const numberToken = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** The end of the JSON string that starts at `at` (a quote), just after its closing quote. */
function stringEnd(text: string, at: number): number {
  let i = at + 1;
  while (i < text.length) {
    if (text[i] === '\\') i += 2;
    else if (text[i] === '"') return i + 1;
    else i++;
  }
  return text.length;
}

/** The spellings of the numbers held by every member named `key`, in the order of the text. */
export function numberSpellings(text: string, key: string): string[] {
  const found: string[] = [];
  let i = 0;
  while (i < text.length) {
    if (text[i] !== '"') {
      i++;
      continue;
    }
    const end = stringEnd(text, i);
    let name: unknown;
    try {
      name = JSON.parse(text.slice(i, end));
    } catch {
      return found;
    }
    i = end;
    if (name !== key) continue;
    let j = i;
    while (/\s/.test(text[j] ?? '')) j++;
    if (text[j] !== ':') continue;
    j++;
    while (/\s/.test(text[j] ?? '')) j++;
    numberToken.lastIndex = j;
    const token = numberToken.exec(text);
    if (token) {
      found.push(token[0]);
      i = j + token[0].length;
    }
  }
  return found;
}

/**
 * A number as text: a whole number as its digits ("12"), one written with a point or an exponent in
 * its shortest decimal form, keeping ".0" when it is whole ("2.0", "2.5", 1e3 as "1000.0").
 */
export function decimalText(spelling: string): string {
  const value = Number(spelling);
  if (!/[.eE]/.test(spelling)) return Number.isSafeInteger(value) ? String(value) : spelling;
  const shortest = String(value);
  return Number.isInteger(value) && !/[eE]/.test(shortest) ? `${shortest}.0` : shortest;
}
