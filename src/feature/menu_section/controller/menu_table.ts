/*
 * Lists the tiles of the menu grid as plain data: what a tile shows, which permission it needs and
 * how its screen is reached. The screens are imported inside functions, so loading this table
 * doesn't load them; a tile's code comes when its `screen` is called or when `code` is fetched
 * ahead. A tile with `ahead` can also ask for its first data while that code is still loading. The
 * module path is written twice in a row, in `code` and in the import, and the two must be changed
 * together.
 */
import { WarehouseController } from '@/feature/warehouse/controller/warehouse_controller';
import { find } from '@/platform/registry';
import type { MenuTableRow } from './main_menu_model';

/**
 * Every tile the grid can hold, in the order the grid shows them. Screens load their code on a tap;
 * `code` names the module `screen` imports, whose files are fetched ahead once the dashboard shows.
 */
export const menuTable: readonly MenuTableRow[] = [
  {
    title: 'warehouse',
    permission: 'warehouse-index',
    image: 'assets/image/warehouse.png',
    code: 'src/feature/warehouse/presentation/screens/warehouse_screen',
    // A small controller, bundled with the grid, so that its request leaves with the tap itself.
    ahead: () => find(WarehouseController).getWarehouseListAhead(),
    // The table's test finds these imports by matching the source text, allowing only white space
    // between the arrow and the opening bracket. A comment put there, or another way of writing
    // the import, would hide the row from it. The path after '@/' with 'src/' before it has to
    // equal `code`: '@/feature/warehouse/…' stands for 'src/feature/warehouse/…'.
    screen: async () =>
      (await import('@/feature/warehouse/presentation/screens/warehouse_screen')).warehouseScreen,
  },
  {
    title: 'brand',
    permission: 'brand-index',
    image: 'assets/image/brand.png',
    code: 'src/feature/brand/presentation/screens/brand_screen',
    // Resolves to the exported builder itself, not to a drawn screen, so the name picked from the
    // module must be that of its builder.
    screen: async () => (await import('@/feature/brand/presentation/screens/brand_screen')).brandScreen,
  },
  {
    title: 'category',
    permission: 'category-index',
    image: 'assets/image/category.png',
    code: 'src/feature/category/presentation/screens/category_screen',
    // A failed import rejects the returned promise; nothing here catches it, which leaves the
    // handling to the caller.
    screen: async () =>
      (await import('@/feature/category/presentation/screens/category_screen')).categoryScreen,
  },
  {
    title: 'unit',
    permission: 'unit-index',
    image: 'assets/image/unit.png',
    code: 'src/feature/unit/presentation/screens/unit_screen',
    screen: async () => (await import('@/feature/unit/presentation/screens/unit_screen')).unitScreen,
  },
  {
    title: 'product',
    permission: 'product-index',
    image: 'assets/image/products.png',
    code: 'src/feature/product/presentation/screens/product_screen',
    // Its controller stays with its screen's code (it brings the picture picker along).
    ahead: async () => {
      // Imported here and not at the top, where it would join the grid's own code. A module is
      // evaluated only once, so this is the same class that other imports of it get, and `find` is
      // asked with the same key.
      const { ProductController } = await import('@/feature/product/controller/product_controller');
      // Awaited so that the promise of `ahead` covers the request as well as the loading of the
      // controller's code.
      await find(ProductController).getProductListAhead();
    },
    // Doesn't wait for `ahead`: the two are separate functions, so the screen's code can load
    // while the products are on their way.
    screen: async () => (await import('@/feature/product/presentation/screens/product_screen')).productScreen,
  },
  {
    title: 'stock',
    permission: 'stock-index',
    image: 'assets/image/stock.png',
    code: 'src/feature/stock/presentation/screens/stock_screen',
    screen: async () => (await import('@/feature/stock/presentation/screens/stock_screen')).stockScreen,
  },
  {
    title: 'damage',
    permission: 'damage-index',
    image: 'assets/image/damage.png',
    code: 'src/feature/damage/presentation/screens/damage_screen',
    screen: async () => (await import('@/feature/damage/presentation/screens/damage_screen')).damageScreen,
  },
  {
    title: 'user',
    permission: 'user-index',
    image: 'assets/image/staff.png',
    code: 'src/feature/user/presentation/screens/user_screen',
    screen: async () => (await import('@/feature/user/presentation/screens/user_screen')).userScreen,
  },
  {
    title: 'customer',
    permission: 'customer-index',
    image: 'assets/image/customer.png',
    code: 'src/feature/customer/presentation/screens/customer_screen',
    screen: async () =>
      (await import('@/feature/customer/presentation/screens/customer_screen')).customerScreen,
  },
  {
    title: 'supplier',
    permission: 'supplier-index',
    image: 'assets/image/supplier.png',
    code: 'src/feature/supplier/presentation/screens/supplier_screen',
    screen: async () =>
      (await import('@/feature/supplier/presentation/screens/supplier_screen')).supplierScreen,
  },
  {
    title: 'quotation',
    permission: 'quotation-index',
    image: 'assets/image/quatation.png',
    code: 'src/feature/quotation/presentation/screens/quotation_screen',
    screen: async () =>
      (await import('@/feature/quotation/presentation/screens/quotation_screen')).quotationScreen,
  },
  {
    title: 'sales',
    permission: 'sale-index',
    image: 'assets/image/sales.png',
    code: 'src/feature/sales/presentation/screens/sales_screen',
    screen: async () => (await import('@/feature/sales/presentation/screens/sales_screen')).salesScreen,
  },
  {
    title: 'purchase',
    permission: 'purchase-index',
    image: 'assets/image/purchase.png',
    code: 'src/feature/purchase/presentation/screens/purchase_screen',
    screen: async () =>
      (await import('@/feature/purchase/presentation/screens/purchase_screen')).purchaseScreen,
  },
  {
    title: 'sales_return',
    permission: 'sale-return-index',
    image: 'assets/image/sales_return.png',
    code: 'src/feature/sales_return/presentation/screens/sales_return_screen',
    // Titles, permissions and paths each have their own spelling, here 'sales_return' beside
    // 'sale-return-index', so none of them can be derived from another.
    screen: async () =>
      (await import('@/feature/sales_return/presentation/screens/sales_return_screen')).salesReturnScreen,
  },
  {
    title: 'purchase_return',
    permission: 'purchase-return-index',
    image: 'assets/image/product-return.png',
    code: 'src/feature/purchase_return/presentation/screens/purchase_return_screen',
    // The builder's name stands on a line of its own only because the path is long; the import
    // still follows the arrow directly, as the test's pattern needs.
    screen: async () =>
      (await import('@/feature/purchase_return/presentation/screens/purchase_return_screen'))
        .purchaseReturnScreen,
  },
  {
    title: 'transaction_accounts',
    permission: 'account-index',
    image: 'assets/image/accounting.png',
    code: 'src/feature/accounting/presentation/screens/account_list_screen',
    // The tile's title and its module differ: 'transaction_accounts' opens the account list of the
    // accounting feature.
    screen: async () =>
      (await import('@/feature/accounting/presentation/screens/account_list_screen')).accountListScreen,
  },
  {
    title: 'deposit_category',
    permission: 'deposit-category-index',
    image: 'assets/image/deposit_category.png',
    code: 'src/feature/deposit_category/presentation/screens/deposit_category_screen',
    screen: async () =>
      (await import('@/feature/deposit_category/presentation/screens/deposit_category_screen'))
        .depositCategoryScreen,
  },
  {
    title: 'deposit',
    permission: 'deposit-index',
    image: 'assets/image/deposit.png',
    code: 'src/feature/deposit/presentation/screens/deposit_screen',
    screen: async () => (await import('@/feature/deposit/presentation/screens/deposit_screen')).depositScreen,
  },
  {
    title: 'reports',
    permission: 'report-index',
    image: 'assets/image/report.png',
    code: 'src/feature/report/presentation/screens/report_type_list_screen',
    // Opens the list of report types, not a single report.
    screen: async () =>
      (await import('@/feature/report/presentation/screens/report_type_list_screen')).reportTypeListScreen,
  },
  {
    title: 'expense_category',
    permission: 'expense-category-index',
    image: 'assets/image/expanse_category.png',
    code: 'src/feature/expense_category/presentation/screens/expense_category_screen',
    screen: async () =>
      (await import('@/feature/expense_category/presentation/screens/expense_category_screen'))
        .expenseCategoryScreen,
  },
  {
    title: 'expense',
    permission: 'expense-index',
    image: 'assets/image/expanse.png',
    code: 'src/feature/expense/presentation/screens/expense_screen',
    screen: async () => (await import('@/feature/expense/presentation/screens/expense_screen')).expenseScreen,
  },
  {
    title: 'hrm',
    image: 'assets/image/hrm.png',
    code: 'src/feature/hrm/presentation/screens/hrm_screen',
    // Without a permission the tile is there for every signed-in user; the screen it opens lists
    // only the HR sections that user may open.
    screen: async () => (await import('@/feature/hrm/presentation/screens/hrm_screen')).hrmScreen,
  },
  {
    title: 'pos',
    image: 'assets/image/pos.png',
    code: 'src/feature/pos/presentation/screens/pos_screen',
    // This row has no permission either, and as the table's last row it is the grid's last tile.
    screen: async () => (await import('@/feature/pos/presentation/screens/pos_screen')).posScreen,
  },
];
