/**
 * Member order as the answer wrote it. Parsed objects put integer-like keys first, so the first
 * member is read from the text itself.
 */

const space = /\s/;

function skipSpace(text: string, at: number): number {
  let i = at;
  while (i < text.length && space.test(text[i])) i++;
  return i;
}

/** Reads the JSON string starting at `at` (a quote); returns it and the index after it. */
function readString(text: string, at: number): [string, number] | undefined {
  if (text[at] !== '"') return undefined;
  let i = at + 1;
  while (i < text.length) {
    if (text[i] === '\\') i += 2;
    else if (text[i] === '"') return [JSON.parse(text.slice(at, i + 1)) as string, i + 1];
    else i++;
  }
  return undefined;
}

/** The name of the first member of the object at `at`, and the index where its value starts. */
function firstMemberAt(text: string, at: number): [string, number] | undefined {
  let i = skipSpace(text, at);
  if (text[i] !== '{') return undefined;
  i = skipSpace(text, i + 1);
  const name = readString(text, i);
  if (!name) return undefined;
  i = skipSpace(text, name[1]);
  if (text[i] !== ':') return undefined;
  return [name[0], skipSpace(text, i + 1)];
}

export function firstMemberName(text: string): string | undefined {
  return firstMemberAt(text, 0)?.[0];
}

/** For a body whose first member is an array: the first member name of that array's first object. */
export function firstMemberOfFirstEntry(text: string): string | undefined {
  const outer = firstMemberAt(text, 0);
  if (!outer) return undefined;
  let i = outer[1];
  if (text[i] !== '[') return undefined;
  i = skipSpace(text, i + 1);
  return firstMemberAt(text, i)?.[0];
}
