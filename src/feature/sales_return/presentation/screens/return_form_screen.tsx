import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import type { ReturnLine } from '@/common/models/return_lines';
import { CalculationItem } from '@/common/widget/calculation_item';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { CustomContainer } from '@/common/widget/custom_container';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { DateField } from '@/common/widget/date_field';
import { useText, useTextController } from '@/common/widget/text_controller';
import { amountOf } from '@/feature/sales/controller/order_figures';
import {
  OrderAmountFields,
  OrderFootSections,
} from '@/feature/sales/presentation/widgets/order_form_sections';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import type { ObservableController } from '@/platform/observable_controller';
import type { TypeKey } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { type ReturnCardFacts, ReturnProductCard } from '../widgets/return_product_card';
import '@/common/widget/form_layout.css';

defineSpinner();

/** What the form reads of its controller (a ReturnController of its kind). */
export interface ReturnFormHolder extends ObservableController {
  readonly form: { readonly lines: readonly ReturnLine[]; readonly total: number };
  readonly statusList: readonly string[];
  readonly selectedStatus: string | undefined;
  readonly selectedDate: Date;
  readonly isSaving: boolean;
  setSelectDate(): Promise<void>;
  setProductQuantity(index: number, step: 1 | -1): void;
  setSelectedStatus(status: string): void;
}

/** What the form's fields hold when it is sent. */
export interface ReturnTyped {
  readonly discount: string;
  readonly shipping: string;
  readonly tax: string;
  readonly description: string;
}

/** A record's id as a return sends it: "null" when the record lacks it. */
export const idText = (id: number | undefined): string => (id === undefined ? 'null' : String(id));

/** What tells one kind's return form from another's. */
export interface ReturnFormKind<C extends ReturnFormHolder> {
  readonly controller: TypeKey<C>;
  /** The page's class; its cards take `cardClassName`. */
  readonly className: string;
  readonly cardClassName: string;
  readonly title: string;
  /** The party's title key (customer, supplier). */
  readonly partyTitle: string;
  readonly names: (returns: C) => { readonly party: string; readonly warehouse: string };
  /** Whether the return takes an order tax, a discount and a shipping cost of its own. */
  readonly amounts: boolean;
  readonly card: (returns: C, index: number) => ReturnCardFacts;
  /** The key of the first check the form fails, or nothing. */
  readonly refusal: (
    amounts: { readonly discount: string; readonly shipping: string; readonly tax: string },
    lines: readonly ReturnLine[],
  ) => string | undefined;
  /** Sends the return; its fields are trimmed. */
  readonly send: (returns: C, typed: ReturnTyped) => void;
}

/** The return of a loaded record: its lines at their loaded quantities, stepped down or left out. */
export function ReturnFormScreen<C extends ReturnFormHolder>({ kind }: { readonly kind: ReturnFormKind<C> }) {
  const tr = useTr();
  const returns = useController(kind.controller);
  const discount = useTextController();
  const shipping = useTextController();
  const tax = useTextController();
  const description = useTextController();
  const texts = { discount: useText(discount), shipping: useText(shipping), tax: useText(tax) };
  const names = kind.names(returns);

  const submit = () => {
    const refusal = kind.refusal(texts, returns.form.lines);
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    kind.send(returns, {
      discount: discount.text.trim(),
      shipping: shipping.text.trim(),
      tax: tax.text.trim(),
      description: description.text.trim(),
    });
  };

  return (
    <IonPage className={kind.className}>
      <CustomAppBar title={tr(kind.title)} />
      <IonContent>
        <div className="form-page">
          <CustomTextField title={tr(kind.partyTitle)} enabled={false} hintText={names.party} />
          <CustomTextField title={tr('warehouse')} enabled={false} hintText={names.warehouse} />
          <DateField
            title={tr('date')}
            required
            date={returns.selectedDate}
            onTap={() => returns.setSelectDate()}
          />
          {returns.form.lines.map((line, index) => (
            <ReturnProductCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the loaded lines keep their places
              key={index}
              className={kind.cardClassName}
              facts={kind.card(returns, index)}
              line={line}
              onStep={(step) => returns.setProductQuantity(index, step)}
            />
          ))}
          <div style={{ marginInlineStart: 'auto', minWidth: '60%' }}>
            <CustomContainer showShadow>
              {kind.amounts ? (
                <>
                  <CalculationItem title="order_tax" amount={amountOf(texts.tax)} />
                  <CalculationItem title="discount" amount={amountOf(texts.discount)} />
                  <CalculationItem title="shipping" amount={amountOf(texts.shipping)} />
                </>
              ) : null}
              <CalculationItem title="grand_total" amount={returns.form.total} />
            </CustomContainer>
          </div>
          {kind.amounts ? (
            <OrderAmountFields discount={discount} shipping={shipping} tax={tax} digits={false} />
          ) : null}
          <OrderFootSections
            statuses={returns.statusList}
            status={returns.selectedStatus}
            onStatus={(value) => returns.setSelectedStatus(value)}
            description={description}
            busy={returns.isSaving}
            button="submit"
            onSubmit={submit}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
