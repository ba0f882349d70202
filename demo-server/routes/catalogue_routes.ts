import type { RouteContext } from './context';
import { requiredText, resourceRoutes } from './resource_routes';

export function catalogueRoutes({ app, state }: RouteContext): void {
  resourceRoutes(app, {
    path: '/api/warehouses',
    noun: 'Warehouse',
    rows: () => state.warehouses,
    searchIn: ['name'],
    fromBody: (body) => {
      const name = requiredText(body, 'name');
      return name === undefined ? 'The name field is required.' : { name };
    },
  });
}
