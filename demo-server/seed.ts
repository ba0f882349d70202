/*
 * Builds the starting data for the demo server: sign-in users, settings, dashboard figures,
 * notifications, warehouses and accounts. Each seed function returns newly built objects, so
 * changing one result does not affect the next call. Ids tie the sets together: notifications are
 * grouped under the user ids given in `seedUsers`. Dates are fixed and do not follow the clock, so
 * repeated runs give the same data.
 */
import account from './demo_account.json' with { type: 'json' };
import { allPermissions } from './permissions';

/** The demo account that `npm start` offers on the sign-in screen. */
export const demoAccount: { readonly email: string; readonly password: string } = account;

/**
 * `id` and `role` are fixed once a user exists, while name, email, password and permissions may be
 * replaced. The permission list itself is read-only, so a change means assigning a new array.
 */
export interface DemoUser {
  readonly id: number;
  name: string;
  email: string;
  password: string;
  readonly role: string;
  permissions: readonly string[];
}

/** A second user who may see little: sales, customers and reports. */
export const secondAccount = { email: 'sales@tillora.test', password: 'sales-demo' };

/**
 * The account spreads supply email and password. The full permission list is copied, so the first
 * user does not share its array with the catalogue.
 */
export function seedUsers(): DemoUser[] {
  return [
    { id: 1, name: 'Demo Admin', ...demoAccount, role: 'Admin', permissions: [...allPermissions] },
    {
      id: 2,
      name: 'Sam Seller',
      ...secondAccount,
      role: 'Sales',
      permissions: ['sale-index', 'customer-index', 'report-index'],
    },
  ];
}

export function seedGeneralSettings(): Record<string, string | null> {
  return {
    company_name: 'Tillora Demo Traders',
    site_title: 'Tillora',
    phone: '+880 1700 000000',
    telephone: '+880 2 000000',
    email: 'hello@tillora.test',
    language: 'en',
    tin: '123-456-789',
    google_map: null,
    address: '12 Market Road, Dhaka',
    on_google_map: null,
    timezone: 'Asia/Dhaka',
    currency_symbol: 'Tk',
    currency_position: 'left',
    mail_type: 'smtp',
    logo: null,
    mobile_logo: null,
    paypal_currency: 'USD',
    stripe_currency: 'USD',
    disabled_website: 'no',
    copyright_text: 'Tillora Demo',
    linkedInLink: null,
    twitterLink: null,
    dribble: null,
    facebookLink: null,
    instagram: null,
    sidebar_color: '#143AC8',
    sidebar_text_color: '#FFFFFF',
    sidebar_border_color: '#0F2B96',
    active_sidebar_background: '#0F2B96',
    custom_backend_css: null,
    api_key: 'demo-sms-key',
    sender_id: 'TILLORA',
    sms_api: null,
    default_sms_gateway: null,
    sms_test_mode: '1',
    sms_type: null,
  };
}

export function seedInitialData(): Record<string, unknown> {
  return { balance: 1200000.5, currency: 'Tk' };
}

/**
 * The figures come inside a one-element array and mix numbers with numeric text, for instance
 * `total_sales` beside `total_purchase`, so a reader has to accept both.
 */
export function seedDashboard(): Record<string, unknown>[] {
  return [
    {
      today_sales: 1520.5,
      total_sales: '98450.75',
      today_purchase: 830,
      total_purchase: 64210.25,
      today_expenses: 120,
      total_expenses: 8450,
      today_sales_return: 45.5,
      today_purchase_return: 12,
      today_revenue: 700.5,
      weeklySales: 10250,
      monthlySales: 40500,
      yearlySales: 98450.75,
      dailySales: [
        { date: '2026-12-20', total: 1320 },
        { date: '2026-12-21', total: '1520.50' },
      ],
      sales_report: [
        {
          date: '2026-12-21',
          reference: 'SL-0001',
          status: 'completed',
          shipping: null,
          warehouse_name: 'Main Warehouse',
          seller: 'Demo Admin',
          customer_name: 'Walk-in Customer',
          customer_email: null,
          customer_tele: null,
          customer_code: 'C-1',
          customer_adr: null,
          payment_status: 'paid',
          discount: 0,
          grand_total: 250,
          paid_amount: 250,
          due: 0,
        },
      ],
    },
  ];
}

/**
 * Whether `saleId` is given decides both the type and the data: with it the row is a new sale with
 * an id and amount, without it a stock alert holding only the message. Index 3 with a sale has the
 * amount "145.00". The user id is part of the row's id, so the two users' notifications never
 * share one.
 */
function notification(
  index: number,
  userId: number,
  message: string,
  saleId?: number,
): Record<string, unknown> {
  // Each step of the index goes back one hour from 21 December 2026, 09:00 UTC, so index 10 falls
  // on 20 December at 23:00 and the list runs newest first. Months count from 0 in `Date.UTC`.
  const stamp = new Date(Date.UTC(2026, 11, 21, 9, 0) - index * 3_600_000).toISOString();
  return {
    id: `n-${userId}-${index + 1}`,
    type: saleId === undefined ? 'App\\Notifications\\StockAlert' : 'App\\Notifications\\NewSale',
    notifiable_type: 'App\\Models\\User',
    notifiable_id: userId,
    data: saleId === undefined ? { message } : { message, sale_id: saleId, amount: `${100 + index * 15}.00` },
    read_at: null,
    created_at: stamp,
    updated_at: stamp,
  };
}

/** Twenty-five for the demo user (every third one names a sale), three for the second user. */
export function seedNotifications(): Map<number, Record<string, unknown>[]> {
  // Indexes 0, 3, 6 and so on up to 24 name a sale, which makes nine of the 25; the sale id is the
  // index plus one.
  const admin = Array.from({ length: 25 }, (_, index) =>
    index % 3 === 0
      ? notification(index, 1, `New sale SL-${String(index + 1).padStart(4, '0')} was made`, index + 1)
      : notification(index, 1, `Stock alert ${index + 1}: a product is running low`),
  );
  const seller = Array.from({ length: 3 }, (_, index) =>
    notification(index, 2, `Seller notice ${index + 1}: customer follow-up due`),
  );
  // The keys must equal the ids in `seedUsers`: 1 for the admin, 2 for the seller.
  return new Map([
    [1, admin],
    [2, seller],
  ]);
}

/**
 * Shared by warehouse and account names, picked by the remainder of the id, so names repeat the
 * place every nine ids and the number keeps them apart.
 */
const places = [
  'Dhaka',
  'Chattogram',
  'Khulna',
  'Rajshahi',
  'Sylhet',
  'Barishal',
  'Rangpur',
  'Mymensingh',
  'Cumilla',
];

/** Twenty-seven warehouses, newest first, so that lists page three times. */
export function seedWarehouses(): (Record<string, unknown> & { id: number })[] {
  return Array.from({ length: 27 }, (_, index) => {
    // Counts down from 27, so the rows are newest first without a reverse. Warehouse 10 becomes
    // "Chattogram Depot 10".
    const id = 27 - index;
    // The id serves as the day of January, so a higher id is also a later date.
    const stamp = new Date(Date.UTC(2026, 0, id)).toISOString();
    return {
      id,
      name: `${places[id % places.length]} Depot ${String(id).padStart(2, '0')}`,
      created_at: stamp,
      updated_at: stamp,
    };
  });
}

/** Twenty-six accounts, newest first; every other one has notes, balances as text or number. */
export function seedAccounts(): (Record<string, unknown> & { id: number })[] {
  return Array.from({ length: 26 }, (_, index) => {
    // Ids run from 26 down to 1. Account 24 has the number 3600 as its balance, while account 26
    // has the text "6513.00".
    const id = 26 - index;
    // The id is the day of February; beyond 28 accounts the dates would run on into March.
    const stamp = new Date(Date.UTC(2026, 1, id, 10)).toISOString();
    return {
      id,
      name: id === 1 ? 'Cash in Hand' : `${places[id % places.length]} Bank ${id}`,
      number: `ACC-${String(1000 + id)}`,
      notes: id % 2 === 0 ? `Branch account ${id}` : null,
      balance: id % 3 === 0 ? 150 * id : `${(250.5 * id).toFixed(2)}`,
      created_at: stamp,
      updated_at: stamp,
    };
  });
}
