import { NamedRecordDropdown, type NamedRecordDropdownProps } from '@/common/widget/named_record_dropdown';
import type { WarehouseItem } from '../../domain/models/warehouse_model';

/** The warehouse picker of every form that names a warehouse. */
export function WarehouseDropdown(props: NamedRecordDropdownProps<WarehouseItem>) {
  return <NamedRecordDropdown {...props} />;
}
