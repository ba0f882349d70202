import { useEffect, useState } from 'react';
import { typedAmount } from '../../../../common/models/typed_amount';
import { AddProductSectionTitle } from '../../../../common/widget/add_product_section_title';
import { CustomAppBar } from '../../../../common/widget/custom_app_bar';
import { showCustomSnackBar } from '../../../../common/widget/custom_snackbar';
import { CustomTextField } from '../../../../common/widget/custom_text_field';
import { DateField } from '../../../../common/widget/date_field';
import { SubmitButton } from '../../../../common/widget/submit_button';
import { useTextController } from '../../../../common/widget/text_controller';
import { useTr } from '../../../../localization/use_tr';
import { IonContent, IonPage } from '../../../../platform/ionic_shell';
import { appNavigator } from '../../../../platform/navigator';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { AccountController } from '../../../accounting/controller/account_controller';
import { AccountDropdown } from '../../../accounting/presentation/widgets/account_dropdown';
import { DepositCategoryDropdown } from '../../../deposit_category/presentation/widgets/deposit_category_dropdown';
import { ExpanseCategoryController } from '../../../expense_category/controller/expanse_category_controller';
import { WarehouseController } from '../../../warehouse/controller/warehouse_controller';
import { WarehouseDropdown } from '../../../warehouse/presentation/widgets/warehouse_dropdown';
import { ExpenseController } from '../../controller/expense_controller';
import { ExpenseBody, type ExpenseItem } from '../../domain/models/expense_model';
import { expenseRefusal } from '../../domain/models/expense_refusal';
import '../../../../common/widget/form_layout.css';

/** The expense form; the server offers no update, so an edited expense is saved as a new one. */
export function CreateNewExpenseScreen({ item }: { readonly item?: ExpenseItem }) {
  const tr = useTr();
  const expenses = useController(ExpenseController);
  const warehouses = useController(WarehouseController);
  const accounts = useController(AccountController);
  const categories = useController(ExpanseCategoryController);
  const amount = useTextController(item?.amount ?? '');
  const details = useTextController(item?.details ?? '');

  // Before the first drawing, so that the field shows the edited expense's date at once.
  useState(() => {
    if (item) expenses.setDataFromEdit(item.date);
  });
  useEffect(() => {
    // What is held is offered as it is; only a list never loaded is asked for.
    if (!find(WarehouseController).warehouseModel) void find(WarehouseController).getWarehouseList(1);
    if (!find(AccountController).accountModel) void find(AccountController).getAccountList(1);
    if (!find(ExpanseCategoryController).expanseCategoryModel)
      void find(ExpanseCategoryController).getExpanseCategoryList(1);
  }, []);

  const save = () => {
    const typed = { amount: amount.text.trim(), details: details.text.trim() };
    const value = typedAmount(typed.amount);
    const accountId = expenses.selectedAccount?.id;
    const categoryId = expenses.selectedExpenseCategory?.id;
    const warehouseId = expenses.selectedWarehouse?.id;
    const refusal = expenseRefusal(typed, { warehouseId, accountId, categoryId });
    if (
      refusal ||
      value === undefined ||
      accountId === undefined ||
      categoryId === undefined ||
      warehouseId === undefined
    ) {
      showCustomSnackBar(tr(refusal ?? 'something_went_wrong'));
      return;
    }
    void expenses.createNewExpense(
      new ExpenseBody(accountId, categoryId, warehouseId, value, expenses.dateToSend, typed.details),
    );
  };

  const editing = item !== undefined;
  return (
    <IonPage className="create-new-expense">
      <CustomAppBar title={tr('create_expense')} />
      <IonContent>
        <div className="form-page">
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
          <CustomTextField
            title={tr('amount')}
            hintText={tr('amount')}
            controller={amount}
            amount
            // Signs are let through, so that a pasted one is refused rather than silently dropped.
            inputFilters={[/[-+0-9.]/]}
          />
          <CustomTextField
            title={tr('details')}
            hintText={tr('a_few_words')}
            controller={details}
            inputAction="done"
          />
          <SubmitButton busy={expenses.isSaving} text={tr('save')} onPress={save} />
        </div>
      </IonContent>
    </IonPage>
  );
}

export function openExpenseForm(item?: ExpenseItem): Promise<void> {
  return appNavigator.push(() => <CreateNewExpenseScreen item={item} />, 'expense-form');
}
