import { useTr } from '../../localization/use_tr';
import { Dimensions } from '../../util/dimensions';
import { regular } from '../../util/styles';

/** The fixed colours of the status views. */
export const statusColors = {
  green: '#4CAF50',
  orange: '#FF9800',
  red: '#F44336',
} as const;

function colorOf(status: string): string {
  if (status === 'paid') return statusColors.green;
  if (status === 'partial') return statusColors.orange;
  return statusColors.red;
}

/** "Payment status : " and the status as the server sends it, coloured by what it says. */
export function PaymentStatusWidget({ status }: { readonly status?: string }) {
  const tr = useTr();
  return (
    <div className="payment-status" style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>
      <span>{`${tr('payment_status')} : `}</span>
      {status === undefined ? null : (
        <span className="payment-status__value" style={{ color: colorOf(status) }}>
          {status}
        </span>
      )}
    </div>
  );
}
