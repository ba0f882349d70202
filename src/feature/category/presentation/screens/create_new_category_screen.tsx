/*
 * Draws the category form and opens it as an overlay. `openCategoryDialog` passes on an optional
 * item: its texts fill the two fields, and its id makes `save` call the controller's update
 * instead of its create. `save` checks the texts with `categoryRefusal` before any request goes
 * out.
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
import { CategoryController } from '../../controller/category_controller';
import type { CategoryItem } from '../../domain/models/category_model';
import { categoryRefusal } from '../../domain/models/category_refusal';
import '@/common/widget/form_layout.css';

/** The create and edit dialog of a category: code and name. */
export function CreateNewCategoryScreen({ item }: { readonly item?: CategoryItem }) {
  const tr = useTr();
  const code = useTextController(item?.code ?? '');
  const name = useTextController(item?.name ?? '');

  const save = () => {
    // Trimmed before the check, so the text that is checked is the text that is sent: " Drinks "
    // goes out as "Drinks".
    const typedName = name.text.trim();
    const typedCode = code.text.trim();
    const refusal = categoryRefusal({ code: typedCode, name: typedName });
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    const categories = find(CategoryController);
    // Compared with undefined rather than tested for truth, so an id of 0 would still update.
    // `void` marks that the button does not wait for the answer.
    if (item?.id !== undefined) void categories.updateCategory(typedName, typedCode, item.id);
    else void categories.createNewCategory(typedName, typedCode);
  };

  return (
    <div className="form-dialog">
      <CustomTitle title="add_new_category" />
      <CustomTextField title={tr('category_code')} hintText={tr('enter_category_code')} controller={code} />
      <CustomTextField
        title={tr('category_name')}
        hintText={tr('enter_category_name')}
        controller={name}
        inputAction="done"
      />
      <CustomButton text={tr(item ? 'update' : 'save')} height={40} onPress={save} />
    </div>
  );
}

/**
 * Uses the plain `tr`, because a hook such as `useTr` may run only while a component renders.
 */
export function openCategoryDialog(item?: CategoryItem): Promise<unknown> {
  return showOverlay({
    name: 'category-form',
    kind: 'dialog',
    label: tr('add_new_category'),
    cssClass: 'form-dialog-overlay',
    content: <CreateNewCategoryScreen item={item} />,
  });
}
