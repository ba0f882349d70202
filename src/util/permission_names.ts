const crud = ['index', 'create', 'update', 'delete'] as const;

type Actions<Group extends string, Action extends string> = `${Group}-${Action}`;

type CrudGroup =
  | 'account'
  | 'brand'
  | 'category'
  | 'customer'
  | 'department'
  | 'deposit'
  | 'deposit-category'
  | 'expense'
  | 'expense-category'
  | 'leave-request'
  | 'leave-type'
  | 'product'
  | 'stock'
  | 'supplier'
  | 'unit'
  | 'user'
  | 'warehouse';

/** Every permission name the app asks the server's permission list for; a misspelt one fails the type check. */
export type Permission =
  | Actions<CrudGroup, (typeof crud)[number]>
  | Actions<'attendance' | 'employee' | 'payroll', 'index' | 'update' | 'delete'>
  | Actions<'damage' | 'quotation', 'index' | 'create' | 'delete'>
  | Actions<'purchase' | 'sale' | 'settings', 'index' | 'create'>
  | Actions<'purchase-return' | 'sale-return' | 'report', 'index'>;
