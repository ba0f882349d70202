import { NamedRecordDropdown } from '@/common/widget/named_record_dropdown';
import type { DepartmentItem } from '../../domain/models/department_model';

/** The department picker of the employee form. */
export const DepartmentDropdown = NamedRecordDropdown<DepartmentItem>;
