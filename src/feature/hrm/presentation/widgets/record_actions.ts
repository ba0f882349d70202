import { useController } from '../../../../platform/use_controller';
import type { Permission } from '../../../../util/permission_names';
import { AuthenticationController } from '../../../authentication/controller/authentication_controller';

export interface RecordRights {
  readonly update: Permission;
  readonly delete: Permission;
}

/**
 * A card's edit and delete actions, each given only with its permission and only for a record with
 * an id; the delete goes at once.
 */
export function useRecordActions(
  id: number | undefined,
  rights: RecordRights,
  edit: () => unknown,
  remove: (id: number) => unknown,
): { onEdit?: () => void; onDelete?: () => void } {
  const authentication = useController(AuthenticationController);
  if (id === undefined) return {};
  return {
    onEdit: authentication.hasPermission(rights.update) ? () => void edit() : undefined,
    onDelete: authentication.hasPermission(rights.delete) ? () => void remove(id) : undefined,
  };
}
