import { NamedRecordDropdown, type NamedRecordDropdownProps } from '@/common/widget/named_record_dropdown';
import type { UnitItem } from '../../domain/models/unit_model';

/** The product form's unit, sale unit and purchase unit pickers: the rows the unit list holds, by name. */
export function UnitDropdown(props: NamedRecordDropdownProps<UnitItem>) {
  return <NamedRecordDropdown {...props} />;
}
