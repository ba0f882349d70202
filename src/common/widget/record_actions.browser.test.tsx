/*
 * Checks that a card offers edit and delete only with the permissions they need and only for a
 * record with an id. A session with settable permissions is registered for the hook to find, and a
 * small probe component draws one button per handler it gets back. The actions write to a shared
 * log, which shows what a tap ran.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiResponse } from '@/api_handle/api_response';
import { registry } from '@/platform/registry';
import { Session } from '@/platform/session';
import { renderInApp, startViewTest } from '@/test_support/view_test_app';
import type { Permission } from '@/util/permission_names';
import { type RecordActionsOf, useRecordActions } from './record_actions';

class HeldPermissions extends Session {
  held = new Set<Permission>();

  grant(...names: Permission[]): void {
    // Replaces the whole set instead of adding to it, so `grant()` without names takes every
    // permission away, as a sign-out does.
    this.held = new Set(names);
    this.update();
  }

  signOutAfter(_response: ApiResponse): void {}

  hasPermission(name: Permission): boolean {
    return this.held.has(name);
  }
}

let session: HeldPermissions;
let ran: string[];

beforeEach(async () => {
  await startViewTest();
  session = new HeldPermissions();
  // Registered under the base class, because that is the key the hook looks up; it has to be there
  // before a card is drawn.
  registry.lazyPut(Session, () => session);
  // The actions below read this variable when they run, so they write to the new array of each
  // test.
  ran = [];
});

/**
 * Covers both forms of `needs`: a list, of which every name must be held, and a single name.
 */
const both: RecordActionsOf = {
  edit: { needs: ['expense-update', 'expense-create'], run: () => ran.push('edit') },
  remove: { needs: 'expense-delete', run: (id) => ran.push(`delete ${id}`) },
};

function Probe({ id, actions }: { readonly id: number | undefined; readonly actions: RecordActionsOf }) {
  const { onEdit, onDelete } = useRecordActions(id, actions);
  return (
    <div className="probe">
      {onEdit ? (
        <button type="button" onClick={onEdit}>
          edit
        </button>
      ) : null}
      {onDelete ? (
        <button type="button" onClick={onDelete}>
          delete
        </button>
      ) : null}
    </div>
  );
}

const offered = (view: { container: HTMLElement }) =>
  [...view.container.querySelectorAll('.probe button')].map((button) => button.textContent);

describe("a card's gated edit and delete", () => {
  it.each<[string, number | undefined, Permission[], string[]]>([
    ['no permission', 7, [], []],
    ['every permission', 7, ['expense-update', 'expense-create', 'expense-delete'], ['edit', 'delete']],
    ['the delete right alone', 7, ['expense-delete'], ['delete']],
    ['one of the two rights the edit needs', 7, ['expense-update', 'expense-delete'], ['delete']],
    [
      'every permission, but a record without an id',
      undefined,
      ['expense-update', 'expense-create', 'expense-delete'],
      [],
    ],
  ])('with %s offers %j', async (_case, id, held, shown) => {
    session.grant(...held);
    const view = await renderInApp(<Probe id={id} actions={both} />);
    expect(offered(view)).toEqual(shown);
  });

  it('an action the card does not have is never offered, whatever the user holds', async () => {
    session.grant('stock-update', 'stock-delete');
    const view = await renderInApp(
      <Probe id={3} actions={{ remove: { needs: 'stock-delete', run: () => ran.push('delete') } }} />,
    );
    // Both stock rights are held, so the edit is absent only because the card defines none.
    expect(offered(view)).toEqual(['delete']);
  });

  it('a card already shown follows the permissions as they arrive and as sign-out forgets them', async () => {
    const view = await renderInApp(<Probe id={7} actions={both} />);
    expect(offered(view)).toEqual([]);
    session.grant('expense-update', 'expense-create', 'expense-delete');
    // The card redraws some time after the session's update, hence the polling; nothing renders it
    // again by hand.
    await expect.poll(() => offered(view)).toEqual(['edit', 'delete']);
    session.grant();
    await expect.poll(() => offered(view)).toEqual([]);
  });

  it("a tap runs the card's own action, and the delete is given the record's id", async () => {
    session.grant('expense-update', 'expense-create', 'expense-delete');
    const view = await renderInApp(<Probe id={42} actions={both} />);
    // The buttons are clicked in document order, edit first, which fixes the order of the log.
    for (const button of view.container.querySelectorAll<HTMLButtonElement>('.probe button')) button.click();
    expect(ran).toEqual(['edit', 'delete 42']);
  });
});
