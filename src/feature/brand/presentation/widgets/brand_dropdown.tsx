import { NamedRecordDropdown, type NamedRecordDropdownProps } from '@/common/widget/named_record_dropdown';
import type { BrandItem } from '../../domain/models/brand_model';

/** The product form's brand picker: the rows the brand list holds, by name. */
export function BrandDropdown(props: NamedRecordDropdownProps<BrandItem>) {
  return <NamedRecordDropdown {...props} />;
}
