/*
 * Answers three read-only requests with the settings, initial data and dashboard held in the
 * shared demo state.
 */
import { ok } from '../envelope';
import type { RouteContext } from './context';

export function shellRoutes({ app, state }: RouteContext): void {
  app.get('/api/general-settings', async () => ok(state.generalSettings));
  app.get('/api/initial-data', async () => ok(state.initialData));
  app.get('/api/dashboard-data', async () => ok(state.dashboard));
}
