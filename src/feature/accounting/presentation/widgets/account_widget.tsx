/*
 * Shows one account as a list card with its number, name, converted balance, optional note and
 * creation day. The edit and remove actions are prepared from the account's id and spread into the
 * card beside its position, so the card receives both from here. A missing number or name becomes
 * an empty text, while an empty note leaves its row out.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { DataText, LabelValue } from '@/common/widget/data_text';
import { ListItemCard } from '@/common/widget/list_item_card';
import { useRecordActions } from '@/common/widget/record_actions';
import { usePriceConverter } from '@/common/widget/use_price_converter';
import { DateConverter } from '@/helper/date_converter';
import { useTr } from '@/localization/use_tr';
import { find } from '@/platform/registry';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';
import { AccountController } from '../../controller/account_controller';
import type { AccountItem } from '../../domain/models/account_model';
import { openAccountForm } from '../screens/create_new_account';

/** A date-only text is that day in local time; a missing or unreadable one shows nothing. */
function createdOn(text: string | undefined): string {
  const moment = text ? parseISO(text) : undefined;
  // parseISO answers unreadable text with an Invalid Date instead of throwing, so checking for
  // undefined alone would let that date reach the converter.
  return moment && isValid(moment) ? DateConverter.quotationDate(moment) : '';
}

export function AccountWidget({ item, position }: { readonly item: AccountItem; readonly position: number }) {
  const tr = useTr();
  const prices = usePriceConverter();
  // Edit opens the form with the item of this render, whereas remove works with the id handed to
  // its callback.
  const actions = useRecordActions(item.id, {
    edit: { needs: 'account-update', run: () => openAccountForm(item) },
    remove: { needs: 'account-delete', run: (id) => find(AccountController).deleteAccount(id) },
  });
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  return (
    <ListItemCard position={position} deleteKey="account" {...actions}>
      <LabelValue style={line} label={tr('acc_number')} value={item.number ?? ''} />
      <LabelValue style={line} label={tr('name')} value={item.name ?? ''} />
      <div style={{ ...regular, fontSize: Dimensions.fontSizeLarge }}>
        {`${tr('balance')} : `}
        <DataText>{prices.convertPrice(item.balance)}</DataText>
      </div>
      {item.notes ? <LabelValue style={line} label={tr('note')} value={item.notes} /> : null}
      <div style={line}>{createdOn(item.createdAt)}</div>
    </ListItemCard>
  );
}
