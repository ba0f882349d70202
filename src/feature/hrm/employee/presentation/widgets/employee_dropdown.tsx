import { NamedRecordDropdown } from '@/common/widget/named_record_dropdown';
import { useController } from '@/platform/use_controller';
import { EmployeeController } from '../../controller/employee_controller';
import type { EmployeeItem } from '../../domain/models/employee_model';

/** The employee picker of the leave-request and payroll forms. */
export const EmployeeDropdown = NamedRecordDropdown<EmployeeItem>;

export interface HeldEmployeeDropdownProps {
  readonly selected?: EmployeeItem;
  readonly onChanged: (item: EmployeeItem) => void;
}

/** The picker over the held page of employees, rebuilt when those rows change. */
export function HeldEmployeeDropdown({ selected, onChanged }: HeldEmployeeDropdownProps) {
  const employees = useController(EmployeeController);
  return (
    <EmployeeDropdown
      hint="select_employee"
      items={employees.employeeModel?.data?.data}
      selected={selected}
      onChanged={onChanged}
    />
  );
}
