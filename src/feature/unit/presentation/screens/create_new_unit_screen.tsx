/*
 * Shows the unit form as a page and turns what was typed and chosen into a create or an update.
 * The fields are local state, seeded from the given unit or from defaults. Saving trims the texts,
 * runs them and the two choices through unitRefusal, and hands a UnitBodyModel to the controller
 * only when no check fails. The controller's isSaving comes back as the button's busy state.
 */
import { useState } from 'react';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { CustomDropdown } from '@/common/widget/custom_dropdown';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { CustomTitle } from '@/common/widget/custom_title';
import { SubmitButton } from '@/common/widget/submit_button';
import { useTextController } from '@/common/widget/text_controller';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { UnitController } from '../../controller/unit_controller';
import { UnitBodyModel } from '../../domain/models/unit_body_model';
import type { UnitItem } from '../../domain/models/unit_model';
import { unitRefusal } from '../../domain/models/unit_refusal';
import '@/common/widget/form_layout.css';

/**
 * These words are sent as they stand, so changing one changes what is stored; a new unit starts on
 * 'Piece'.
 */
const baseUnits = ['Piece', 'Meter', 'Kilogram'];
/** The operator choices and the operator each sends. */
const operators: Record<string, string> = { 'Multiply(*)': '*', 'Divide(/)': '/' };

/** Creates a unit, or edits the given one: names, base unit and the conversion to it. */
export function CreateNewUnitScreen({ item }: { readonly item?: UnitItem }) {
  const tr = useTr();
  const units = useController(UnitController);
  const name = useTextController(item?.name ?? '');
  const shortName = useTextController(item?.shortName ?? '');
  // The model holds this as text, so a value of "2.0" is seeded as "2.0" without passing through a
  // number.
  const operatorValue = useTextController(item?.operatorValue ?? '');
  // A stored base unit that is none of the choices stays the choice until one is picked.
  const [baseUnit, setBaseUnit] = useState(item?.baseUnit ?? 'Piece');
  // The state holds the dropdown's label, not the symbol: a new unit or a stored '*' starts on
  // 'Multiply(*)', a stored '/' on 'Divide(/)'.
  const [operator, setOperator] = useState(!item || item.operator === '*' ? 'Multiply(*)' : 'Divide(/)');

  const save = () => {
    // The trimmed texts are both checked and sent: ' Crate ' goes out as 'Crate'.
    const typed = {
      name: name.text.trim(),
      shortName: shortName.text.trim(),
      operatorValue: operatorValue.text.trim(),
    };
    // Only the first failed check is shown, and the return keeps the request from going out while
    // the typed texts stay in place.
    const refusal = unitRefusal(typed, { baseUnit, operator });
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    // The label becomes its symbol here, 'Divide(/)' giving '/'. An empty choice has no entry in
    // `operators`, but the check above has already turned it away.
    const body = new UnitBodyModel(
      typed.name,
      typed.shortName,
      baseUnit,
      operators[operator],
      typed.operatorValue,
    );
    // Comparing with undefined lets an id of 0 count as an existing unit. The promise is not
    // awaited; progress reaches this screen through isSaving.
    if (item?.id !== undefined) void units.updateUnit(body, item.id);
    else void units.createNewUnit(body);
  };

  return (
    <IonPage className="create-new-unit">
      <CustomAppBar title={tr('create_new_unit')} />
      <IonContent>
        <div className="form-page">
          <CustomTextField title={tr('name')} hintText={tr('enter_unit_name')} controller={name} />
          <CustomTextField
            title={tr('short_name')}
            hintText={tr('enter_short_name_unit')}
            controller={shortName}
          />
          <CustomTitle title="base_unit" />
          <CustomDropdown
            hint="choose_base_unit"
            items={baseUnits}
            value={baseUnit}
            onChanged={(choice) => {
              console.debug(`selected value ===> ${choice}`);
              setBaseUnit(choice);
            }}
          />
          <CustomTitle title="operator" />
          <CustomDropdown
            hint="choose_operator"
            items={Object.keys(operators)}
            value={operator}
            onChanged={(choice) => {
              console.debug(`selected value ===> ${operators[choice]}`);
              setOperator(choice);
            }}
          />
          <CustomTextField
            title={tr('operator_value')}
            hintText={tr('enter_operator_value')}
            controller={operatorValue}
            amount
            inputAction="done"
          />
          <SubmitButton busy={units.isSaving} text={tr('save')} onPress={save} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Called without an item by the list's add button, and handed to the unit card's actions for an
 * existing unit.
 */
export function openUnitForm(item?: UnitItem): Promise<void> {
  return appNavigator.push(() => <CreateNewUnitScreen item={item} />, 'unit-form');
}
