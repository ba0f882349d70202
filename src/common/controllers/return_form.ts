import { ApiChecker } from '@/api_handle/api_checker';
import type { ApiResponse } from '@/api_handle/api_response';
import { tr } from '@/localization/messages';
import { type ReturnLine, returnTotal, steppedQuantity } from '../models/return_lines';
import { showCustomSnackBar } from '../widget/custom_snackbar';

/**
 * The record a return form is opened for (a sale, a purchase) with its lines' return quantities. A
 * second load while one runs is ignored, so a double tap opens one form; a failed load opens none.
 */
export class ReturnForm<R> {
  record: R | undefined;
  lines: ReturnLine[] = [];
  private loadingNow = false;
  private generation = 0;

  constructor(
    private readonly read: (body: unknown) => R | undefined,
    private readonly linesOf: (record: R) => ReturnLine[],
  ) {}

  get loading(): boolean {
    return this.loadingNow;
  }

  /** True when the record is held and its form may open. */
  async load(fetch: () => Promise<ApiResponse>): Promise<boolean> {
    if (this.loadingNow) return false;
    const generation = this.generation;
    this.loadingNow = true;
    let response: ApiResponse;
    try {
      response = await fetch();
    } finally {
      if (generation === this.generation) this.loadingNow = false;
    }
    if (generation !== this.generation) return false;
    if (response.statusCode !== 200) {
      ApiChecker.checkApi(response);
      return false;
    }
    const record = this.read(response.body);
    if (record === undefined) {
      showCustomSnackBar(tr('something_went_wrong'));
      return false;
    }
    this.record = record;
    this.lines = this.linesOf(record);
    return true;
  }

  step(index: number, step: 1 | -1): void {
    const line = this.lines[index];
    if (line) line.quantity = steppedQuantity(line, step);
  }

  get total(): number {
    return returnTotal(this.lines);
  }

  clear(): void {
    this.generation++;
    this.loadingNow = false;
    this.record = undefined;
    this.lines = [];
  }
}
