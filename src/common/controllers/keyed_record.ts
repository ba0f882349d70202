import { ApiChecker } from '@/api_handle/api_checker';
import type { ApiResponse } from '@/api_handle/api_response';

/**
 * One record of the server's held for the id it was asked for: the details of one sale, the payment
 * lookup of one purchase. Asking for another id forgets the record at once, so a screen never shows
 * or sends another record's figures; an answer for an id no longer asked for, or asked before
 * `clear()` (sign-out), is dropped.
 */
export class KeyedRecord<M> {
  private held: { readonly id: number; readonly record: M } | undefined;
  private asked: number | undefined;
  private request = 0;

  constructor(private readonly read: (body: unknown) => M | undefined) {}

  /** The record of this id, once its answer has come. */
  recordOf(id: number): M | undefined {
    return this.held?.id === id ? this.held.record : undefined;
  }

  /** Whether the answer for this id is still on its way. */
  isLoading(id: number): boolean {
    return this.asked === id && this.held?.id !== id;
  }

  /**
   * Loads the record of this id. "loaded" when it is held; "failed" after a refusal (reported) or an
   * unreadable answer (quiet: the screen shows nothing held); "stale" when it was dropped.
   */
  async load(id: number, fetch: () => Promise<ApiResponse>): Promise<'loaded' | 'failed' | 'stale'> {
    const request = ++this.request;
    this.asked = id;
    if (this.held?.id !== id) this.held = undefined;
    const response = await fetch();
    if (request !== this.request) return 'stale';
    this.asked = undefined;
    if (response.statusCode !== 200) {
      ApiChecker.checkApi(response);
      return 'failed';
    }
    const record = this.read(response.body);
    if (record === undefined) return 'failed';
    this.held = { id, record };
    return 'loaded';
  }

  clear(): void {
    this.request++;
    this.held = undefined;
    this.asked = undefined;
  }
}
