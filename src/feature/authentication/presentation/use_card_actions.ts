import { useController } from '@/platform/use_controller';
import type { Permission } from '@/util/permission_names';
import { AuthenticationController } from '../controller/authentication_controller';

export interface CardActions {
  readonly onEdit?: () => void;
  readonly onDelete?: () => void;
}

/**
 * A list card's edit and delete actions, each given only to a user who holds its permission and only
 * for a row the server gave an id.
 */
export function useCardActions<T extends { readonly id?: number }>(
  item: T,
  permissions: { readonly update: Permission; readonly delete: Permission },
  edit: (item: T) => unknown,
  remove: (id: number) => unknown,
): CardActions {
  const authentication = useController(AuthenticationController);
  const { id } = item;
  if (id === undefined) return {};
  return {
    onEdit: authentication.hasPermission(permissions.update) ? () => void edit(item) : undefined,
    onDelete: authentication.hasPermission(permissions.delete) ? () => void remove(id) : undefined,
  };
}
