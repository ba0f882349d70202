import { NamedRecordDropdown, type NamedRecordDropdownProps } from '@/common/widget/named_record_dropdown';
import type { CategoryItem } from '../../domain/models/category_model';

/** The product form's category picker: the rows the category list holds, by name. */
export function CategoryDropdown(props: NamedRecordDropdownProps<CategoryItem>) {
  return <NamedRecordDropdown {...props} />;
}
