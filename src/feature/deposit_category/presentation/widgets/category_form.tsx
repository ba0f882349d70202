import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { SubmitButton } from '@/common/widget/submit_button';
import { useTextController } from '@/common/widget/text_controller';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { categoryFormRefusal } from '../../domain/models/category_form_refusal';
import '@/common/widget/form_layout.css';

export interface CategoryFormProps {
  readonly className: string;
  readonly title: string;
  /** A save is under way: the button gives way to a spinner. */
  readonly saving: boolean;
  readonly onSave: (name: string, description: string) => void;
}

/**
 * The form of a deposit or an expense category: a name and a description, both asked for. The server
 * offers no update, so it always creates and starts empty.
 */
export function CategoryForm({ className, title, saving, onSave }: CategoryFormProps) {
  const tr = useTr();
  const name = useTextController();
  const description = useTextController();

  const save = () => {
    const typed = { name: name.text.trim(), description: description.text.trim() };
    const refusal = categoryFormRefusal(typed);
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    onSave(typed.name, typed.description);
  };

  return (
    <IonPage className={className}>
      <CustomAppBar title={title} />
      <IonContent>
        <div className="form-page">
          <CustomTextField title={tr('name')} hintText={tr('enter_name')} controller={name} />
          <CustomTextField
            title={tr('description')}
            hintText={tr('enter_description')}
            controller={description}
            inputAction="done"
          />
          <SubmitButton busy={saving} text={tr('save')} onPress={save} />
        </div>
      </IonContent>
    </IonPage>
  );
}
