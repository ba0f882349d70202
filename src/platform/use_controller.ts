import { useSyncExternalStore } from 'react';
import type { ObservableController } from './observable_controller';
import { find, type TypeKey } from './registry';

/** Binds a view to a registered controller: the view rebuilds whenever the controller updates. */
export function useController<T extends ObservableController>(type: TypeKey<T>): T {
  const controller = find(type);
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return controller;
}
