import { Session } from '@/platform/session';
import { useController } from '@/platform/use_controller';
import type { Permission } from '@/util/permission_names';

/** One action of a card, offered only when the user holds every permission it needs. */
export interface GatedAction<Run> {
  readonly needs: Permission | readonly Permission[];
  readonly run: Run;
}

export interface RecordActionsOf {
  readonly edit?: GatedAction<() => unknown>;
  readonly remove?: GatedAction<(id: number) => unknown>;
}

export interface RecordActions {
  readonly onEdit?: () => void;
  readonly onDelete?: () => void;
}

/**
 * A card's edit and delete actions, each given only with its permissions and only for a record with
 * an id: a record the server sent without one can be neither changed nor removed (an edit of it would
 * be saved as a new record).
 */
export function useRecordActions(id: number | undefined, actions: RecordActionsOf): RecordActions {
  const session = useController(Session);
  if (id === undefined) return {};
  const allowed = (needs: GatedAction<unknown>['needs']) =>
    (typeof needs === 'string' ? [needs] : needs).every((name) => session.hasPermission(name));
  const { edit, remove } = actions;
  return {
    onEdit: edit && allowed(edit.needs) ? () => void edit.run() : undefined,
    onDelete: remove && allowed(remove.needs) ? () => void remove.run(id) : undefined,
  };
}
