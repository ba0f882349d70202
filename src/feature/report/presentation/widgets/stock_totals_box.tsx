/*
 * Shows the stock report's totals in one shadowed container, two of them flagged as amounts
 * through isAmount and two not. The optional read and the fallback sit in one expression, so a
 * missing report and a single missing total are handled alike.
 */
import { CalculationSummeryItem } from '@/common/widget/calculation_item';
import { CustomContainer } from '@/common/widget/custom_container';
import type { Data } from '../../domain/models/stock_report_model';

/** The stock report's four totals; each is 0 until the server sends it. */
export function StockTotalsBox({ data }: { readonly data: Data | undefined }) {
  return (
    <div className="report-totals">
      <CustomContainer showShadow>
        <CalculationSummeryItem title="total_stock" value={data?.totalQty ?? 0} isAmount={false} />
        <CalculationSummeryItem title="total_stock_value" value={data?.totalStockAmount ?? 0} isAmount />
        <CalculationSummeryItem title="total_sale_qty" value={data?.totalSales ?? 0} isAmount={false} />
        <CalculationSummeryItem title="total_sale_amount" value={data?.totalSaleAmount ?? 0} isAmount />
      </CustomContainer>
    </div>
  );
}
