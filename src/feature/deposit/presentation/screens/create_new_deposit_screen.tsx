import { useEffect, useState } from 'react';
import { unsignedAmount } from '../../../../common/models/typed_amount';
import { CustomAppBar } from '../../../../common/widget/custom_app_bar';
import { showCustomSnackBar } from '../../../../common/widget/custom_snackbar';
import { CustomTextField } from '../../../../common/widget/custom_text_field';
import { CustomTitle } from '../../../../common/widget/custom_title';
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
import { DepositCategoryController } from '../../../deposit_category/controller/deposit_category_controller';
import { DepositCategoryDropdown } from '../../../deposit_category/presentation/widgets/deposit_category_dropdown';
import { DepositController } from '../../controller/deposit_controller';
import { DepositBody, type DepositItem } from '../../domain/models/deposit_model';
import { depositRefusal } from '../../domain/models/deposit_refusal';
import '../../../../common/widget/form_layout.css';

/** The create and edit form of a deposit; given one, it updates that one. */
export function CreateNewDepositScreen({ item }: { readonly item?: DepositItem }) {
  const tr = useTr();
  const deposits = useController(DepositController);
  const accounts = useController(AccountController);
  const categories = useController(DepositCategoryController);
  const amount = useTextController(item ? (item.amount ?? '0') : '');
  const notes = useTextController(item?.notes ?? '');

  // Before the first drawing: the edited deposit's date, and both pickers unchosen.
  useState(() => {
    if (item) deposits.setDateFromEdit(item.date);
    deposits.initDropdown();
  });
  useEffect(() => {
    void find(AccountController).getAccountList(1);
    void find(DepositCategoryController).getDepositCategoryList(1);
  }, []);

  const save = () => {
    const typed = { amount: amount.text.trim(), notes: notes.text.trim() };
    const value = unsignedAmount(typed.amount);
    const accountId = deposits.selectedAccount?.id;
    const categoryId = deposits.selectedCategory?.id;
    const refusal = depositRefusal(typed, { accountId, categoryId, dateText: deposits.dateText });
    if (refusal || value === undefined || accountId === undefined || categoryId === undefined) {
      showCustomSnackBar(tr(refusal ?? 'something_went_wrong'));
      return;
    }
    const body = new DepositBody(accountId, categoryId, deposits.dateText, value, typed.notes);
    if (item?.id !== undefined) void deposits.updateDeposit(body, item.id);
    else void deposits.createNewDeposit(body);
  };

  const editing = item !== undefined;
  return (
    <IonPage className="create-new-deposit">
      <CustomAppBar title={tr(editing ? 'update_deposit' : 'create_new_deposit')} />
      <IonContent>
        <div className="form-page">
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
          <CustomTextField
            title={tr('amount')}
            hintText={tr('amount')}
            controller={amount}
            amount
            // Signs are let through, so that a pasted one is refused rather than silently dropped.
            inputFilters={[/[-+0-9.]/]}
          />
          <CustomTextField
            title={tr('notes')}
            hintText={tr('a_few_words')}
            controller={notes}
            inputAction="done"
          />
          <SubmitButton busy={deposits.isSaving} text={tr(editing ? 'update' : 'save')} onPress={save} />
        </div>
      </IonContent>
    </IonPage>
  );
}

export function openDepositForm(item?: DepositItem): Promise<void> {
  return appNavigator.push(() => <CreateNewDepositScreen item={item} />, 'deposit-form');
}
