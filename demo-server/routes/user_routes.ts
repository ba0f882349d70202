/*
 * Seeds the staff list and serves it through the generic resource routes, adding the checks
 * special to users. Submitted fields are read from the multipart request instead of the parsed
 * body. A user stores the name of the chosen role, not its id, so renaming a role later does not
 * change the users who have it.
 */
import type { RouteContext } from './context';
import { multipartFields, type Row, requiredText, resourceRoutes } from './resource_routes';

const stamp = '2024-02-01T09:30:00.000000Z';

/** Twenty-seven staff accounts, newest first: blanks, "&", markup, a long name, one without role or photo. */
export function seedStaff(): Row[] {
  // Mostly roles of the first page the app offers; "Admin" is one it does not list.
  const roles = ['Cashier', 'HR', 'Purchasing', 'Trainee', 'Viewer', 'Admin'];
  const rows: Row[] = [];
  // Roles go round by `id % 6`: staff 1 is "HR", 5 is "Admin" and 6 is "Cashier".
  for (let id = 1; id <= 27; id++) {
    const name =
      id === 3
        ? 'Rahim & Sons <i>Buyer</i>'
        : id === 5
          ? 'A name long enough to need two lines on a phone, written out in full for the card test'
          : id === 7
            ? '  Spaced  Out  '
            : `Staff Member ${String(id).padStart(2, '0')}`;
    rows.push({
      id,
      name,
      username: `staff${id}`,
      email: `staff${id}@tillora.test`,
      phone: id === 9 ? null : `+880 1711 0000${String(id).padStart(2, '0')}`,
      image_url: null,
      role: id === 4 ? null : roles[id % roles.length],
      created_at: stamp,
    });
  }
  return rows.reverse();
}

export function userRoutes({ app, state }: RouteContext): void {
  resourceRoutes(app, {
    path: '/api/users',
    noun: 'User',
    rows: () => state.staff,
    searchIn: ['name'],
    multipartUpdate: true,
    fromBody: (_body, _existing, request) => {
      const body = multipartFields(request);
      // Stops at the first missing field, so one message is returned even if several are absent.
      for (const key of ['name', 'username', 'phone', 'email', 'password'])
        if (requiredText(body, key) === undefined) return `The ${key} field is required.`;
      // The password is checked here but is not among the returned fields.
      if (body.password !== body.password_confirmation) return 'The password confirmation does not match.';
      const roleId = Number(body.role_id);
      // Looked up in the current roles, so one created while the server runs can be chosen too.
      const role = state.roles.find((entry) => entry.id === roleId);
      if (!role) return 'The selected role is invalid.';
      return {
        name: body.name,
        username: body.username,
        email: body.email,
        phone: body.phone,
        role: role.name,
        image_url: null,
      };
    },
  });
}
