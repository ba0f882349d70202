/*
 * Draws one brand as a list card with logo, name and description. The card's edit and delete
 * actions come from the permission check: edit opens the form with this row, delete goes by id to
 * the brand controller.
 */
import { CustomImage } from '@/common/widget/custom_image';
import { DataText } from '@/common/widget/data_text';
import { ListItemCard } from '@/common/widget/list_item_card';
import { useCardActions } from '@/feature/authentication/presentation/use_card_actions';
import { find } from '@/platform/registry';
import { Dimensions } from '@/util/dimensions';
import { regular, semiBold } from '@/util/styles';
import { BrandController } from '../../controller/brand_controller';
import type { BrandItem } from '../../domain/models/brand_model';
import { openBrandForm } from '../screens/create_new_brand_screen';
import './brand_item_widget.css';

export function BrandItemWidget({ item, position }: { readonly item: BrandItem; readonly position: number }) {
  // An action the user may not take, or one for a row without an id, comes back undefined or
  // absent, and the spread below passes it on to the card that way. The brand controller is looked
  // up only when delete is pressed.
  const actions = useCardActions(
    item,
    { update: 'brand-update', delete: 'brand-delete' },
    openBrandForm,
    (id) => find(BrandController).deleteBrand(id),
  );
  return (
    <ListItemCard position={position} deleteKey="brand" {...actions}>
      <div className="brand-item">
        <span className="brand-item__logo">
          <CustomImage image={item.imageUrl} width={70} height={70} />
        </span>
        <span className="brand-item__texts">
          <span style={{ ...semiBold, fontSize: Dimensions.fontSizeLarge }}>
            <DataText>{item.name}</DataText>
          </span>
          <span style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>{item.description ?? ''}</span>
        </span>
      </div>
    </ListItemCard>
  );
}
