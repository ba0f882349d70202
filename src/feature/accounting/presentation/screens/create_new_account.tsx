/*
 * Draws the account form and submits it. Text controllers hold what is typed; save trims the
 * texts, has accountRefusal check them and passes a body to AccountController, or shows the
 * refusal and sends nothing. The controller's isSaving swaps the button for a spinner, and closing
 * the form and reloading the list are left to the controller.
 */
import { unsignedAmount } from '@/common/models/typed_amount';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { SubmitButton } from '@/common/widget/submit_button';
import { useTextController } from '@/common/widget/text_controller';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { AccountController } from '../../controller/account_controller';
import { AccountBodyModel, type AccountItem } from '../../domain/models/account_model';
import { accountRefusal } from '../../domain/models/account_refusal';
import '@/common/widget/form_layout.css';

/** The shortest text that reads back as the balance, a whole number keeping ".0". */
function balanceText(balance: number): string {
  // 150 becomes "150.0" and 12.5 stays "12.5".
  return Number.isInteger(balance) ? balance.toFixed(1) : String(balance);
}

/** The create and edit form of an account; given one, it edits that one. */
export function CreateNewAccount({ item }: { readonly item?: AccountItem }) {
  const tr = useTr();
  const accounts = useController(AccountController);
  // The item only seeds the controllers on the first render; each is then kept, so later renders
  // do not overwrite what was typed.
  const number = useTextController(item?.number ?? '');
  const name = useTextController(item?.name ?? '');
  // A new account starts with an empty balance, not 0, so the user has to enter one.
  const balance = useTextController(item ? balanceText(item.balance) : '');
  const details = useTextController(item?.notes ?? '');

  const save = () => {
    const typed = {
      number: number.text.trim(),
      name: name.text.trim(),
      balance: balance.text.trim(),
      details: details.text.trim(),
    };
    // The check gets the same trimmed texts that go into the body, so what passes is what is sent.
    const refusal = accountRefusal(typed);
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    // Name goes first here, although the form asks for the number first. The fallback of 0 only
    // satisfies the type, since accountRefusal has already turned away a balance that
    // unsignedAmount cannot read.
    const body = new AccountBodyModel(
      typed.name,
      typed.number,
      unsignedAmount(typed.balance) ?? 0,
      typed.details,
    );
    // Compared with undefined, so an id of 0 still counts as an existing account. An item without
    // an id is created as a new one.
    if (item?.id !== undefined) void accounts.updateAccount(body, item.id);
    else void accounts.createNewAccount(body);
  };

  return (
    <IonPage className="create-new-account">
      <CustomAppBar title={tr('create_new_account')} />
      <IonContent>
        <div className="form-page">
          <CustomTextField
            title={tr('account_number')}
            hintText={tr('enter_account_number')}
            controller={number}
            required
          />
          <CustomTextField
            title={tr('account_name')}
            hintText={tr('enter_account_name')}
            controller={name}
            required
          />
          <CustomTextField
            title={tr('account_initial_balance')}
            hintText={tr('enter_account_balance')}
            controller={balance}
            amount
            // Signs are let through, so that a pasted one is refused rather than silently dropped.
            inputFilters={[/[-+0-9.]/]}
            required
          />
          <CustomTextField
            title={tr('details')}
            hintText={tr('a_few_words')}
            controller={details}
            inputAction="done"
          />
          <SubmitButton busy={accounts.isSaving} text={tr('save')} onPress={save} />
        </div>
      </IonContent>
    </IonPage>
  );
}

export function openAccountForm(item?: AccountItem): Promise<void> {
  // The item is captured when the form is pushed; without one the fields start empty.
  return appNavigator.push(() => <CreateNewAccount item={item} />, 'account-form');
}
