import { NamedRecordDropdown } from '../../../../../common/widget/named_record_dropdown';
import type { EmployeeItem } from '../../domain/models/employee_model';

/** The employee picker of the leave-request and payroll forms. */
export const EmployeeDropdown = NamedRecordDropdown<EmployeeItem>;
