// The reports' rows: odd values on purpose (amounts as numbers and numeric texts, zero and negative
// totals, names with "&", markup and 80+ characters, blank phones, a row without a date).

export type ReportRow = Record<string, unknown>;

export interface DemoReports {
  stock: { rows: ReportRow[]; totals: Record<string, unknown> };
  purchases: ReportRow[];
  sales: ReportRow[];
  /** Dated entries, summed by category within the asked range. */
  expenses: { category: string; date: string; amount: number }[];
  deposits: { category: string; date: string; amount: number }[];
  customers: ReportRow[];
  suppliers: ReportRow[];
}

const longName = 'Northern Wholesale Provisions & Household Supplies Cooperative of the Greater Delta Region';

/** A local day this many days before now, as the server writes a date-time. */
function daysAgo(days: number, hour = 10): string {
  const day = new Date();
  day.setDate(day.getDate() - days);
  day.setHours(hour, 30, 0, 0);
  return day.toISOString();
}

/** An amount as a number, or every third one as numeric text. */
const money = (value: number, index: number): number | string => (index % 3 === 0 ? value.toFixed(2) : value);

const statuses = ['paid', 'Partial', 'due', 'PAID'];

function tradeRows(kind: 'purchase' | 'sale'): ReportRow[] {
  const party = kind === 'purchase' ? 'supplier' : 'customer';
  const rows: ReportRow[] = [];
  for (let index = 0; index < 27; index++) {
    const grand = index === 4 ? 0 : index === 5 ? -25 : 150 + index * 37.5;
    const paid = index % 4 === 0 ? grand : index % 4 === 1 ? grand / 2 : 0;
    const row: ReportRow = {
      ...(kind === 'sale' ? { id: 500 + index } : {}),
      // Two days apart: the first half falls within the last 30 days, the rest before.
      date: daysAgo(index * 2),
      reference:
        index === 2
          ? `${kind === 'sale' ? 'SL' : 'PR'} & <i>co</i>`
          : `${kind === 'sale' ? 'SL' : 'PR'}-${3000 + index}`,
      status: index === 3 ? null : index % 2 ? 'received' : 'completed',
      warehouse_name: index % 2 ? 'Main Depot' : 'Harbour Store',
      [`${party}_name`]:
        index === 1
          ? longName
          : index === 2
            ? 'Ali & Sons <b>Ltd</b>'
            : `${kind === 'sale' ? 'Client' : 'Vendor'} ${index}`,
      grand_total: money(grand, index),
      paid_amount: money(paid, index),
      due: money(grand - paid, index),
      payment_status: statuses[index % statuses.length],
      shipping: index % 2 ? '5.00' : 0,
      seller: 'Demo Admin',
      [`${party}_email`]: `${party}${index}@tillora.test`,
      [`${party}_tele`]: index % 5 === 0 ? '' : `0171000${index}`,
      [`${party}_code`]: `${party.slice(0, 1).toUpperCase()}-${index}`,
      [`${party}_adr`]: null,
    };
    if (kind === 'purchase') row.discount = index % 2 ? '2.50' : 0;
    rows.push(row);
  }
  // One row the server wrote without a date: shown with "-", never filtered out.
  delete rows[6].date;
  if (kind === 'purchase') {
    // A purchase without its amounts.
    delete rows[7].grand_total;
    delete rows[7].paid_amount;
    delete rows[7].due;
  }
  return rows;
}

function stockRows(): ReportRow[] {
  const rows: ReportRow[] = [];
  for (let index = 0; index < 32; index++) {
    const quantity = index === 3 ? 0 : index === 4 ? -2 : 10 + index * 3;
    rows.push({
      id: index + 1,
      code: `P-${1000 + index}`,
      name: index === 1 ? longName : index === 2 ? 'Salt & <b>Pepper</b> Grinder' : `Product ${index + 1}`,
      category: index % 2 ? 'Grocery' : 'Hardware',
      warehouse_name: 'Main Depot',
      quantity: String(quantity),
      alert_qty: index % 2 ? '5' : 5,
      unit: 'pc',
      date: daysAgo(index),
      stock_value: money(quantity * 12.5, index),
      total_sales: index % 3 === 1 ? String(index) : index,
      total_sales_amount: money(index * 40, index),
    });
  }
  return rows;
}

function partyRows(kind: 'customer' | 'supplier'): ReportRow[] {
  const count = kind === 'customer' ? 'total_sales' : 'total_purchases';
  const names = [
    'Ali & Sons <b>Ltd</b>',
    longName,
    'Zero Balance Traders',
    'Owes Us Back Ltd',
    'Rahim Store',
    'No Number Mart',
    'Karim Brothers',
    'Sadia Fashion',
  ];
  return names.map((name, index) => ({
    // The last one was written without an id: its card downloads nothing.
    ...(index === names.length - 1 ? {} : { id: 40 + index }),
    name,
    phone: index === 5 ? null : index === 4 ? '' : `0181000${index}`,
    code: `${kind.slice(0, 1).toUpperCase()}-${index}`,
    // Totals of 0 and below are not shown.
    [count]: index % 2 ? String(index + 1) : index + 1,
    total_amount: index === 2 ? 0 : index === 3 ? -120 : money(500 + index * 75, index),
    total_paid: money(300 + index * 10, index),
    due: money(200 + index * 65, index),
    total_amount_return: index % 2 ? '15.00' : 15,
    total_paid_return: 10,
    return_due: index % 2 ? '5.00' : 5,
  }));
}

function categoryEntries(
  categories: readonly string[],
): { category: string; date: string; amount: number }[] {
  const entries: { category: string; date: string; amount: number }[] = [];
  for (let index = 0; index < 24; index++) {
    entries.push({
      category: categories[index % categories.length],
      date: daysAgo(index * 3),
      amount: 20 + index * 7.25,
    });
  }
  return entries;
}

export function seedReports(): DemoReports {
  const stock = stockRows();
  const sum = (key: string) => stock.reduce((total, row) => total + Number(row[key]), 0);
  return {
    stock: {
      rows: stock,
      totals: {
        total_qty: sum('quantity'),
        total_stock_amount: sum('stock_value'),
        total_sales: sum('total_sales'),
        total_sale_amount: sum('total_sales_amount'),
      },
    },
    purchases: tradeRows('purchase'),
    sales: tradeRows('sale'),
    expenses: categoryEntries(['Rent', 'Utilities & Power', 'Transport <van>']),
    deposits: categoryEntries(['Capital', 'Loan & Interest']),
    customers: partyRows('customer'),
    suppliers: partyRows('supplier'),
  };
}
