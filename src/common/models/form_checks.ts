/** A typed text that counts as left empty: nothing, or nothing but blanks. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** The key of the first required text left blank, in the order given; nothing when all are filled. */
export function firstBlank(required: readonly (readonly [text: string, key: string])[]): string | undefined {
  return required.find(([text]) => isBlank(text))?.[1];
}
