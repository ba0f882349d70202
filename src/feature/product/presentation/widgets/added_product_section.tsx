import { useController } from '../../../../platform/use_controller';
import { SearchProductController } from '../../controller/search_product_controller';
import { PosItemWidget } from './pos_item_widget';

/** The picked lines, one card each, in list order; the form around them scrolls. */
export function AddedProductSection() {
  const products = useController(SearchProductController);
  if (products.addedProducts.length === 0) return null;
  return (
    <div className="added-product-section" style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
      {products.addedProducts.map((line, position) => (
        <PosItemWidget key={products.rowKeyOf(line)} line={line} position={position} />
      ))}
    </div>
  );
}
