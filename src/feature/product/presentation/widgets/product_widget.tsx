/*
 * Shows a product as a card and offers edit and delete only where `useCardActions` gives a
 * handler. Editing leads to the product form, and deleting goes through a confirmation dialog
 * before the controller is called. Figures are handed to `ProductInfo` as text; cost and price are
 * marked as amounts, so they are parsed and converted there, while damage is shown as it stands. A
 * missing cost, price or damage is shown as zero, and a missing unit drops its line.
 */
import { numberText } from '@/common/models/number_text';
import { showConfirmationDialog } from '@/common/widget/confirmation_dialog';
import { CustomImage } from '@/common/widget/custom_image';
import { ListItemCard } from '@/common/widget/list_item_card';
import { TintedAsset } from '@/common/widget/tinted_asset';
import { useCardActions } from '@/feature/authentication/presentation/use_card_actions';
import { useTr } from '@/localization/use_tr';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { ThemeController } from '@/theme/theme_controller';
import { Dimensions } from '@/util/dimensions';
import { assetUrl } from '@/util/images';
import { medium } from '@/util/styles';
import { ProductController } from '../../controller/product_controller';
import type { Product } from '../../domain/models/product_row';
import { openProductForm } from '../screens/add_product_screen';
import { ProductInfo } from './product_info';
import './product_widget.css';

/** One product of the list: its picture with the edit and delete icons below, then its figures. */
export function ProductWidget({ item }: { readonly item: Product; readonly position: number }) {
  const tr = useTr();
  const { isDarkTheme } = useController(ThemeController);
  // Either handler may be absent, and its button is then left out; with both absent the whole row
  // of actions goes too. The two names are the permissions tied to updating and deleting, so they
  // must match the names the permissions are granted under.
  const { onEdit, onDelete } = useCardActions(
    item,
    { update: 'product-update', delete: 'product-delete' },
    openProductForm,
    (id) =>
      showConfirmationDialog({
        titleKey: 'product',
        nameKey: 'product',
        // Nothing is deleted until the user says yes. The controller is looked up at that moment,
        // and `void` marks that the dialog's callback does not wait for the deletion.
        onYes: () => void find(ProductController).deleteProduct(id),
      }),
  );
  // An undefined quantity reads as 0 in the title, so a product without one shows "(Qty: 0)", the
  // same as a product that has run out.
  const quantity = item.quantity === undefined ? '0' : numberText(item.quantity);
  return (
    <ListItemCard position={0} look="shadow">
      <div className="product-widget">
        <div className="product-widget__start">
          <span className="product-widget__picture">
            <CustomImage image={item.imageUrl} width={100} height={100} />
          </span>
          {onEdit || onDelete ? (
            <div className="product-widget__actions">
              {onEdit ? (
                <button
                  type="button"
                  className="product-widget__action"
                  aria-label={tr('edit')}
                  onClick={onEdit}
                >
                  <TintedAsset
                    asset="assets/image/edit.png"
                    color={isDarkTheme ? '#FFFFFF' : '#000000'}
                    width={20}
                  />
                </button>
              ) : null}
              {onDelete ? (
                <button
                  type="button"
                  className="product-widget__action"
                  aria-label={tr('delete')}
                  onClick={onDelete}
                >
                  <img src={assetUrl('assets/image/trash.png')} alt="" width={20} />
                </button>
              ) : null}
            </div>
          ) : null}
        </div>
        <div className="product-widget__lines">
          <span className="product-widget__name" style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
            {`${item.name ?? ''} (Qty: ${quantity})`}
          </span>
          <div className="product-widget__pair">
            <ProductInfo title="code" info={item.code ?? ''} />
            {item.unit ? <ProductInfo title="unit" info={item.unit} /> : null}
          </div>
          <ProductInfo title="brand" info={item.brand ?? ''} />
          <ProductInfo title="category" info={item.category ?? ''} />
          <div className="product-widget__pair">
            <ProductInfo title="cost" info={String(item.cost ?? 0)} isAmount />
            <ProductInfo title="price" info={String(item.price ?? 0)} isAmount />
          </div>
          <ProductInfo title="damage" info={String(item.damage ?? 0)} />
        </div>
      </div>
    </ListItemCard>
  );
}
