/*
 * Draws one quotation as a list card, with a delete action tied to the user's permission. The
 * texts come straight from the item, with missing names shown as empty and a missing total as 0.
 * Deleting goes through the quotation controller, which reloads the list, so the card itself keeps
 * no state about it.
 */
import { LabelValue } from '@/common/widget/data_text';
import { ListItemCard } from '@/common/widget/list_item_card';
import { useRecordActions } from '@/common/widget/record_actions';
import { usePriceConverter } from '@/common/widget/use_price_converter';
import { DateConverter } from '@/helper/date_converter';
import { useTr } from '@/localization/use_tr';
import { find } from '@/platform/registry';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';
import { QuotationController } from '../../controller/quotation_controller';
import type { QuotationItem } from '../../domain/models/quotation_model';

/** One quotation; one without a date shows only its total, status and delete. */
export function QuotationItemWidget({
  item,
  position,
}: {
  readonly item: QuotationItem;
  /**
   * The row's place in the list, passed on to the card; it does not identify the quotation, so
   * actions use the item's id.
   */
  readonly position: number;
}) {
  const tr = useTr();
  const prices = usePriceConverter();
  // The id may be undefined, so it is given to the hook and not captured in run, which receives
  // the id to delete as its argument. The controller is looked up at that moment, so the card does
  // not subscribe to it.
  const actions = useRecordActions(item.id, {
    remove: { needs: 'quotation-delete', run: (id) => find(QuotationController).deleteQuotation(id) },
  });
  // One style shared by all the lines, so that the status row, which adds its own layout to it,
  // keeps the same text size.
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  // The date decides for four lines at once: without it the reference, customer and warehouse are
  // hidden as well, even if they are known. An empty date text counts as no date. The status is
  // translated only when there is one, so an empty key is never looked up.
  return (
    <ListItemCard position={position} deleteKey="quotation" {...actions}>
      <div className="quotation-item" style={{ display: 'grid', gap: 2, overflowWrap: 'anywhere' }}>
        {item.date ? (
          <>
            <LabelValue style={line} label={tr('date')} value={DateConverter.serverDateText(item.date)} />
            <LabelValue style={line} label={tr('ref')} value={item.reference ?? ''} />
            <LabelValue style={line} label={tr('customer')} value={item.customer?.name ?? ''} />
            <LabelValue style={line} label={tr('warehouse')} value={item.warehouse?.name ?? ''} />
          </>
        ) : null}
        <LabelValue
          style={line}
          label={tr('grand_total')}
          value={prices.convertPrice(item.grandTotal ?? 0)}
        />
        <div style={{ ...line, display: 'flex', alignItems: 'center', gap: 6 }}>
          {`${tr('status')} : `}
          <span
            className="quotation-item__status"
            style={{
              padding: '2px 8px',
              border: '1px solid var(--app-primary-line)',
              borderRadius: 6,
              background: 'var(--app-status-pill)',
              color: 'var(--app-status-pill-text)',
            }}
          >
            {item.status ? tr(item.status) : ''}
          </span>
        </div>
      </div>
    </ListItemCard>
  );
}
