import { ApiChecker } from '@/api_handle/api_checker';
import type { ApiResponse } from '@/api_handle/api_response';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { roundCents, sumCents } from '@/helper/money';
import { tr } from '@/localization/messages';
import { appNavigator } from '@/platform/navigator';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import { ValueNotifier } from '@/platform/value_notifier';
import { type Products, SearchedProductModel } from '../domain/models/searched_product_model';
import { SearchProductRepository } from '../domain/repository/search_product_repository';
import { SearchResultsSheet } from './search_results_sheet';

/**
 * The product search by code and the one picked-products list of the app (the cart of every
 * order-like form), with its running total.
 */
export class SearchProductController extends ObservableController implements HoldsUserData {
  static provide = (): SearchProductController =>
    new SearchProductController(find(SearchProductRepository), () => find(SearchResultsSheet));

  /** The answer of the last successful search. */
  searchedProductModel: SearchedProductModel | undefined;
  /** The picked lines, in the order first picked. */
  addedProducts: Products[] = [];
  /** The sum of price times quantity over the list, to cents. */
  totalAmount = 0;
  /** Publishes the total to views that do not rebuild with the list (a quantity being typed). */
  readonly totalAmountNotifier = new ValueNotifier(0);

  private readonly sheets = new WeakSet<object>();
  private readonly rowKeys = new WeakMap<Products, number>();
  private nextRowKey = 1;
  private totalCents = 0;
  private searchGeneration = 0;

  constructor(
    private readonly repository: SearchProductRepository,
    private readonly resultsSheet: () => SearchResultsSheet,
  ) {
    super();
  }

  async getSearchProductList(code: string, warehouseId: string): Promise<ApiResponse> {
    const generation = ++this.searchGeneration;
    const screen = appNavigator.topView();
    const response = await this.repository.getSearchProductList(code, warehouseId);
    // A later search, a sign-out or leaving the screen that asked makes this answer nobody's.
    if (generation !== this.searchGeneration || appNavigator.topView() !== screen) return response;
    if (response.statusCode === 200) {
      const answer = SearchedProductModel.fromJson(response.body);
      if (answer) {
        this.searchedProductModel = answer;
        void this.openResults();
      } else {
        showCustomSnackBar(tr('something_went_wrong'));
      }
    } else {
      ApiChecker.checkApi(response);
    }
    this.update();
    return response;
  }

  /** Adds a product of the last answer; a product already listed raises that line's quantity. */
  addProduct(product: Products): void {
    const line = this.addedProducts.find((held) => held.id === product.id);
    if (line) {
      const before = this.centsOf(line);
      line.quantity += product.quantity;
      // Its row starts again from the raised quantity.
      this.rowKeys.set(line, this.nextRowKey++);
      this.adjustTotal(before, this.centsOf(line));
    } else {
      // The line is the product as shown; the answer's own object stays as it came.
      const added = product.copy();
      this.addedProducts = [...this.addedProducts, added];
      this.adjustTotal(0, this.centsOf(added));
    }
    const top = appNavigator.topView();
    if (top && this.sheets.has(top)) void appNavigator.closeIfOnTop(top);
    this.update();
  }

  removeProduct(index: number): void {
    if (index < 0 || index >= this.addedProducts.length) return;
    this.addedProducts = this.addedProducts.filter((_line, position) => position !== index);
    this.recompute();
    this.update();
  }

  /** Announces nothing: the rows keep the text being typed; only the total's listeners hear of it. */
  setProductQuantity(index: number, quantity: number): void {
    const line = this.addedProducts[index];
    if (!line) return;
    const before = this.centsOf(line);
    line.quantity = quantity;
    this.adjustTotal(before, this.centsOf(line));
  }

  removeAllProduct(): void {
    this.addedProducts = [];
    this.recompute();
    this.update();
  }

  /** A row's identity: it changes when the line's quantity is raised by a new pick. */
  rowKeyOf(line: Products): number {
    let key = this.rowKeys.get(line);
    if (key === undefined) {
      key = this.nextRowKey++;
      this.rowKeys.set(line, key);
    }
    return key;
  }

  /** Sign-out: the next user finds an empty list and no answer of this one's. */
  clearUserData(): void {
    this.searchGeneration++;
    this.searchedProductModel = undefined;
    this.addedProducts = [];
    this.recompute();
    this.update();
  }

  /** A line's amount in whole cents. */
  private centsOf(line: Products): number {
    return Math.round(roundCents(line.price * line.quantity) * 100);
  }

  /** One line's amount changed: the total follows, summed afresh where cents are no longer exact. */
  private adjustTotal(before: number, after: number): void {
    const next = this.totalCents - before + after;
    if (Math.max(Math.abs(before), Math.abs(after), Math.abs(this.totalCents), Math.abs(next)) < 1e15) {
      this.totalCents = next;
      this.publishTotal();
    } else {
      this.recompute();
    }
  }

  private recompute(): void {
    this.totalCents = this.addedProducts.reduce((cents, line) => cents + this.centsOf(line), 0);
    this.publishTotal();
  }

  /**
   * The total kept in whole cents, so that a typed quantity costs the same in a long list as in a
   * short one; from 10^13 on, where the cents rounding works to 15 digits, it is summed again.
   */
  private publishTotal(): void {
    this.totalAmount =
      Math.abs(this.totalCents) < 1e15
        ? this.totalCents / 100
        : sumCents(this.addedProducts.map((line) => line.price * line.quantity));
    this.totalAmountNotifier.publish(this.totalAmount);
  }

  private async openResults(): Promise<void> {
    const view = await this.resultsSheet().open(this);
    if (view) this.sheets.add(view);
  }
}
