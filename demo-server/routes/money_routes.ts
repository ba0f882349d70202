/*
 * Registers the demo server's money records as resources over the shared state. The two category
 * resources share one body check; deposits and expenses test ids, date and amount, then build a
 * row that holds both the ids and the nested objects looked up from the account, category and
 * warehouse lists. A refused body gives a message text instead of fields.
 */
import { depositAccount, reference } from '../seed_money';
import type { RouteContext } from './context';
import { requiredText, resourceRoutes } from './resource_routes';

/**
 * Four, two and two digits, anchored at both ends, so a date with a time after it does not match.
 */
const isoDay = /^\d{4}-\d{2}-\d{2}$/;

function categoryFromBody(body: Record<string, unknown>) {
  const name = requiredText(body, 'name');
  const description = requiredText(body, 'description');
  // With both fields missing, the name is the one reported.
  if (name === undefined) return 'The name field is required.';
  if (description === undefined) return 'The description field is required.';
  return { name, description };
}

/** Deposit and expense categories, deposits and expenses. */
export function moneyRoutes({ app, state }: RouteContext): void {
  resourceRoutes(app, {
    path: '/api/depositcategorys',
    noun: 'Deposit category',
    rows: () => state.depositCategories,
    searchIn: ['name', 'description'],
    fromBody: categoryFromBody,
  });
  resourceRoutes(app, {
    path: '/api/expensecategorys',
    noun: 'Expense category',
    rows: () => state.expenseCategories,
    searchIn: ['name', 'description'],
    fromBody: categoryFromBody,
  });
  // The dotted search keys name members of the nested objects that fromBody puts into the row.
  resourceRoutes(app, {
    path: '/api/deposits',
    noun: 'Deposit',
    rows: () => state.deposits,
    searchIn: ['notes', 'amount', 'date', 'account.name', 'deposit_category.name'],
    fromBody: (body) => {
      const { account_id, deposit_category_id, date, amount, notes } = body;
      // The ids must be JSON integers: 3 passes, while "3", 3.5 and a missing field are refused.
      if (!Number.isInteger(account_id) || !Number.isInteger(deposit_category_id))
        return 'The account and deposit category fields are required.';
      if (typeof date !== 'string' || !isoDay.test(date)) return 'The date field must be a date.';
      if (typeof amount !== 'number') return 'The amount must be a number.';
      // The amount arrives as a number and is stored as text with two decimals, so 40 becomes
      // "40.00".
      return {
        account_id,
        deposit_category_id,
        date,
        amount: amount.toFixed(2),
        notes: typeof notes === 'string' ? notes : null,
        is_active: 1,
        account: depositAccount(state.accounts, account_id),
        deposit_category: reference(state.depositCategories, deposit_category_id),
      };
    },
  });
  resourceRoutes(app, {
    path: '/api/expenses',
    noun: 'Expense',
    rows: () => state.expenses,
    searchIn: ['details', 'amount', 'date', 'account.name', 'warehouse.name', 'expense_category.name'],
    fromBody: (body) => {
      const { account_id, expense_category_id, ware_house_id, amount, date, ref, details } = body;
      // every passes the index as well, but Number.isInteger looks at its first argument alone, so
      // it can be handed over directly.
      if (![account_id, expense_category_id, ware_house_id].every(Number.isInteger))
        return 'The account, expense category and warehouse fields are required.';
      if (typeof date !== 'string' || !isoDay.test(date)) return 'The date field must be a date.';
      if (typeof amount !== 'number') return 'The amount must be a number.';
      return {
        user_id: 1,
        account_id,
        expense_category_id,
        ware_house_id,
        date,
        ref: typeof ref === 'string' ? ref : null,
        details: typeof details === 'string' ? details : null,
        amount: amount.toFixed(2),
        account: reference(state.accounts, account_id),
        warehouse: reference(state.warehouses, ware_house_id),
        expense_category: reference(state.expenseCategories, expense_category_id),
      };
    },
  });
}
