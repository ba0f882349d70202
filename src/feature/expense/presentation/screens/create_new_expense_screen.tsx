/*
 * Draws the expense form and turns its input into a create. The amount and the note are typed into
 * MoneyEntryForm, while the date, warehouse, account and category are held by the expense
 * controller, so a save has to join the two. On opening, the screen asks for those picker lists
 * that are not held yet. The save callback answers with a message key when it refuses, and with
 * undefined once the create is under way.
 */
import { useEffect, useState } from 'react';
import { typedAmount } from '@/common/models/typed_amount';
import { AddProductSectionTitle } from '@/common/widget/add_product_section_title';
import { DateField } from '@/common/widget/date_field';
import { AccountController } from '@/feature/accounting/controller/account_controller';
import { AccountDropdown } from '@/feature/accounting/presentation/widgets/account_dropdown';
import {
  MoneyEntryForm,
  type MoneyEntryTyped,
} from '@/feature/deposit/presentation/widgets/money_entry_form';
import { DepositCategoryDropdown } from '@/feature/deposit_category/presentation/widgets/deposit_category_dropdown';
import { ExpanseCategoryController } from '@/feature/expense_category/controller/expanse_category_controller';
import { WarehouseController } from '@/feature/warehouse/controller/warehouse_controller';
import { WarehouseDropdown } from '@/feature/warehouse/presentation/widgets/warehouse_dropdown';
import { useTr } from '@/localization/use_tr';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { ExpenseController } from '../../controller/expense_controller';
import { ExpenseBody, type ExpenseItem } from '../../domain/models/expense_model';
import { expenseRefusal } from '../../domain/models/expense_refusal';

/** The expense form; the server offers no update, so an edited expense is saved as a new one. */
export function CreateNewExpenseScreen({ item }: { readonly item?: ExpenseItem }) {
  const tr = useTr();
  const expenses = useController(ExpenseController);
  const warehouses = useController(WarehouseController);
  const accounts = useController(AccountController);
  const categories = useController(ExpanseCategoryController);
  // Before the first drawing, so that the field shows the edited expense's date at once.
  useState(() => {
    // A useState initialiser runs on mount and not on later renders, so a date picked afterwards
    // is not overwritten by the item's.
    if (item) expenses.setDataFromEdit(item.date);
  });
  // The empty dependency list ties this to the mount. The controllers are looked up with find, so
  // the effect captures nothing from a render.
  useEffect(() => {
    // What is held is offered as it is; only a list never loaded is asked for.
    if (!find(WarehouseController).warehouseModel) void find(WarehouseController).getWarehouseList(1);
    if (!find(AccountController).accountModel) void find(AccountController).getAccountList(1);
    if (!find(ExpanseCategoryController).expanseCategoryModel)
      void find(ExpanseCategoryController).getExpanseCategoryList(1);
  }, []);

  const save = (typed: MoneyEntryTyped) => {
    const value = typedAmount(typed.amount);
    // The ids come from the controller's selections, not from the edited item, whose records serve
    // only as picker hints. With no account selected, a save is refused even though the hint shows
    // the old account's name.
    const accountId = expenses.selectedAccount?.id;
    const categoryId = expenses.selectedExpenseCategory?.id;
    const warehouseId = expenses.selectedWarehouse?.id;
    const refusal = expenseRefusal(
      { amount: typed.amount, details: typed.note },
      { warehouseId, accountId, categoryId },
    );
    // The undefined tests are needed beside the refusal because its text tells the compiler
    // nothing about the four values; past this point they are plain numbers. With the amount '150'
    // and a warehouse but no account, 'account_is_empty' is returned. The general key is used only
    // if expenseRefusal found nothing and a value is still undefined.
    if (
      refusal ||
      value === undefined ||
      accountId === undefined ||
      categoryId === undefined ||
      warehouseId === undefined
    ) {
      return refusal ?? 'something_went_wrong';
    }
    // Not awaited, so the form gets its answer at once and follows the request through `busy`.
    void expenses.createNewExpense(
      new ExpenseBody(accountId, categoryId, warehouseId, value, expenses.dateToSend, typed.note),
    );
    // Tells the form that nothing was refused here, not that the server has accepted the expense.
    return undefined;
  };

  // When editing, the pickers hint at the item's own records. One without a name gives an empty
  // hint and not the usual prompt to choose.
  const editing = item !== undefined;
  return (
    <MoneyEntryForm
      className="create-new-expense"
      title="create_expense"
      noteTitle="details"
      submitText="save"
      initialAmount={item?.amount ?? ''}
      initialNote={item?.details ?? ''}
      busy={expenses.isSaving}
      onSave={save}
    >
      <DateField title={tr('date')} date={expenses.selectedDate} onTap={() => expenses.setSelectDate()} />
      <AddProductSectionTitle title="warehouse" />
      <WarehouseDropdown
        width="100%"
        hint={editing ? (item.warehouse?.name ?? '') : 'choose_warehouse'}
        items={warehouses.warehouseModel?.data?.data ?? []}
        selected={expenses.selectedWarehouse}
        onChanged={(picked) => expenses.setSelectedWarehouse(picked)}
      />
      <AddProductSectionTitle title="account" />
      <AccountDropdown
        width="100%"
        hint={editing ? (item.account?.name ?? '') : 'select_account'}
        items={accounts.accountModel?.data?.data}
        selected={expenses.selectedAccount}
        onChanged={(picked) => expenses.setSelectedAccount(picked)}
      />
      <AddProductSectionTitle title="expense_category" />
      <DepositCategoryDropdown
        width="100%"
        hint={editing ? (item.expenseCategory?.name ?? '') : 'choose_category'}
        items={categories.expanseCategoryModel?.data?.data}
        selected={expenses.selectedExpenseCategory}
        onChanged={(picked) => expenses.setExpenseCategoryItem(picked)}
      />
    </MoneyEntryForm>
  );
}

/**
 * With an item the form starts from its date, amount and details; without one the amount and
 * details start empty.
 */
export function openExpenseForm(item?: ExpenseItem): Promise<void> {
  return appNavigator.push(() => <CreateNewExpenseScreen item={item} />, 'expense-form');
}
