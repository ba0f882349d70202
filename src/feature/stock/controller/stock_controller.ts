/*
 * Fits the shared WarehouseProductsController to stock adjustments. The constructor hands it the
 * repository calls, the list reader and the message keys; the methods below only give its paging,
 * saving and deleting their stock names. Screens call these methods and read the result back
 * through stockModel.
 */
import { WarehouseProductsController } from '@/feature/product/controller/warehouse_products_controller';
import { find } from '@/platform/registry';
import { type StockBody, StockModel } from '../domain/models/stock_model';
import { StockRepository } from '../domain/repository/stock_repository';

/** Stock adjustments: the paged list, the new-adjustment form's choices, saving and deleting. */
export class StockController extends WarehouseProductsController<StockModel, StockBody> {
  static provide = (): StockController => new StockController(find(StockRepository));

  constructor(stockRepository: StockRepository) {
    super({
      list: (page) => stockRepository.getStockList(page),
      read: StockModel.fromJson,
      create: (body) => stockRepository.createStock(body),
      remove: (id) => stockRepository.stockDelete(id),
      addedKey: 'stock_added_successfully',
      deletedKey: 'stock_deleted_successfully',
    });
  }

  get stockModel(): StockModel | undefined {
    // Undefined while no list is held, so callers need a fallback.
    return this.heldList;
  }

  getStockList(page: number): Promise<void> {
    return this.loadPage(page);
  }

  createNewStock(body: StockBody): Promise<void> {
    return this.create(body);
  }

  deleteStock(id: number): Promise<void> {
    return this.remove(id);
  }
}
