/*
 * Draws one deposit as a MoneyEntryCard and ties its edit and delete actions to the deposit form
 * and DepositController. A missing account or category name reaches the card as an empty text, and
 * the notes go in as a child line.
 */
import { DataText } from '@/common/widget/data_text';
import { useRecordActions } from '@/common/widget/record_actions';
import { useTr } from '@/localization/use_tr';
import { find } from '@/platform/registry';
import { DepositController } from '../../controller/deposit_controller';
import type { DepositItem } from '../../domain/models/deposit_model';
import { openDepositForm } from '../screens/create_new_deposit_screen';
import { MoneyEntryCard, MoneyEntryLine } from './money_entry_card';

/** A deposit shows the day it was recorded, and its notes only when it has some. */
export function DepositWidget({ item }: { readonly item: DepositItem }) {
  const tr = useTr();
  // Each action names the permission it needs. Editing passes the whole deposit, since the form
  // fills its fields from it, while deleting takes just the id.
  const actions = useRecordActions(item.id, {
    edit: { needs: 'deposit-update', run: () => openDepositForm(item) },
    remove: { needs: 'deposit-delete', run: (id) => find(DepositController).deleteDeposit(id) },
  });
  return (
    <MoneyEntryCard
      look={{ amountSeparator: ' : ', amountLarge: false, categorySeparator: ': ' }}
      deleteKey="deposit"
      actions={actions}
      day={item.createdAt}
      account={item.account?.name ?? ''}
      amount={item.amount}
      category={item.depositCategory?.name ?? ''}
    >
      {item.notes ? (
        <MoneyEntryLine>
          {`${tr('notes')} : `}
          <DataText>{item.notes}</DataText>
        </MoneyEntryLine>
      ) : null}
    </MoneyEntryCard>
  );
}
