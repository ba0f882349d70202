import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { DataText, LabelValue } from '../../../../common/widget/data_text';
import { ListItemCard } from '../../../../common/widget/list_item_card';
import { DateConverter } from '../../../../helper/date_converter';
import { useTr } from '../../../../localization/use_tr';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { Dimensions } from '../../../../util/dimensions';
import { regular } from '../../../../util/styles';
import { AuthenticationController } from '../../../authentication/controller/authentication_controller';
import { usePriceConverter } from '../../../home/presentation/use_price_converter';
import { AccountController } from '../../controller/account_controller';
import type { AccountItem } from '../../domain/models/account_model';
import { openAccountForm } from '../screens/create_new_account';

/** A date-only text is that day in local time; a missing or unreadable one shows nothing. */
function createdOn(text: string | undefined): string {
  const moment = text ? parseISO(text) : undefined;
  return moment && isValid(moment) ? DateConverter.quotationDate(moment) : '';
}

export function AccountWidget({ item, position }: { readonly item: AccountItem; readonly position: number }) {
  const tr = useTr();
  const prices = usePriceConverter();
  const authentication = useController(AuthenticationController);
  const { id } = item;
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  return (
    <ListItemCard
      position={position}
      deleteKey="account"
      onEdit={
        authentication.hasPermission('account-update') && id !== undefined
          ? () => void openAccountForm(item)
          : undefined
      }
      onDelete={
        authentication.hasPermission('account-delete') && id !== undefined
          ? () => void find(AccountController).deleteAccount(id)
          : undefined
      }
    >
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
