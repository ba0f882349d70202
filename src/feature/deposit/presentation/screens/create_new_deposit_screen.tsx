/*
 * Draws the form that creates or edits a deposit; the picked account, category and date are held
 * in DepositController, while the typed amount and note live in MoneyEntryForm. Opening it first
 * resets the controller's choices, then loads the accounts and categories to pick from. On save
 * the form hands over its trimmed texts, which are checked together with the choices. Either a
 * message key goes back to be shown, or a DepositBody goes to the controller.
 */
import { useEffect, useState } from 'react';
import { unsignedAmount } from '@/common/models/typed_amount';
import { CustomTitle } from '@/common/widget/custom_title';
import { DateField } from '@/common/widget/date_field';
import { AccountController } from '@/feature/accounting/controller/account_controller';
import { AccountDropdown } from '@/feature/accounting/presentation/widgets/account_dropdown';
import { DepositCategoryController } from '@/feature/deposit_category/controller/deposit_category_controller';
import { DepositCategoryDropdown } from '@/feature/deposit_category/presentation/widgets/deposit_category_dropdown';
import { useTr } from '@/localization/use_tr';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { DepositController } from '../../controller/deposit_controller';
import { DepositBody, type DepositItem } from '../../domain/models/deposit_model';
import { depositRefusal } from '../../domain/models/deposit_refusal';
import { MoneyEntryForm, type MoneyEntryTyped } from '../widgets/money_entry_form';

/** The create and edit form of a deposit; given one, it updates that one. */
export function CreateNewDepositScreen({ item }: { readonly item?: DepositItem }) {
  const tr = useTr();
  const deposits = useController(DepositController);
  const accounts = useController(AccountController);
  const categories = useController(DepositCategoryController);
  // Before the first drawing: the edited deposit's date, and both pickers unchosen.
  useState(() => {
    // The useState initializer runs on mount and not on later draws, so a redraw does not undo
    // what the user has picked since.
    if (item) deposits.setDateFromEdit(item.date);
    // An edit starts unpicked as well: the old account and category names serve only as hints, and
    // saving without a new pick gives 'select_account'.
    deposits.initDropdown();
  });
  useEffect(() => {
    void find(AccountController).getAccountList(1);
    void find(DepositCategoryController).getDepositCategoryList(1);
  }, []);

  const save = (typed: MoneyEntryTyped) => {
    const value = unsignedAmount(typed.amount);
    const accountId = deposits.selectedAccount?.id;
    const categoryId = deposits.selectedCategory?.id;
    const refusal = depositRefusal(
      { amount: typed.amount, notes: typed.note },
      { accountId, categoryId, dateText: deposits.dateText },
    );
    // The undefined tests narrow the types for DepositBody, and an id of 0 passes them. As the
    // refusal was worked out from the same values, the fallback key is used only if depositRefusal
    // let an undefined one through.
    if (refusal || value === undefined || accountId === undefined || categoryId === undefined) {
      return refusal ?? 'something_went_wrong';
    }
    const body = new DepositBody(accountId, categoryId, deposits.dateText, value, typed.note);
    if (item?.id !== undefined) void deposits.updateDeposit(body, item.id);
    else void deposits.createNewDeposit(body);
    // No key means no message. The request was started without waiting for it, so the form follows
    // its progress through deposits.isSaving.
    return undefined;
  };

  const editing = item !== undefined;
  return (
    <MoneyEntryForm
      className="create-new-deposit"
      title={editing ? 'update_deposit' : 'create_new_deposit'}
      noteTitle="notes"
      submitText={editing ? 'update' : 'save'}
      initialAmount={item ? (item.amount ?? '0') : ''}
      initialNote={item?.notes ?? ''}
      busy={deposits.isSaving}
      onSave={save}
    >
      <CustomTitle title="account" required />
      <AccountDropdown
        width="100%"
        hint={editing ? (item.account?.name ?? '') : 'select_account'}
        items={accounts.accountModel?.data?.data ?? []}
        selected={deposits.selectedAccount}
        onChanged={(picked) => deposits.setSelectedAccount(picked)}
      />
      <CustomTitle title="deposit_category" required />
      <DepositCategoryDropdown
        width="100%"
        hint={editing ? (item.depositCategory?.name ?? '') : 'choose_category'}
        items={categories.depositCategoryModel?.data?.data ?? []}
        selected={deposits.selectedCategory}
        onChanged={(picked) => deposits.setSelectedCategory(picked)}
      />
      <DateField
        title={tr('date')}
        required
        date={deposits.selectedDate}
        onTap={() => deposits.setSelectDate()}
      />
    </MoneyEntryForm>
  );
}

/**
 * Without an item this opens the create form; the page goes on the navigator under the name
 * 'deposit-form'.
 */
export function openDepositForm(item?: DepositItem): Promise<void> {
  return appNavigator.push(() => <CreateNewDepositScreen item={item} />, 'deposit-form');
}
