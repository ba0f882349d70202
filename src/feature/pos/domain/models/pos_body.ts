import { numberText } from '@/common/models/number_text';

/** The point of sale's own order line: product, cost (not the sale price) and quantity, as texts. */
export class PosDetailsJson {
  constructor(
    readonly productId: string,
    readonly cost: string,
    readonly quantity: string,
  ) {}

  static of(productId: number | undefined, cost: number, quantity: number): PosDetailsJson {
    return new PosDetailsJson(
      productId === undefined ? '' : String(productId),
      numberText(cost),
      numberText(quantity),
    );
  }

  toJson(): Record<string, unknown> {
    return { product_id: this.productId, cost: this.cost, quantity: this.quantity };
  }
}

/** Today as the point of sale sends it: year, month and day without leading zeros ("2025-3-7"). */
export function posDate(moment: Date): string {
  return `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()}`;
}

export interface PosOrder {
  readonly warehouseId: number | undefined;
  readonly customerId: number;
  /** The typed discount and tax, trimmed; empty counts as "0". */
  readonly discount: string;
  readonly tax: string;
  readonly date: string;
  /** The total, to cents. */
  readonly total: number;
  readonly lines: readonly PosDetailsJson[];
  /** The received amount as typed, trimmed. */
  readonly received: string;
  readonly paymentMethod: string;
  readonly accountId: number;
  readonly notes: string;
}

/** The order as sent to the point of sale. */
export class PosBody {
  constructor(readonly order: PosOrder) {}

  toJson(): Record<string, unknown> {
    const { order } = this;
    const total = numberText(order.total);
    return {
      ware_house_id: order.warehouseId ?? null,
      customer_id: order.customerId,
      discount: order.discount || '0',
      tax: order.tax || '0',
      date: order.date,
      grand_total: total,
      details_json: order.lines.map((line) => line.toJson()),
      paying_amount: total,
      payable_amount: order.received,
      change_amount: '0.0',
      payment_method: order.paymentMethod,
      account_id: String(order.accountId),
      notes: order.notes,
    };
  }
}
