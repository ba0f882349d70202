import { NamedRecordDropdown, type NamedRecordDropdownProps } from '@/common/widget/named_record_dropdown';
import type { DepositCategoryItem } from '../../domain/models/deposit_category_model';

/** The category picker of the deposit form (deposit categories) and the expense form (expense categories). */
export function DepositCategoryDropdown(props: NamedRecordDropdownProps<DepositCategoryItem>) {
  return <NamedRecordDropdown {...props} />;
}
