/*
 * Reads a product list answer into a ProductModel by giving the shared list reader a row parser
 * and a constructor callback.
 */
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';
import { Product } from './product_row';

/** The product list's page object. */
export type Data = PageData<Product>;

export class ProductModel extends ListModel<Product> {
  static fromJson(body: unknown): ProductModel | undefined {
    return readListModel(body, Product.fromJson, (page) => new ProductModel(page));
  }
}
