import type { Row } from './routes/resource_routes';

const depositCategoryNames = [
  'Sales Income',
  'Owner & Partner Capital',
  'Loan Received',
  '<b>Bold</b> Investments',
  'Interest',
  'Refunds',
  'Commission',
  'Rental Income',
  'Grants',
  'Other Income',
];

const expenseCategoryNames = [
  'Rent & Utilities',
  'Salaries',
  'Transport',
  '<i>Office</i> Supplies',
  'Repairs',
  'Marketing',
  'Electricity',
  'Internet & Phone',
  'Cleaning',
  'Miscellaneous',
];

const stamp = (month: number, day: number) => new Date(Date.UTC(2026, month, day, 9)).toISOString();
const isoDay = (month: number, day: number) =>
  `2026-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/** Twenty-six categories, newest first; descriptions present, blank or missing. */
function categories(names: readonly string[], month: number): Row[] {
  return Array.from({ length: 26 }, (_, index) => {
    const id = 26 - index;
    const base = names[id % names.length];
    return {
      id,
      name: id <= names.length ? base : `${base} ${id}`,
      description: id % 5 === 0 ? null : id % 7 === 0 ? '' : `Kept for ${base.toLowerCase()}`,
      created_at: stamp(month, id),
      updated_at: stamp(month, id),
    };
  });
}

export const seedDepositCategories = (): Row[] => categories(depositCategoryNames, 2);
export const seedExpenseCategories = (): Row[] => categories(expenseCategoryNames, 3);

/** Zero, a cent, a large sum and ordinary ones, as the server writes amounts: text with two decimals. */
function amountOf(id: number): string {
  if (id === 1) return '0.00';
  if (id === 2) return '0.01';
  if (id === 3) return '98765432.10';
  return (id * 125.5).toFixed(2);
}

/** The reference an answer row carries; a record gone from the server leaves none. */
export function reference(
  rows: readonly Row[],
  id: unknown,
  extra: (row: Row) => Record<string, unknown> = () => ({}),
) {
  const row = rows.find((candidate) => candidate.id === id);
  return row ? { id: row.id, name: row.name, ...extra(row) } : null;
}

/** The account a deposit names, as the server nests it: the balance as text. */
export function depositAccount(accounts: readonly Row[], id: unknown): Record<string, unknown> | null {
  return reference(accounts, id, (row) => ({
    number: row.number ?? null,
    balance: typeof row.balance === 'number' ? row.balance.toFixed(2) : (row.balance ?? null),
  }));
}

/**
 * Twenty-seven deposits, newest first. Deposit 4 names a category deleted since (id 99) and deposit 5
 * an account deleted since; notes are blank on some, missing on others.
 */
export function seedDeposits(accounts: readonly Row[], depositCategories: readonly Row[]): Row[] {
  return Array.from({ length: 27 }, (_, index) => {
    const id = 27 - index;
    const accountId = id === 5 ? 990 : (id % 26) + 1;
    const categoryId = id === 4 ? 99 : (id % 26) + 1;
    return {
      id,
      account_id: accountId,
      deposit_category_id: categoryId,
      date: isoDay(4, id),
      amount: amountOf(id),
      notes: id % 4 === 0 ? null : id % 6 === 0 ? '' : `Deposit note ${id}`,
      created_at: stamp(4, id),
      updated_at: stamp(4, id),
      is_active: 1,
      account: depositAccount(accounts, accountId),
      deposit_category: reference(depositCategories, categoryId),
    };
  });
}

/**
 * Twenty-six expenses, newest first. Expense 4 names an expense category deleted since, expense 5 an
 * account and expense 6 a warehouse deleted since; details are blank on some, missing on others.
 */
export function seedExpenses(
  accounts: readonly Row[],
  warehouses: readonly Row[],
  expenseCategories: readonly Row[],
): Row[] {
  return Array.from({ length: 26 }, (_, index) => {
    const id = 26 - index;
    const accountId = id === 5 ? 990 : (id % 26) + 1;
    const categoryId = id === 4 ? 99 : (id % 26) + 1;
    const warehouseId = id === 6 ? 990 : (id % 27) + 1;
    return {
      id,
      user_id: 1,
      account_id: accountId,
      expense_category_id: categoryId,
      ware_house_id: warehouseId,
      date: isoDay(5, id),
      ref: `EXP-${String(id).padStart(4, '0')}`,
      details: id % 4 === 0 ? null : id % 6 === 0 ? '' : `Expense details ${id}`,
      amount: amountOf(id),
      created_at: stamp(5, id),
      updated_at: stamp(5, id),
      account: reference(accounts, accountId),
      warehouse: reference(warehouses, warehouseId),
      expense_category: reference(expenseCategories, categoryId),
    };
  });
}
