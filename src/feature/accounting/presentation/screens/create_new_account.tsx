import { CustomAppBar } from '../../../../common/widget/custom_app_bar';
import { showCustomSnackBar } from '../../../../common/widget/custom_snackbar';
import { CustomTextField } from '../../../../common/widget/custom_text_field';
import { SubmitButton } from '../../../../common/widget/submit_button';
import { useTextController } from '../../../../common/widget/text_controller';
import { PriceConverter } from '../../../../helper/price_converter';
import { useTr } from '../../../../localization/use_tr';
import { IonContent, IonPage } from '../../../../platform/ionic_shell';
import { appNavigator } from '../../../../platform/navigator';
import { useController } from '../../../../platform/use_controller';
import { AccountController } from '../../controller/account_controller';
import { AccountBodyModel, type AccountItem } from '../../domain/models/account_model';
import '../../../../common/widget/form_layout.css';

/** Digits with at most one decimal point: a balance carries no sign. */
const unsignedDecimal = /^(\d+\.?\d*|\.\d+)$/;

/** The typed balance as a number, or undefined when it is none (a pasted sign among them). */
function readAmount(text: string): number | undefined {
  if (!unsignedDecimal.test(text)) return undefined;
  try {
    const amount = PriceConverter.parseAmount(text);
    return Number.isFinite(amount) ? amount : undefined;
  } catch {
    return undefined;
  }
}

/** The shortest text that reads back as the balance, a whole number keeping ".0". */
function balanceText(balance: number): string {
  return Number.isInteger(balance) ? balance.toFixed(1) : String(balance);
}

/** The create and edit form of an account; given one, it edits that one. */
export function CreateNewAccount({ item }: { readonly item?: AccountItem }) {
  const tr = useTr();
  const accounts = useController(AccountController);
  const number = useTextController(item?.number ?? '');
  const name = useTextController(item?.name ?? '');
  const balance = useTextController(item ? balanceText(item.balance) : '');
  const details = useTextController(item?.notes ?? '');

  const save = () => {
    const typed = {
      number: number.text.trim(),
      name: name.text.trim(),
      balance: balance.text.trim(),
      details: details.text.trim(),
    };
    const refusal = !typed.number
      ? 'account_number_is_empty'
      : !typed.name
        ? 'account_name_is_empty'
        : !typed.balance
          ? 'account_balance_is_empty'
          : // A pasted text can be anything; it is refused rather than sent.
            readAmount(typed.balance) === undefined
            ? 'account_balance_is_invalid'
            : undefined;
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    const body = new AccountBodyModel(
      typed.name,
      typed.number,
      readAmount(typed.balance) ?? 0,
      typed.details,
    );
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
  return appNavigator.push(() => <CreateNewAccount item={item} />, 'account-form');
}
