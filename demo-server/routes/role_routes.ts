/*
 * Builds the demo permission catalogue and roles, and serves both over HTTP. A permission's id is
 * its place in the imported list, so reordering that list changes what the stored ids mean. Roles
 * keep full copies of their permission rows, made by `attached`, both when seeded and when a
 * request body is turned into a role. The generic resource routes work on `state.roles` through
 * the callbacks given here.
 */
import { allPermissions } from '../permissions';
import type { RouteContext } from './context';
import { type Row, requiredText, resourceRoutes } from './resource_routes';

const stamp = '2024-01-15T08:00:00.000000Z';

/** The permission catalogue: every name the app checks, id 1 upwards in catalogue order. */
export function permissionCatalogue(): Row[] {
  return allPermissions.map((name, index) => ({
    id: index + 1,
    name,
    guard_name: 'web',
    created_at: stamp,
    updated_at: stamp,
  }));
}

function attached(ids: readonly number[], roleId: number): Row[] {
  const catalogue = permissionCatalogue();
  return ids.map((id) => {
    // An id outside the catalogue still yields a row, so a role can show a permission that the app
    // no longer knows.
    const entry = catalogue.find((permission) => permission.id === id) ?? {
      id,
      name: `retired-permission-${id}`,
      guard_name: 'web',
      created_at: stamp,
      updated_at: stamp,
    };
    return { ...entry, pivot: { role_id: String(roleId), permission_id: id } };
  });
}

/** Fourteen roles, newest first: blanks, "&", markup, a long name, one holding a retired id. */
export function seedRoles(): Row[] {
  const names = [
    'Admin',
    'Sales',
    'Store keeper',
    'Accounts & Finance',
    '<b>Auditor</b>',
    'HR',
    'Purchasing',
    'Cashier',
    'Night shift',
    'Regional manager for the northern and the eastern divisions of the business, all',
    'Trainee',
    'Viewer',
    '  Temporary  ',
    'Legacy',
  ];
  const all = permissionCatalogue().map((permission) => permission.id);
  // Roles without an entry here get two ids worked out from their index: "Purchasing", index 6,
  // gets 2 and 8.
  const holdings: Record<number, number[]> = { 1: all, 2: [89, 91, 92, 13], 14: [1, 999] };
  return names
    .map((name, index) => {
      // Ids are given before the list is reversed, so "Admin" is 1 and "Legacy", 14, comes first.
      const id = index + 1;
      return {
        id,
        name,
        guard_name: 'web',
        description: index % 3 === 0 ? null : `${name} role`,
        created_at: stamp,
        updated_at: stamp,
        permissions: attached(holdings[id] ?? [1 + (index % 5), 2 + (index % 7)], id),
      };
    })
    .reverse();
}

export function roleRoutes({ app, state }: RouteContext): void {
  app.get('/api/permissions', async () => {
    // Highest id first, and the whole catalogue goes out as page 1 whatever page the query asks
    // for.
    const rows = [...permissionCatalogue()].sort((a, b) => b.id - a.id);
    return {
      success: true,
      status_code: 200,
      message: 'Success',
      data: { current_page: 1, data: rows, total: rows.length },
    };
  });

  resourceRoutes(app, {
    path: '/api/roles',
    noun: 'Role',
    rows: () => state.roles,
    searchIn: ['name'],
    // A returned string is the refusal message; a returned object holds the role's fields.
    fromBody: (body) => {
      const name = requiredText(body, 'name');
      if (name === undefined) return 'The name field is required.';
      const ids = body.permissions;
      // Ids must arrive as text: `["3"]` passes, while `[3]` and an empty list are refused.
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string'))
        return 'The permissions field is required.';
      const description = typeof body.description === 'string' ? body.description : null;
      return {
        name,
        guard_name: 'web',
        description,
        permissions: attached(
          ids.map((id) => Number(id)),
          0,
        ),
      };
    },
  });
}
