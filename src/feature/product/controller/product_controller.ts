import { ApiChecker } from '@/api_handle/api_checker';
import { PagedList } from '@/common/controllers/paged_list';
import { RecordSaver } from '@/common/controllers/record_saver';
import { numberText } from '@/common/models/number_text';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import type { BrandItem } from '@/feature/brand/domain/models/brand_model';
import type { CategoryItem } from '@/feature/category/domain/models/category_model';
import type { UnitItem } from '@/feature/unit/domain/models/unit_model';
import { tr } from '@/localization/messages';
import { ObservableController } from '@/platform/observable_controller';
import type { PickedFile } from '@/platform/picked_file';
import { PicturePicker } from '@/platform/picture_picker';
import { find } from '@/platform/registry';
import { TextController } from '@/platform/text_controller';
import type { HoldsUserData } from '@/platform/user_data';
import { ProductBody } from '../domain/models/product_body';
import { type ProductDetails, ProductDetailsModel } from '../domain/models/product_details_model';
import { ProductModel } from '../domain/models/product_model';
import { productRefusal } from '../domain/models/product_refusal';
import { ProductRepository } from '../domain/repository/product_repository';

/** The form's fixed options; each is also the value sent. */
export const barcodeSymbologies = ['code_128', 'code_39', 'upc', 'EAN8', 'EAN13'] as const;
export const taxMethods = ['exclusive', 'inclusive'] as const;
export const productTypes = [
  'standard_product',
  'service_product',
  'variable_product',
  'combo_product',
] as const;

/** An eight-digit code that never starts with 0. */
export function generatedCode(random: () => number = Math.random): string {
  return String(Math.floor(random() * 90_000_000) + 10_000_000);
}

/**
 * The product list, the details of the product being edited, and the product form's texts, choices
 * and picture, which outlive the form until "clear" or a successful create.
 */
export class ProductController extends ObservableController implements HoldsUserData {
  static provide = (): ProductController => new ProductController(find(ProductRepository));

  readonly nameController = new TextController();
  readonly descriptionController = new TextController();
  readonly codeController = new TextController();
  readonly taxController = new TextController();
  readonly costController = new TextController();
  readonly priceController = new TextController();
  readonly stockAlertController = new TextController();

  selectedBarcodeSymbology: string | undefined;
  selectedCategoryItem: CategoryItem | undefined;
  selectedBrandItem: BrandItem | undefined;
  selectedTaxType: string | undefined;
  selectedProductType: string | undefined;
  selectedUnitItem: UnitItem | undefined;
  selectedSaleUnitItem: UnitItem | undefined;
  selectedPurchaseUnitItem: UnitItem | undefined;
  pickedImage: PickedFile | undefined;

  /** The details of the last product opened for editing; kept until the next ones arrive. */
  productDetailsModel: ProductDetailsModel | undefined;
  /** The id the held details were asked for. */
  private heldDetailsId: number | undefined;
  /** A details request under way; a newer one, a closed form or a sign-out drops its answer. */
  private detailsRequest = 0;
  private detailsPending = false;
  /** Counts sign-outs, so that a picture chosen across one is dropped. */
  private session = 0;

  private readonly list = new PagedList(
    (page, search) => this.productRepository.getProductList(page, search),
    ProductModel.fromJson,
  );
  private readonly saver = new RecordSaver(() => this.update());

  constructor(private readonly productRepository: ProductRepository) {
    super();
  }

  get productModel(): ProductModel | undefined {
    return this.list.model;
  }

  /** A list load, a details request, a create, an update or a delete is under way. */
  get isLoading(): boolean {
    return this.list.loading || this.detailsPending || this.saver.busy;
  }

  /** A details request or a save is under way: the form's button gives way to a spinner. */
  get isBusy(): boolean {
    return this.detailsPending || this.saver.busy;
  }

  /** The held details, only when they are this product's. */
  detailsOf(id: number): ProductDetails | undefined {
    return this.heldDetailsId === id ? this.productDetailsModel?.data : undefined;
  }

  async getProductList(page: number, { search = '' }: { search?: string } = {}): Promise<void> {
    if ((await this.list.load(page, search)) !== 'stale') this.update();
  }

  /** Page 1, asked for as the list's screen is opened: the screen's own first ask takes this answer. */
  async getProductListAhead(): Promise<void> {
    if ((await this.list.loadAhead()) !== 'stale') this.update();
  }

  async getProductDetails(id: number): Promise<void> {
    const request = ++this.detailsRequest;
    this.detailsPending = true;
    const response = await this.productRepository.productDetails(id);
    if (request !== this.detailsRequest) return;
    this.detailsPending = false;
    if (response.statusCode !== 200) {
      ApiChecker.checkApi(response);
    } else {
      const answer = ProductDetailsModel.fromJson(response.body);
      if (answer?.data) {
        this.productDetailsModel = answer;
        this.heldDetailsId = id;
        this.setSelectedProductInfo(answer);
      } else {
        showCustomSnackBar(tr('something_went_wrong'));
      }
    }
    this.update();
  }

  /** The edit form closed: the answer of its details request, if still on its way, is dropped. */
  dropDetailsRequest(): void {
    if (!this.detailsPending) return;
    this.detailsRequest++;
    this.detailsPending = false;
    this.update();
  }

  async deleteProduct(id: number): Promise<void> {
    await this.saver.save(`delete ${id}`, () => this.productRepository.deleteProduct(id), {
      successKey: 'product_deleted_successfully',
      closeForm: false,
      reload: () => this.getProductList(1),
    });
  }

  /** Fills the form's texts from a product's details; the choices stay as they are. */
  setSelectedProductInfo(model: ProductDetailsModel): void {
    const details = model.data;
    this.nameController.text = details?.name ?? '';
    this.descriptionController.text = details?.note ?? '';
    this.codeController.text = details?.code ?? '';
    this.costController.text = details?.cost ?? '';
    this.priceController.text = details?.price ?? '';
    this.taxController.text = details?.taxNet === undefined ? '' : numberText(details.taxNet);
    this.stockAlertController.text = numberText(details?.stockAlert ?? 0);
  }

  /**
   * What the form sends, or the key of the first check that fails. In the edit form (`editedId`) a
   * choice not made falls back to that product's details, and only to those: without them there is
   * no body.
   */
  formBody(editedId?: number): ProductBody | string | undefined {
    const details = editedId === undefined ? undefined : this.detailsOf(editedId);
    if (editedId !== undefined && !details) return undefined;
    const name = this.nameController.text;
    const code = this.codeController.text.trim();
    const cost = this.costController.text.trim();
    const price = this.priceController.text.trim();
    const stockAlert = this.stockAlertController.text.trim();
    const categoryId = this.selectedCategoryItem?.id ?? details?.categoryId;
    const brandId = this.selectedBrandItem?.id ?? details?.brandId;
    const unitId = this.selectedUnitItem?.id ?? details?.unitId;
    const saleUnitId = this.selectedSaleUnitItem?.id ?? details?.unitSaleId;
    const purchaseUnitId = this.selectedPurchaseUnitItem?.id ?? details?.unitPurchaseId;
    const refusal = productRefusal(
      { name, code, cost, price, stockAlert },
      { categoryId, brandId, unitId, saleUnitId, purchaseUnitId },
    );
    if (refusal) return refusal;
    return new ProductBody(
      name,
      this.selectedBarcodeSymbology ?? details?.typeBarcode,
      code,
      String(categoryId),
      String(brandId),
      this.taxController.text.trim(),
      this.selectedTaxType ?? details?.taxMethod,
      this.selectedProductType ?? details?.type,
      cost,
      price,
      String(unitId),
      String(saleUnitId),
      String(purchaseUnitId),
      stockAlert,
      this.descriptionController.text.trim(),
    );
  }

  /** The form's "save" or "update": the checks in order, then the request. */
  submit(editedId?: number): void {
    const body = this.formBody(editedId);
    if (body === undefined) return;
    if (typeof body === 'string') {
      showCustomSnackBar(tr(body));
      return;
    }
    if (editedId === undefined) void this.createNewProduct(body);
    else void this.updateProduct(body, editedId);
  }

  async createNewProduct(body: ProductBody): Promise<void> {
    const image = this.pickedImage;
    const saved = await this.saver.save(
      'create',
      () => this.productRepository.createNewProduct(body, image),
      {
        successKey: 'product_created_successfully',
        closeForm: true,
        reload: () => this.getProductList(1),
      },
    );
    if (saved) this.clearData();
  }

  async updateProduct(body: ProductBody, id: number): Promise<void> {
    const image = this.pickedImage;
    const saved = await this.saver.save(
      `update ${id}`,
      () => this.productRepository.updateProduct(body, image, id),
      { successKey: 'product_updated_successfully', closeForm: true, reload: () => this.getProductList(1) },
    );
    // Only the picture that was sent is done with.
    if (saved && this.pickedImage === image) {
      this.pickedImage = undefined;
      this.update();
    }
  }

  /** Empties the form: texts, choices and picture; the held details stay. */
  clearData(): void {
    for (const field of this.textControllers) field.clear();
    this.selectedBarcodeSymbology = undefined;
    this.selectedCategoryItem = undefined;
    this.selectedBrandItem = undefined;
    this.selectedTaxType = undefined;
    this.selectedProductType = undefined;
    this.selectedUnitItem = undefined;
    this.selectedSaleUnitItem = undefined;
    this.selectedPurchaseUnitItem = undefined;
    this.pickedImage = undefined;
    this.update();
  }

  /** Takes a picture with the camera or chooses one; a cancelled pick leaves none. */
  async pickImage({ camera = false }: { camera?: boolean } = {}): Promise<void> {
    const session = this.session;
    let picked: PickedFile | undefined;
    try {
      picked = await find(PicturePicker).pick(camera ? 'camera' : 'gallery');
    } catch {
      if (session === this.session) showCustomSnackBar(tr('something_went_wrong'));
      return;
    }
    if (session !== this.session) return;
    this.pickedImage = picked;
    this.update();
  }

  /** Puts a generated code into the code field. */
  generateCode(): void {
    this.codeController.text = generatedCode();
    this.update();
  }

  setBarCode(): void {
    this.codeController.clear();
    this.update();
  }

  scanBarCode(): void {
    this.setBarCode();
  }

  setSelectedBarcodeSymbology(value: string): void {
    this.selectedBarcodeSymbology = value;
    this.update();
  }

  setSelectedCategoryItem(item: CategoryItem): void {
    this.selectedCategoryItem = item;
    this.update();
  }

  setSelectedBrandItem(item: BrandItem): void {
    this.selectedBrandItem = item;
    this.update();
  }

  setSelectedTaxType(value: string): void {
    this.selectedTaxType = value;
    this.update();
  }

  setSelectedProductType(value: string): void {
    this.selectedProductType = value;
    this.update();
  }

  setSelectedUnitItem(item: UnitItem): void {
    this.selectedUnitItem = item;
    this.update();
  }

  setSelectedSaleUnitItem(item: UnitItem): void {
    this.selectedSaleUnitItem = item;
    this.update();
  }

  setSelectedPurchaseUnitItem(item: UnitItem): void {
    this.selectedPurchaseUnitItem = item;
    this.update();
  }

  /** Sign-out: the next user finds no products, details, texts, choices or picture of this one. */
  clearUserData(): void {
    this.session++;
    this.list.clear();
    this.saver.clear();
    this.detailsRequest++;
    this.detailsPending = false;
    this.productDetailsModel = undefined;
    this.heldDetailsId = undefined;
    this.clearData();
  }

  private get textControllers(): TextController[] {
    return [
      this.nameController,
      this.descriptionController,
      this.codeController,
      this.taxController,
      this.costController,
      this.priceController,
      this.stockAlertController,
    ];
  }
}
