import { NamedRecordDropdown, type NamedRecordDropdownProps } from '@/common/widget/named_record_dropdown';
import type { CustomerItem } from '@/feature/customer/domain/models/customer_model';

/** The party picker of the checkout and the sale, quotation and purchase forms. */
export function CustomerDropdown(props: NamedRecordDropdownProps<CustomerItem>) {
  return <NamedRecordDropdown {...props} />;
}
