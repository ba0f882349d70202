import { useTr } from '@/localization/use_tr';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';

/** The status colours as the theme makes them read on cards. */
function colorOf(status: string): string {
  if (status === 'paid') return 'var(--app-status-paid)';
  if (status === 'partial') return 'var(--app-status-partial)';
  return 'var(--app-status-due)';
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
