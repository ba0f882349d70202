/*
 * Draws the payroll form and sends it as a new entry or as an update. The typed texts live in this
 * screen's own text controllers, while the date, the drop-down choices and the employee live in
 * the shared PayrollController. Both halves must therefore start from the same entry, which
 * openPayrollForm sees to by preparing the controller before it pushes the screen. On save the two
 * halves are joined, checked by payrollRefusal and packed into a PayrollBody for the controller to
 * send.
 */
import { useEffect } from 'react';
import { AddProductSectionTitle } from '@/common/widget/add_product_section_title';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { CustomDropdown, type CustomDropdownProps } from '@/common/widget/custom_dropdown';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { DateField } from '@/common/widget/date_field';
import { SubmitButton } from '@/common/widget/submit_button';
import { useTextController } from '@/common/widget/text_controller';
import { EmployeeController } from '@/feature/hrm/employee/controller/employee_controller';
import { HeldEmployeeDropdown } from '@/feature/hrm/employee/presentation/widgets/employee_dropdown';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { PayrollController } from '../../controller/payroll_controller';
import { PayrollBody } from '../../domain/models/payroll_body';
import type { PayrollItem } from '../../domain/models/payroll_model';
import { payrollRefusal } from '../../domain/models/payroll_refusal';
import '@/common/widget/form_layout.css';

/** A new entry, or given one (with an id) its edit, started from the entry's own values. */
export function CreateNewPayrollScreen({ payrollItem }: { readonly payrollItem?: PayrollItem }) {
  const tr = useTr();
  const payroll = useController(PayrollController);
  const isUpdate = payrollItem !== undefined;
  // The entry's values are only the starting texts; from then on the fields hold what the user
  // types. A stored amount of 1500 starts as '1500', an absent one as an empty field.
  const amount = useTextController(payrollItem?.amountText ?? '');
  const reference = useTextController(payrollItem?.reference ?? '');
  const notes = useTextController(payrollItem?.notes ?? '');

  // The empty dependency list asks for the first page of employees once when the form mounts, not
  // again on each keystroke's redraw.
  useEffect(() => {
    void find(EmployeeController).getEmployeeList(1);
  }, []);

  // The order counts: the layout below cuts this list after its second entry, putting month and
  // year above the employee and the two payment choices below the amount. An entry added before
  // 'payment_method' would move that cut.
  const choiceFields: [string, CustomDropdownProps][] = [
    [
      'month',
      {
        hint: 'choose_month',
        items: payroll.monthList,
        value: payroll.selectedMonth,
        onChanged: (month) => payroll.setSelectedMonth(month),
      },
    ],
    [
      'year',
      {
        hint: 'choose_year',
        items: payroll.yearList,
        value: payroll.selectedYear,
        onChanged: (year) => payroll.setSelectedYear(year),
      },
    ],
    [
      'payment_method',
      {
        hint: 'select_payment_method',
        items: payroll.paymentMethodList,
        value: payroll.selectedPaymentMethod,
        onChanged: (method) => payroll.setSelectedPaymentMethod(method),
      },
    ],
    [
      'payment_status',
      {
        hint: 'select_payment_status',
        items: payroll.paymentStatusList,
        value: payroll.selectedPaymentStatus,
        onChanged: (status) => payroll.setSelectedPaymentStatus(status),
      },
    ],
  ];

  const save = () => {
    // Trimmed before the check, so the texts that are checked are the very ones sent: ' 1500 '
    // goes out as '1500'.
    const typed = { amount: amount.text.trim(), reference: reference.text.trim(), notes: notes.text.trim() };
    const date = payroll.dateText.trim();
    const { selectedMonth: month, selectedYear: year, selectedPaymentMethod: method } = payroll;
    const status = payroll.selectedPaymentStatus;
    const employeeId = payroll.selectedEmployeeItem?.id;
    const refusal = payrollRefusal(typed, { dateText: date, month, year, employeeId, method, status });
    // The tests after `refusal` repeat what payrollRefusal has already checked, because the
    // compiler can't narrow the types from its answer; without them the values below could still
    // be undefined. The employee is compared with undefined so that an id of 0 counts as chosen.
    if (refusal || !month || !year || employeeId === undefined || !method || !status) {
      showCustomSnackBar(tr(refusal ?? 'amount_is_empty'));
      return;
    }
    const body = new PayrollBody(
      date,
      month,
      year,
      String(employeeId),
      typed.amount,
      method,
      status,
      typed.reference,
      typed.notes,
    );
    // The id decides between the two requests, and comparing it with undefined lets an id of 0
    // update too. The promise isn't awaited: the button follows the controller's isLoading
    // instead.
    if (payrollItem?.id !== undefined) void payroll.updatePayroll(body, payrollItem.id);
    else void payroll.createNewPayroll(body);
  };

  return (
    <IonPage className="create-new-payroll">
      <CustomAppBar title={tr('add_new_payroll')} />
      <IonContent>
        <div className="form-page">
          <DateField
            title={tr('date')}
            required
            date={payroll.selectedDate}
            onTap={() => payroll.setSelectDate()}
          />
          {choiceFields.slice(0, 2).map(([title, choice]) => (
            <PayrollChoice key={title} title={title} {...choice} />
          ))}
          <AddProductSectionTitle title="employee" />
          <HeldEmployeeDropdown
            selected={payroll.selectedEmployeeItem}
            onChanged={(item) => payroll.setSelectedEmployeeItem(item)}
          />
          <CustomTextField title={tr('amount')} hintText="0" controller={amount} amount />
          {choiceFields.slice(2).map(([title, choice]) => (
            <PayrollChoice key={title} title={title} {...choice} />
          ))}
          <CustomTextField title={tr('ref')} hintText={tr('ref')} controller={reference} />
          <CustomTextField title={tr('notes')} hintText={tr('notes')} controller={notes} inputAction="done" />
          <SubmitButton busy={payroll.isLoading} text={tr(isUpdate ? 'update' : 'save')} onPress={save} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** A section title over its drop-down of words, which are sent as they are. */
function PayrollChoice({ title, ...dropdown }: CustomDropdownProps & { readonly title: string }) {
  // The title is passed on as a key, such as 'month', unlike the text fields above, which get
  // theirs already translated.
  return (
    <>
      <AddProductSectionTitle title={title} />
      <CustomDropdown {...dropdown} />
    </>
  );
}

/** Opens the form afresh: nothing chosen for a new entry, the entry's own values for an edit. */
export function openPayrollForm(payrollItem?: PayrollItem): Promise<void> {
  // Must come before the push: the screen reads the controller's choices on its first draw, and
  // the controller outlives the form, so choices from an earlier opening could show otherwise.
  find(PayrollController).startForm(payrollItem);
  return appNavigator.push(() => <CreateNewPayrollScreen payrollItem={payrollItem} />, 'payroll-form');
}
