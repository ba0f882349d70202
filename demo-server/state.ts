/*
 * Keeps the demo server's collections in one mutable object that can be put back to its seeded
 * start. A reset assigns new collections instead of emptying the old ones, so callers must read
 * them through the DemoState instance each time: an array or map kept from before a reset is no
 * longer the live one. Sign-in uses the same object, as a token is stored against a user id and
 * later resolved through the current users list.
 */
import { randomBytes } from 'node:crypto';
import { seedBrands, seedCategories, seedPictures, seedUnits } from './catalogue_seed';
import { seedAttendances, seedLeaveRequests, seedPayrolls } from './hrm_daily_seed';
import { seedDepartments, seedEmployees, seedLeaveTypes } from './hrm_seed';
import { seedCustomers, seedSuppliers } from './party_seed';
import { type DemoReports, seedReports } from './report_seed';
import { seedPurchases, seedQuotations } from './routes/purchase_routes';
import type { Row } from './routes/resource_routes';
import { seedPurchaseReturns, seedSalesReturns } from './routes/return_routes';
import { seedRoles } from './routes/role_routes';
import { seedSales } from './routes/sales_routes';
import { seedStaff } from './routes/user_routes';
import {
  type DemoUser,
  seedAccounts,
  seedDashboard,
  seedGeneralSettings,
  seedInitialData,
  seedNotifications,
  seedUsers,
  seedWarehouses,
} from './seed';
import { seedDepositCategories, seedDeposits, seedExpenseCategories, seedExpenses } from './seed_money';
import { type ProductRow, seedProductPictures, seedProducts } from './seed_products';
import { seedAdjustments, seedDamages } from './seed_stock';

/** The server's in-memory data, rebuilt from the seed on every reset. */
export class DemoState {
  /**
   * The initial values here are soon replaced, since the constructor calls reset(); they are
   * needed because TypeScript's strict property check does not follow assignments made inside a
   * called method. A field added here also needs a line in reset(), or its data survives from one
   * reset to the next.
   */
  users: DemoUser[] = [];
  /** Access token to user id. */
  tokens = new Map<string, number>();
  generalSettings: Record<string, string | null> = {};
  initialData: Record<string, unknown> = {};
  dashboard: Record<string, unknown>[] = [];
  /** Each user's notifications, newest first. */
  notifications = new Map<number, Record<string, unknown>[]>();
  warehouses: Row[] = [];
  accounts: Row[] = [];
  roles: Row[] = [];
  customers: Row[] = [];
  suppliers: Row[] = [];
  /** Uploaded pictures by file name, served under /uploads/. */
  uploads = new Map<string, Buffer>();
  depositCategories: Row[] = [];
  deposits: Row[] = [];
  expenseCategories: Row[] = [];
  expenses: Row[] = [];
  products: ProductRow[] = [];
  adjustments: Row[] = [];
  damages: Row[] = [];
  sales: Row[] = [];
  quotations: Row[] = [];
  salesReturns: Row[] = [];
  purchaseReturns: Row[] = [];
  /** The returns sent, as received. */
  returnsReceived: Record<string, unknown>[] = [];
  purchases: Row[] = [];
  /** The payments the sales received, as sent. */
  salePayments: Record<string, unknown>[] = [];
  /** Orders placed at the point of sale, as stored. */
  posOrders: Record<string, unknown>[] = [];
  /** The business's user accounts, apart from the demo sign-ins. */
  staff: Row[] = [];
  brands: Row[] = [];
  categories: Row[] = [];
  units: Row[] = [];
  departments: Row[] = [];
  leaveTypes: Row[] = [];
  employees: Row[] = [];
  reports: DemoReports = seedReports();
  attendances: Row[] = [];
  leaveRequests: Row[] = [];
  payrolls: Row[] = [];

  constructor() {
    this.reset();
  }

  /**
   * The order matters: a seeder that takes other collections as arguments must run after they are
   * assigned. Moved above them, it would link its rows to the data from before the reset, or to
   * empty arrays on the first run.
   */
  reset(): void {
    this.users = seedUsers();
    // Tokens issued before the reset stop resolving, so their holders have to sign in again.
    this.tokens = new Map();
    this.generalSettings = seedGeneralSettings();
    this.initialData = seedInitialData();
    this.dashboard = seedDashboard();
    this.notifications = seedNotifications();
    this.warehouses = seedWarehouses();
    this.accounts = seedAccounts();
    this.roles = seedRoles();
    this.customers = seedCustomers();
    this.suppliers = seedSuppliers();
    // The seed's brand logos and product pictures, then what the forms send.
    this.uploads = new Map([...seedPictures(), ...seedProductPictures()]);
    this.depositCategories = seedDepositCategories();
    this.deposits = seedDeposits(this.accounts, this.depositCategories);
    this.expenseCategories = seedExpenseCategories();
    this.expenses = seedExpenses(this.accounts, this.warehouses, this.expenseCategories);
    this.products = seedProducts();
    this.adjustments = seedAdjustments(this.warehouses);
    this.damages = seedDamages(this.warehouses);
    this.staff = seedStaff();
    this.posOrders = [];
    // Needs customers, warehouses and products, which is why sales come after the product seed.
    this.sales = seedSales(this.customers, this.warehouses, this.products);
    this.salePayments = [];
    this.quotations = seedQuotations(this.customers, this.warehouses);
    this.purchases = seedPurchases(this.suppliers, this.warehouses);
    this.salesReturns = seedSalesReturns();
    this.purchaseReturns = seedPurchaseReturns(this.suppliers, this.warehouses);
    this.returnsReceived = [];
    this.brands = seedBrands();
    this.categories = seedCategories();
    this.units = seedUnits();
    this.departments = seedDepartments();
    this.leaveTypes = seedLeaveTypes();
    // Departments come first, then employees; attendances and leave requests below are built from
    // these same employees.
    this.employees = seedEmployees(this.departments);
    this.reports = seedReports();
    this.attendances = seedAttendances(this.employees);
    this.leaveRequests = seedLeaveRequests(this.employees, this.leaveTypes);
    this.payrolls = seedPayrolls();
  }

  issueToken(user: DemoUser): string {
    // The token is the user id, a bar and 36 hex digits from 18 random bytes, such as "2|" and the
    // digits. Signing in again adds another token and leaves the earlier ones valid.
    const token = `${user.id}|${randomBytes(18).toString('hex')}`;
    this.tokens.set(token, user.id);
    return token;
  }

  /**
   * An unknown token gives an undefined id, which equals no user's id, so the result is undefined;
   * the same happens when the user has left the list.
   */
  userOfToken(token: string): DemoUser | undefined {
    const id = this.tokens.get(token);
    return this.users.find((user) => user.id === id);
  }
}
