/*
 * Shows one notification's message in a card and makes the card a button when a sale id came with
 * it. A missing message leaves the card empty.
 */
import { CustomContainer } from '@/common/widget/custom_container';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';
import type { NotificationItem } from '../../domain/models/notification_model';
import { openSaleDetails } from './notification_actions';
import './notification_item_widget.css';

/** One notification; one that names a sale opens that sale's details. */
export function NotificationItemWidget({ item }: { readonly item: NotificationItem }) {
  const saleId = item.data?.saleId;
  const message = (
    <CustomContainer showShadow>
      <span style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>{item.data?.message ?? ''}</span>
    </CustomContainer>
  );
  // Compares with undefined and not for truthiness, so a sale id of 0 would still give a button.
  return saleId === undefined ? (
    <div className="notification-item">{message}</div>
  ) : (
    <button
      type="button"
      className="notification-item notification-item--sale"
      onClick={() => openSaleDetails(saleId)}
    >
      {message}
    </button>
  );
}
