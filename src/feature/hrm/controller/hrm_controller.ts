import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import type { ViewBuilder } from '@/platform/navigator';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { Permission } from '@/util/permission_names';

/** One row of the HR hub: its icon, its title key and the list screen it opens. */
export class HrmDepartmentModel {
  constructor(
    readonly icon: string,
    readonly titleKey: string,
    readonly screen: () => Promise<ViewBuilder>,
  ) {}
}

interface HubRow {
  readonly permission: Permission;
  readonly icon: string;
  readonly titleKey: string;
  readonly screen: () => Promise<ViewBuilder>;
}

/** The hub's rows in their order; each list screen loads its code when its row is tapped. */
const hubRows: readonly HubRow[] = [
  {
    permission: 'department-index',
    icon: 'assets/image/department.png',
    titleKey: 'department',
    screen: async () =>
      (await import('../department/presentation/screens/department_screen')).departmentScreen,
  },
  {
    permission: 'employee-index',
    icon: 'assets/image/employee.png',
    titleKey: 'employee',
    screen: async () => (await import('../employee/presentation/screens/employee_screen')).employeeScreen,
  },
  {
    permission: 'attendance-index',
    icon: 'assets/image/attendance.png',
    titleKey: 'attendance',
    screen: async () =>
      (await import('../attendance/presentation/screens/attendance_screen')).attendanceScreen,
  },
  {
    permission: 'payroll-index',
    icon: 'assets/image/payroll.png',
    titleKey: 'payroll',
    screen: async () => (await import('../payroll/presentation/screens/payroll_screen')).payrollScreen,
  },
  {
    permission: 'leave-type-index',
    icon: 'assets/image/leave.png',
    titleKey: 'leave_type',
    screen: async () =>
      (await import('../leave_type/presentation/screens/leave_type_screen')).leaveTypeScreen,
  },
  {
    permission: 'leave-request-index',
    icon: 'assets/image/leave_apply.png',
    titleKey: 'leave_request',
    screen: async () =>
      (await import('../leave_request/presentation/screens/leave_request_screen')).leaveRequestScreen,
  },
];

export class HrmController extends ObservableController {
  static provide = (): HrmController => new HrmController();

  /**
   * The rows the signed-in user may open, asked of the permission list each time: a user who signs
   * in after another sees only their own.
   */
  get sectionList(): readonly HrmDepartmentModel[] {
    const authentication = find(AuthenticationController);
    return hubRows
      .filter((row) => authentication.hasPermission(row.permission))
      .map((row) => new HrmDepartmentModel(row.icon, row.titleKey, row.screen));
  }
}
