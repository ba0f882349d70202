/*
 * Draws and checks the form shared by customers and suppliers. The texts live in text controllers
 * filled from the edited party, while the picked picture and the saving state live in the
 * controller the screen passes in. On save the texts are trimmed and checked, and then go to the
 * screen's callback as a new item, which decides what request to make.
 */
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { PicturePreview } from '@/common/widget/picture_preview';
import { type TextController, useTextController } from '@/common/widget/text_controller';
import { useTr } from '@/localization/use_tr';
import type { PartyController } from '../../controller/party_controller';
import { CustomerItem } from '../../domain/models/customer_model';
import '@/common/widget/form_layout.css';
import './party_form.css';
import { SubmitButton } from '@/common/widget/submit_button';
import { type PartyTexts, partyRefusal } from '../../domain/models/party_refusal';

export interface PartyFormProps {
  /** The party edited; none for a new one. */
  readonly item?: CustomerItem;
  /** The controller bound by the screen, which rebuilds this form on its announcements. */
  readonly controller: PartyController;
  /** The first field's title and hint keys. */
  readonly nameKeys: readonly [string, string];
  /**
   * Gets the typed values and, apart from them, the id of the edited party; the id is undefined
   * for a new one.
   */
  readonly onSave: (item: CustomerItem, id: number | undefined) => void;
}

/** The nine fields of a customer or supplier, its picture and the save button. */
export function PartyForm({ item, controller, nameKeys, onSave }: PartyFormProps) {
  const tr = useTr();
  // These are nine hook calls, so they must run unconditionally and in the same order on each
  // render. A value the party lacks starts as an empty text.
  const fields = {
    name: useTextController(item?.name ?? ''),
    code: useTextController(item?.code ?? ''),
    phone: useTextController(item?.phone ?? ''),
    email: useTextController(item?.email ?? ''),
    country: useTextController(item?.country ?? ''),
    city: useTextController(item?.city ?? ''),
    address: useTextController(item?.address ?? ''),
    taxNumber: useTextController(item?.taxNumber ?? ''),
    balance: useTextController(item?.balance ?? ''),
  };
  const isUpdate = item !== undefined;

  const save = () => {
    // A text of ' 12 ' becomes '12', and one of spaces becomes '', which counts as empty. The cast
    // hides the key names from the type checker, so the keys of fields must match those of
    // PartyTexts by hand.
    const typed = Object.fromEntries(
      Object.entries(fields).map(([field, text]) => [field, text.text.trim()]),
    ) as unknown as PartyTexts;
    const refusal = partyRefusal(typed);
    // The refusal is a message key; the first one stops the save, and the form stays open with its
    // texts.
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    // The arguments go by position and nine are strings, so two swapped ones would still compile:
    // phone and balance come before code here, unlike on the form. The id stays undefined inside
    // the item and travels beside it.
    onSave(
      new CustomerItem(
        undefined,
        typed.name,
        typed.phone,
        typed.balance,
        typed.code,
        typed.email,
        typed.country,
        typed.city,
        typed.address,
        typed.taxNumber,
      ),
      item?.id,
    );
  };

  const field = (text: TextController, title: string, hint: string) => (
    <CustomTextField title={tr(title)} hintText={tr(hint)} controller={text} />
  );
  return (
    <>
      {field(fields.name, nameKeys[0], nameKeys[1])}
      {field(fields.code, 'code', 'enter_code')}
      {field(fields.phone, 'phone', 'enter_phone')}
      {field(fields.email, 'email', 'enter_email')}
      {field(fields.country, 'country', 'enter_country')}
      {field(fields.city, 'city', 'enter_city')}
      {field(fields.address, 'address', 'enter_address')}
      {field(fields.taxNumber, 'tax_number', 'enter_tax_number')}
      {field(fields.balance, 'balance', 'enter_balance')}
      <div className="party-form__picture">
        <PicturePreview
          file={controller.pickedImage}
          imageUrl={item?.avatar}
          label={tr('picture')}
          onTap={() => void controller.pickImage()}
        />
      </div>
      <SubmitButton busy={controller.isSaving} text={tr(isUpdate ? 'update' : 'save')} onPress={save} />
    </>
  );
}
