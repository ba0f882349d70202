/*
 * Registers the account endpoints through resourceRoutes; fromBody returns a message text for a
 * refused body and the fields to store for an accepted one.
 */
import type { RouteContext } from './context';
import { requiredText, resourceRoutes } from './resource_routes';

export function accountingRoutes({ app, state }: RouteContext): void {
  resourceRoutes(app, {
    path: '/api/accounts',
    noun: 'Account',
    rows: () => state.accounts,
    searchIn: ['name', 'number', 'notes'],
    fromBody: (body) => {
      const name = requiredText(body, 'name');
      const number = requiredText(body, 'number');
      if (name === undefined || number === undefined) return 'The name and number fields are required.';
      // A numeric text is refused here, yet the stored balance is text with two decimals: 12.5
      // becomes "12.50".
      if (typeof body.balance !== 'number') return 'The balance must be a number.';
      return {
        name,
        number,
        balance: body.balance.toFixed(2),
        notes: typeof body.notes === 'string' ? body.notes : null,
      };
    },
  });
}
