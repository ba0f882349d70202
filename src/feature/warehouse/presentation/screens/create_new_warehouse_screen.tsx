/*
 * Shows the dialog that creates or renames a warehouse. Saving checks the name, shows a message if
 * it is blank, and otherwise passes it to WarehouseController; the request runs on without being
 * awaited here.
 */
import { CustomButton } from '@/common/widget/custom_button';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { CustomTitle } from '@/common/widget/custom_title';
import { useTextController } from '@/common/widget/text_controller';
import { tr } from '@/localization/messages';
import { useTr } from '@/localization/use_tr';
import { showOverlay } from '@/platform/overlay_host';
import { find } from '@/platform/registry';
import { WarehouseController } from '../../controller/warehouse_controller';
import type { WarehouseItem } from '../../domain/models/warehouse_model';
import { warehouseRefusal } from '../../domain/models/warehouse_refusal';
import '@/common/widget/form_layout.css';

/** The create and rename dialog; given a warehouse, it renames that one. */
export function CreateNewWarehouseScreen({ item }: { readonly item?: WarehouseItem }) {
  // Shadows the imported tr, which is kept for openWarehouseDialog: a hook can't be called there,
  // outside a component's render.
  const tr = useTr();
  const name = useTextController(item?.name ?? '');

  const save = () => {
    // The raw text will do here, as '   ' counts as blank; the trim below makes ' Main store ' go
    // out as 'Main store'.
    const refusal = warehouseRefusal({ name: name.text });
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    const typed = name.text.trim();
    const warehouses = find(WarehouseController);
    // The id decides, so an item without one is created.
    if (item?.id !== undefined) void warehouses.updateWarehouse(typed, item.id);
    else void warehouses.createNewWarehouse(typed);
  };

  return (
    <div className="form-dialog">
      <CustomTitle title="add_new_warehouse" />
      <CustomTextField title={tr('name')} hintText={tr('enter_name')} controller={name} />
      <CustomButton text={tr(item ? 'update' : 'save')} height={40} onPress={save} />
    </div>
  );
}

export function openWarehouseDialog(item?: WarehouseItem): Promise<unknown> {
  return showOverlay({
    name: 'warehouse-form',
    kind: 'dialog',
    label: tr('add_new_warehouse'),
    cssClass: 'form-dialog-overlay',
    content: <CreateNewWarehouseScreen item={item} />,
  });
}
