import { type JsonObject, json, requireObject } from '@/common/models/json_reader';
import { parseAmount, parseInteger } from '@/common/models/number_reader';
import { readRecordAnswer } from '@/common/models/record_answer';

const texts = (object: JsonObject, keys: readonly string[]) => {
  for (const key of keys) json.text(object, key);
};
const amounts = (object: JsonObject, keys: readonly string[]) => {
  for (const key of keys) parseAmount(object[key]);
};

/**
 * What sets apart the payment lookup of a sale and of a purchase. Each kind checks the types of its
 * own keys only.
 */
export interface PaymentLookupKind {
  /** The order's key in "metadata", and its lines' key in the order ("<key>_details"). */
  readonly orderField: 'sale' | 'purchase';
  /** Ids read as lenient integers, not kept. */
  readonly orderIntegers: readonly string[];
  readonly orderTexts: readonly string[];
  /** A line's ids, as JSON integers. */
  readonly lineIntegers: readonly string[];
  readonly lineTexts: readonly string[];
  /** Whether the page of accounts must carry its page number and total. */
  readonly pagedAccounts: boolean;
}

/** The order being paid. */
export class PaidOrder {
  constructor(
    readonly id: number | undefined,
    readonly reference: string | undefined,
    readonly grandTotal: number,
    readonly paidAmount: number,
  ) {}

  static fromJson(object: JsonObject, kind: PaymentLookupKind): PaidOrder {
    for (const key of kind.orderIntegers) parseInteger(object[key]);
    texts(object, kind.orderTexts);
    amounts(object, ['tax_rate', 'tax_net', 'discount', 'shipping_cost']);
    const linesKey = `${kind.orderField}_details`;
    for (const entry of json.array(object, linesKey) ?? []) {
      const line = requireObject(entry, linesKey);
      for (const key of kind.lineIntegers) json.int(line, key);
      texts(line, kind.lineTexts);
      amounts(line, ['cost', 'tax_net', 'discount', 'total', 'quantity']);
    }
    return new PaidOrder(
      json.int(object, 'id'),
      json.text(object, 'reference'),
      parseAmount(object.grand_total),
      parseAmount(object.paid_amount),
    );
  }
}

/** The lookup's page of accounts: checked, not kept (the account picker has its own). */
function checkAccounts(object: JsonObject, kind: PaymentLookupKind): void {
  if (kind.pagedAccounts) {
    json.int(object, 'current_page');
    parseAmount(object.total);
  }
  for (const row of json.array(object, 'data') ?? []) {
    const account = requireObject(row, 'account');
    json.int(account, 'id');
    texts(account, ['name', 'number', 'notes', 'balance', 'created_at', 'updated_at']);
  }
}

/**
 * Reads a payment lookup answer: the envelope is checked and dropped; "metadata" (absent: none) is
 * made by `make` from the order it holds.
 */
export function readPaymentLookup<M>(
  body: unknown,
  kind: PaymentLookupKind,
  make: (order: PaidOrder | undefined) => M,
): { readonly record: M | undefined } | undefined {
  return readRecordAnswer(
    body,
    (metadata) => {
      const accounts = json.object(metadata, 'accounts');
      if (accounts) checkAccounts(accounts, kind);
      json.text(metadata, 'code');
      const order = json.object(metadata, kind.orderField);
      return make(order && PaidOrder.fromJson(order, kind));
    },
    'metadata',
  );
}
