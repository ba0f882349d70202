import { type ReturnLine, returnedLines } from '@/common/models/return_lines';

/** The key of what stops a purchase's return, or nothing: at least one line must go back. */
export function purchaseReturnRefusal(choices: {
  readonly lines: readonly ReturnLine[];
}): string | undefined {
  return returnedLines(choices.lines).length === 0 ? 'select_product' : undefined;
}
