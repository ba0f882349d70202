import type { ListModel } from '@/common/models/list_model';
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { useTr } from '@/localization/use_tr';
import type { ObservableController } from '@/platform/observable_controller';
import type { TypeKey } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { ReturnItemWidget, type ReturnRow } from '../widgets/return_item';

/** What the list reads of its controller (a ReturnController of its kind). */
export interface ReturnListHolder<Row> extends ObservableController {
  readonly listModel: ListModel<Row> | undefined;
  loadPage(page: number): Promise<void>;
}

export interface ReturnListKind<Row extends { readonly id?: number }> {
  readonly controller: TypeKey<ReturnListHolder<Row>>;
  readonly title: string;
  /** Each row's class. */
  readonly className: string;
  readonly row: (item: Row) => ReturnRow;
}

/** The returns of one kind, page by page; they are made from their sale or purchase, never here. */
export function ReturnListScreen<Row extends { readonly id?: number }>({
  kind,
}: {
  readonly kind: ReturnListKind<Row>;
}) {
  const tr = useTr();
  const returns = useController(kind.controller);
  return (
    <PagedListScreen
      title={tr(kind.title)}
      held={returns.listModel}
      loadPage={(page) => returns.loadPage(page)}
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => (
        <ReturnItemWidget className={kind.className} row={kind.row(item)} position={position} />
      )}
    />
  );
}
