import type { ReactNode } from 'react';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { SubmitButton } from '@/common/widget/submit_button';
import { useTextController } from '@/common/widget/text_controller';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import '@/common/widget/form_layout.css';

/** The form's two typed fields, trimmed. */
export interface MoneyEntryTyped {
  readonly amount: string;
  readonly note: string;
}

export interface MoneyEntryFormProps {
  readonly className: string;
  /** Translation keys of the title, of the note field's title and of the submit button. */
  readonly title: string;
  readonly noteTitle: string;
  readonly submitText: string;
  readonly initialAmount: string;
  readonly initialNote: string;
  readonly busy: boolean;
  /** Sends the entry, or gives the key of the first check it fails, which is shown. */
  readonly onSave: (typed: MoneyEntryTyped) => string | undefined;
  /** The kind's choices and date, in its order, above the amount. */
  readonly children: ReactNode;
}

/** The form of a money entry (a deposit, an expense): the kind's choices, an amount and a note. */
export function MoneyEntryForm(props: MoneyEntryFormProps) {
  const tr = useTr();
  const amount = useTextController(props.initialAmount);
  const note = useTextController(props.initialNote);

  const save = () => {
    const refusal = props.onSave({ amount: amount.text.trim(), note: note.text.trim() });
    if (refusal) showCustomSnackBar(tr(refusal));
  };

  return (
    <IonPage className={props.className}>
      <CustomAppBar title={tr(props.title)} />
      <IonContent>
        <div className="form-page">
          {props.children}
          <CustomTextField
            title={tr('amount')}
            hintText={tr('amount')}
            controller={amount}
            amount
            // Signs are let through, so that a pasted one is refused rather than silently dropped.
            inputFilters={[/[-+0-9.]/]}
          />
          <CustomTextField
            title={tr(props.noteTitle)}
            hintText={tr('a_few_words')}
            controller={note}
            inputAction="done"
          />
          <SubmitButton busy={props.busy} text={tr(props.submitText)} onPress={save} />
        </div>
      </IonContent>
    </IonPage>
  );
}
