import { NamedRecordDropdown, type NamedRecordDropdownProps } from '@/common/widget/named_record_dropdown';
import type { AccountItem } from '../../domain/models/account_model';

/** The account picker of the checkout, the payments, the deposits and the expenses. */
export function AccountDropdown(props: NamedRecordDropdownProps<AccountItem>) {
  return <NamedRecordDropdown {...props} />;
}
