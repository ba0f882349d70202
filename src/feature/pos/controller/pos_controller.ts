import { ApiChecker } from '@/api_handle/api_checker';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { AccountController } from '@/feature/accounting/controller/account_controller';
import { CustomerController } from '@/feature/customer/controller/customer_controller';
import { SearchProductController } from '@/feature/product/controller/search_product_controller';
import { WarehouseController } from '@/feature/warehouse/controller/warehouse_controller';
import { roundCents } from '@/helper/money';
import { tr } from '@/localization/messages';
import { appNavigator } from '@/platform/navigator';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import { InvoiceModel } from '../domain/models/invoice_model';
import { PosBody, PosDetailsJson, posDate } from '../domain/models/pos_body';
import { checkoutRefusal } from '../domain/models/pos_refusal';
import { PosRepository } from '../domain/repository/pos_repository';

/** What the checkout's four fields hold, as typed. */
export interface CheckoutTexts {
  readonly discount: string;
  readonly tax: string;
  readonly received: string;
  readonly notes: string;
}

/** The checkout's figures, each to cents; the return amount only once something was received. */
export interface CheckoutFigures {
  readonly subtotal: number;
  readonly tax: number;
  readonly discount: number;
  readonly total: number;
  readonly returnAmount: number | undefined;
}

/** A digits-only field as a number; empty is 0. */
function amountOf(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : Number(trimmed);
}

export function checkoutFigures(subtotal: number, texts: CheckoutTexts): CheckoutFigures {
  const tax = roundCents(amountOf(texts.tax));
  const discount = roundCents(amountOf(texts.discount));
  const total = roundCents(roundCents(subtotal) + tax - discount);
  const received = texts.received.trim();
  const returnAmount = received === '' ? undefined : roundCents(Number(received) - total);
  return { subtotal: roundCents(subtotal), tax, discount, total, returnAmount };
}

/** Shows a placed order's invoice; its screen's code loads with the first order. Tests put their own. */
export abstract class InvoiceOpener {
  abstract open(invoice: InvoiceModel): Promise<void>;

  static provide = (): InvoiceOpener => new LazyInvoiceOpener();
}

class LazyInvoiceOpener extends InvoiceOpener {
  async open(invoice: InvoiceModel): Promise<void> {
    const { openInvoice } = await import('../presentation/screens/invoice_screen');
    await openInvoice(invoice);
  }
}

export type PaymentMethod = 'cash' | 'card' | 'mfs';

export class PosController extends ObservableController implements HoldsUserData {
  static provide = (): PosController => new PosController(find(PosRepository));

  readonly paymentMethodList: readonly PaymentMethod[] = ['cash', 'card', 'mfs'];
  selectedPaymentMethod: string | undefined;
  invoiceModel: InvoiceModel | undefined;
  isLoading = false;
  /** Bumped at sign-out: an order answered afterwards was the last user's. */
  private generation = 0;

  constructor(private readonly posRepository: PosRepository) {
    super();
  }

  setPaymentMethod(key: string): void {
    this.selectedPaymentMethod = key;
    this.update();
  }

  /**
   * The checkout's "place_order": the checks in order, the first failure a red toast with nothing
   * sent; otherwise the order goes out. A sale from no warehouse is refused as well.
   */
  placeOrder(texts: CheckoutTexts, today = new Date()): Promise<void> {
    const products = find(SearchProductController);
    const warehouse = find(WarehouseController).selectedWarehouse;
    const account = find(AccountController).selectedAccount;
    const customer = find(CustomerController).selectedCustomer;
    const figures = checkoutFigures(products.totalAmount, texts);
    const received = texts.received.trim();
    const refusal = checkoutRefusal({
      lineCount: products.addedProducts.length,
      warehouseId: warehouse?.id,
      received: received === '' ? undefined : roundCents(Number(received)),
      total: figures.total,
      paymentMethod: this.selectedPaymentMethod,
      accountId: account?.id,
      customerId: customer?.id,
    });
    if (
      refusal ||
      account?.id === undefined ||
      customer?.id === undefined ||
      this.selectedPaymentMethod === undefined
    ) {
      showCustomSnackBar(tr(refusal ?? 'something_went_wrong'));
      return Promise.resolve();
    }
    const lines = products.addedProducts.map((line) => PosDetailsJson.of(line.id, line.cost, line.quantity));
    return this.submitPosOrder(
      new PosBody({
        warehouseId: warehouse?.id,
        customerId: customer.id,
        discount: texts.discount.trim(),
        tax: texts.tax.trim(),
        date: posDate(today),
        total: figures.total,
        lines,
        received,
        paymentMethod: this.selectedPaymentMethod,
        accountId: account.id,
        notes: texts.notes.trim(),
      }),
    );
  }

  /** Sends the order once: a press while it is on its way sends nothing more. */
  async submitPosOrder(body: PosBody): Promise<void> {
    if (this.isLoading) return;
    const generation = this.generation;
    this.isLoading = true;
    this.update();
    const checkout = appNavigator.topView();
    const response = await this.posRepository.posOrderSubmit(body);
    if (generation !== this.generation) return;
    this.isLoading = false;
    if (response.statusCode === 200) {
      // The order exists even when its answer cannot be read: the cart is emptied all the same, so
      // that a retry cannot sell twice, and the invoice opens empty.
      this.invoiceModel = InvoiceModel.fromJson(response.body) ?? new InvoiceModel();
      console.debug('invoice Response===>', this.invoiceModel);
      await appNavigator.closeIfOnTop(checkout);
      showCustomSnackBar(tr('order_placed'), false);
      find(SearchProductController).removeAllProduct();
      void find(InvoiceOpener).open(this.invoiceModel);
    } else {
      ApiChecker.checkApi(response);
    }
    this.update();
  }

  clearUserData(): void {
    this.generation++;
    this.selectedPaymentMethod = undefined;
    this.invoiceModel = undefined;
    this.isLoading = false;
    this.update();
  }
}
