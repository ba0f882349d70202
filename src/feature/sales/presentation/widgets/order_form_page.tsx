import type { ReactNode } from 'react';
import type { ListModel } from '@/common/models/list_model';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import type { TextController } from '@/common/widget/text_controller';
import type { CustomerItem } from '@/feature/customer/domain/models/customer_model';
import type { LineFigure } from '@/feature/product/presentation/widgets/pos_item_widget';
import { WarehouseController } from '@/feature/warehouse/controller/warehouse_controller';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { useController } from '@/platform/use_controller';
import type { OrderController } from '../../controller/order_controller';
import { OrderFootSections, OrderHeadSections } from './order_form_sections';
import '@/common/widget/form_layout.css';

/** What an order form binds of its kind's controller. */
export type OrderForm = Pick<
  OrderController<ListModel<unknown>, unknown>,
  | 'selectedWarehouse'
  | 'setSelectedWarehouse'
  | 'selectedDate'
  | 'setSelectDate'
  | 'statuses'
  | 'selectedStatus'
  | 'setSelectedStatus'
  | 'isCreating'
>;

export interface OrderFormPageProps {
  readonly className: string;
  /** The app bar's translation key. */
  readonly title: string;
  readonly form: OrderForm;
  /** The customer or supplier: its title and hint keys, the rows to choose from and the one chosen. */
  readonly party: {
    readonly title: string;
    readonly hint: string;
    readonly rows: readonly CustomerItem[] | undefined;
    readonly chosen: CustomerItem | undefined;
    readonly choose: (party: CustomerItem) => void;
  };
  /** What each picked line shows: the figure the form's total sums (purchases and quotations sum the cost). */
  readonly lineFigure?: LineFigure;
  readonly description: TextController;
  /** A translation key: "submit" or "save". */
  readonly button: string;
  readonly onSubmit: () => void;
  /** What stands between the picked rows and the status: the totals, the amount fields. */
  readonly children: ReactNode;
}

/** A sale, purchase or quotation form: party, warehouse, day, picked rows, then status and notes. */
export function OrderFormPage({ form, party, ...props }: OrderFormPageProps) {
  const tr = useTr();
  const warehouses = useController(WarehouseController);
  return (
    <IonPage className={props.className}>
      <CustomAppBar title={tr(props.title)} />
      <IonContent>
        <div className="form-page">
          <OrderHeadSections
            lineFigure={props.lineFigure}
            partyTitle={party.title}
            partyHint={party.hint}
            parties={party.rows}
            party={party.chosen}
            onParty={party.choose}
            warehouses={warehouses.warehouseModel?.data?.data}
            warehouse={form.selectedWarehouse}
            onWarehouse={(item) => form.setSelectedWarehouse(item)}
            date={form.selectedDate}
            onPickDate={() => form.setSelectDate()}
          />
          {props.children}
          <OrderFootSections
            statuses={form.statuses}
            status={form.selectedStatus}
            onStatus={(value) => form.setSelectedStatus(value)}
            description={props.description}
            busy={form.isCreating}
            button={props.button}
            onSubmit={props.onSubmit}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
