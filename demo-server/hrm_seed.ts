/*
 * Builds the demo departments, leave types and employees, newest first, with values derived from
 * the id and a few ids singled out for awkward names. Departments come before employees, because
 * seedEmployees links each person to a row of the list it is given.
 */
import type { Row } from './routes/resource_routes';

/**
 * The month is zero-based here, so stamp(2, 26) is 26 March 2026.
 */
const stamp = (month: number, day: number) => new Date(Date.UTC(2026, month, day, 9)).toISOString();

const departmentNames = [
  'Sales',
  'Accounts & Finance',
  'Warehouse',
  'Human Resources',
  'Purchasing',
  'Customer Care',
  'Delivery',
  'IT Support',
  'Marketing',
  'Quality <b>Control</b>',
  'Legal',
  'Maintenance',
  'Research & Development',
];

/** 80 characters, to see that long names wrap. */
const longName = 'Regional Operations and Logistics Coordination Department of the Northern Branch';

/** Twenty-six departments, newest first: some without a description, one "&", one markup, one long. */
export function seedDepartments(): Row[] {
  return Array.from({ length: 26 }, (_, index) => {
    const id = 26 - index;
    const base = departmentNames[(id - 1) % departmentNames.length];
    // The 13 names are used twice, and the second round adds the id to keep them distinct: 1 is
    // "Sales", 14 is "Sales 14". Department 20 takes the long name, and its description is empty
    // because 20 divides by 5.
    return {
      id,
      name: id === 20 ? longName : id <= departmentNames.length ? base : `${base} ${id}`,
      description: id % 5 === 0 ? '' : id % 7 === 0 ? null : `Handles ${base.toLowerCase()} work`,
      created_at: stamp(2, id),
      updated_at: stamp(2, id),
    };
  });
}

const leaveNames = ['Annual', 'Sick', 'Casual', 'Maternity', 'Paternity', 'Unpaid', 'Study', 'Bereavement'];

/** Twenty-five leave types, newest first, in the same spread of names and descriptions. */
export function seedLeaveTypes(): Row[] {
  return Array.from({ length: 25 }, (_, index) => {
    const id = 25 - index;
    const base = leaveNames[(id - 1) % leaveNames.length];
    // From id 9 on the names repeat and get the id, as in "Sick leave 10". The test for 4 comes
    // before the one for 6, so 12 and 24 get an empty description and only 6 and 18 get null.
    return {
      id,
      name:
        id === 3
          ? 'Casual & Half-day'
          : id === 9
            ? '<i>Compensatory</i>'
            : id === 12
              ? `${longName.slice(0, 70)} Leave Plan`
              : `${base} leave${id > leaveNames.length ? ` ${id}` : ''}`,
      description: id % 4 === 0 ? '' : id % 6 === 0 ? null : `${base} days off`,
      is_active: 1,
      created_at: stamp(3, id),
      updated_at: stamp(3, id),
    };
  });
}

const firstNames = [
  'Amina',
  'Rahim',
  'Nadia',
  'Karim',
  'Sadia',
  'Tanvir',
  'Farhana',
  'Imran',
  'Rupa',
  'Jamal',
];
/**
 * Ten first names and six last names repeat as a pair only after 30 ids, so no two of the 27
 * employees share a generated name.
 */
const lastNames = ['Hossain', 'Akter', 'Rahman', 'Chowdhury', 'Islam', 'Khan'];

/** Twenty-seven employees, newest first; the department's id comes as text, one has none. */
export function seedEmployees(departments: readonly Row[]): Row[] {
  return Array.from({ length: 27 }, (_, index) => {
    const id = 27 - index;
    const name =
      id === 5
        ? 'Lina <script>alert(1)</script> Das'
        : id === 8
          ? 'Moni & Co. Trainee'
          : id === 11
            ? 'Mohammad Abdullah Al Mamun Chowdhury Bin Rahman of the Northern Branch Office'
            : `${firstNames[id % firstNames.length]} ${lastNames[id % lastNames.length]}`;
    // Stepping by three spreads people over the departments: with 26 of them, employee 27 gets
    // index 81 % 26 = 3, which is department 23. An empty list gives undefined, and both
    // department fields become null.
    const department = id === 2 ? undefined : departments[(id * 3) % departments.length];
    // Adding the id to a round number keeps the length fixed: employee 27 has phone 01700100027.
    return {
      id,
      name,
      username: `employee${id}`,
      email: `employee${id}@tillora.test`,
      email_verified_at: null,
      phone: `01700${String(100000 + id)}`,
      nid: `19900${String(1000000 + id)}`,
      address: id % 4 === 0 ? `House ${id}, Road 7 & 8, Dhaka` : `Flat ${id}, Market Road, Chattogram`,
      avatar: id % 3 === 0 ? '/assets/image/user.png' : null,
      department_id: department ? String(department.id) : null,
      department: department ? department.name : null,
      role: id % 4 === 0 ? 'manager' : 'employee',
      created_at: stamp(4, id),
      updated_at: stamp(4, id),
    };
  });
}
