/*
 * Draws the card shared by sales and purchases: a reference, a set of labelled lines, the payment
 * state and a column of action buttons. What differs between the two kinds comes in through props,
 * already translated and formatted. The card decides nothing about permissions; it shows the pay
 * button exactly when a handler is given. Its only state is a flag that holds back repeated
 * downloads.
 */
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { downloadOutline } from 'ionicons/icons';
import { type ReactNode, useRef } from 'react';
import { DataText } from '@/common/widget/data_text';
import { DecorativeIcon } from '@/common/widget/decorative_icon';
import { ListItemCard } from '@/common/widget/list_item_card';
import { PaymentStatusWidget } from '@/common/widget/payment_status_widget';
import { useTr } from '@/localization/use_tr';
import { Dimensions } from '@/util/dimensions';
import { assetUrl } from '@/util/images';
import { regular } from '@/util/styles';
import './sales_item_widget.css';

defineIcon();

/**
 * The labels in `lines` double as React keys, so they must differ within one card. A plain string
 * value is wrapped in `DataText`, while any other node is drawn as given and has to do its own
 * wrapping.
 */
export interface TradeRecordCardProps {
  readonly position: number;
  readonly className: string;
  readonly reference: string | undefined;
  /** The lines under the reference: each label, translated, and its value. */
  readonly lines: readonly (readonly [label: string, value: ReactNode])[];
  readonly paymentStatus: string | undefined;
  /** The status line, already written. */
  readonly statusLine: string;
  /** Offered only while something is due (and, for sales, with the right permission). */
  readonly onPay?: () => void;
  readonly onReturn: () => void;
  /**
   * Must return a promise that settles when the download is over, because the card accepts the
   * next tap only then.
   */
  readonly onDownload: () => Promise<unknown>;
}

/** A sale's or purchase's card: its figures, then pay, return and download. */
export function TradeRecordCard(props: TradeRecordCardProps) {
  const tr = useTr();
  // A ref rather than state: it changes at once, so a second tap in the same tick already sees it,
  // and changing it causes no render.
  const downloading = useRef(false);
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };

  // A second tap while the document comes does not fetch it again.
  const download = () => {
    if (downloading.current) return;
    downloading.current = true;
    // `finally` clears the flag on success and on rejection alike, so a failed download can be
    // tried again.
    void props.onDownload().finally(() => {
      downloading.current = false;
    });
  };

  return (
    <ListItemCard position={props.position}>
      <div className={`sales-item ${props.className}`}>
        <div className="sales-item__text">
          <div style={{ ...regular, fontSize: Dimensions.fontSizeLarge }}>
            <DataText>{props.reference}</DataText>
          </div>
          {props.lines.map(([label, value]) => (
            <div key={label} style={line}>
              {`${label} : `}
              {typeof value === 'string' ? <DataText>{value}</DataText> : value}
            </div>
          ))}
          <PaymentStatusWidget status={props.paymentStatus?.toLowerCase()} />
          <div style={line}>{props.statusLine}</div>
        </div>
        <div className="sales-item__actions">
          {props.onPay ? (
            <button
              type="button"
              className="sales-item__action"
              aria-label={tr('payment')}
              onClick={props.onPay}
            >
              <img src={assetUrl('assets/image/pay.png')} width={22} alt="" />
            </button>
          ) : null}
          <button
            type="button"
            className="sales-item__action"
            aria-label={tr('return')}
            onClick={props.onReturn}
          >
            <img src={assetUrl('assets/image/undo.png')} width={22} alt="" />
          </button>
          <button
            type="button"
            className="sales-item__action"
            aria-label={tr('download_pdf')}
            onClick={download}
          >
            <DecorativeIcon icon={downloadOutline} />
          </button>
        </div>
      </div>
    </ListItemCard>
  );
}
