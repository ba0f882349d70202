// The catalogue's products as the demo server holds them: every product is stocked in every warehouse.
import { solidPng } from './pictures';

export type ProductRow = Record<string, unknown> & { id: number; code: string; name: string };

type Amount = number | string;

/** One product of the seed: code, name, cost, price, tax (null: none), unit id. */
type SeedLine = [string, string, Amount, Amount, Amount | null, Amount];

/** The first twelve: the point of sale's and the sales' tests know their codes, names and prices. */
const firstTwelve: SeedLine[] = [
  ['P-1001', 'Blue Ball Pen', 8, 12.5, 0.5, 1],
  ['P-1002', 'Black Gel Pen', '9.40', '14.00', null, 1],
  ['TEA 250', 'Green Tea 250 g', 180, 240, 12, 2],
  ['SALT & PEPPER', 'Salt and Pepper Set', 95.5, 130, 6.5, 1],
  ['A&B 01', 'Notebook A5 Ruled', 40, 55, 2.75, 1],
  ['RICE 5KG', 'Basmati Rice 5 kg', 620, 750, 0, 2],
  ['P-1007', 'Stapler Medium', 150, 199.99, 10, 1],
  ['P-1008', 'Copy Paper A4', 420, 520, 26, 3],
  ['P-1009', 'Desk Lamp LED', 0.1, 0.3, null, '1'],
  ['P-1010', 'Sticky Notes', 35, 50, 2.5, 1],
  ['P-1011', 'Highlighter Set', 110, 160, 8, 3],
  ['P-1012', 'Whiteboard Marker', 28, 40, 2, 1],
];

/**
 * The rest, for the product list: codes with blanks and "&", zero and cent prices, markup and a long
 * name. No code or name holds what the other tests search by ("P-100", "TEA", "A&B", "SALT & PEPPER").
 */
const more: SeedLine[] = [
  ['GR 013', 'Glass Jar 1 l', 60, 85, 4, 4],
  ['  BLANKS 014  ', 'Paper Cups (50)', 45, 70, 0, 5],
  ['H&M 015', 'Hand & Mouth Wipes', 30, 48, 1.5, 6],
  ['ZERO-016', 'Free Sample Sachet', 0, 0, 0, 7],
  ['CENT-017', 'Rubber Band', 0.01, 0.05, null, 8],
  ['CENT-018', 'Paper Clip', '0.02', '0.99', null, 8],
  ['MK-019', '<b>Bold</b> Crisps', 20, 30, 1, 9],
  ['MK-020', '<script>alert("x")</script> Soda', 25, 35, 1, 9],
  [
    'LONG-021',
    'Extra Large Family Size Wholegrain Oat and Honey Breakfast Cereal with Dried Fruit',
    310,
    399,
    15,
    10,
  ],
  ['GR 022', 'Coffee Beans 500 g', 450, 560, 20, 11],
  ['GR 023', 'Olive Oil 1 l', 700, 860, 35, 11],
  ['GR 024', 'Brown Sugar 1 kg', 95, 120, 5, 12],
  ['GR 025', 'Wheat Flour 2 kg', 110, 140, 6, 12],
  ['HW 026', 'Claw Hammer', 380, 450, 18, 13],
  ['HW 027', 'Screwdriver Set', 520, 640, 25, 13],
  ['HW 028', 'Measuring Tape 5 m', 140, 190, 9, 14],
  ['HW 029', 'Wood Glue', 85, 110, 4, 14],
  ['EL 030', 'AA Batteries (4)', 120, 160, 8, 15],
  ['EL 031', 'USB Cable 1 m', 90, 150, 7, 15],
  ['EL 032', 'Wall Charger', 350, 480, 22, 16],
  ['EL 033', 'Extension Cord', 410, 540, 27, 16],
  ['CL 034', 'Cotton Socks', 70, 99, 3, 17],
  ['CL 035', 'Woollen Scarf', 260, 340, 14, 17],
  ['CL 036', 'Rain Jacket', 1200, 1550, 60, 18],
  ['HH 037', 'Dish Soap', 55, 75, 3, 18],
  ['HH 038', 'Laundry Powder 1 kg', 150, 195, 9, 19],
  ['HH 039', 'Kitchen Towels', 65, 90, 4, 19],
  ['HH 040', 'Trash Bags (30)', 80, 110, 5, 20],
  ['TY 041', 'Puzzle 500 Pieces', 300, 420, 16, 21],
  ['TY 042', 'Toy Car', 180, 250, 10, 21],
  ['ST 043', 'Ring Binder', 75, 105, 4, 22],
  ['ST 044', 'Mechanical Pencil', 40, 65, 2, 22],
  ['ST 045', 'Correction Tape', 35, 55, 2, 0],
];

const barcodes = ['code_128', 'code_39', 'upc', 'EAN8', 'EAN13'];
const types = ['standard_product', 'service_product', 'variable_product', 'combo_product'];

/** Products with a picture: every id but these. */
const withoutPicture = new Set([2, 9, 14, 19, 30, 45]);

/** Pictures of the seeded products, by upload name. */
export function seedProductPictures(): [string, Buffer][] {
  return seedLines()
    .map((_, index) => index + 1)
    .filter((id) => !withoutPicture.has(id))
    .map((id) => [
      `product-seed-${id}.png`,
      solidPng(40, [(id * 53) % 256, (id * 97) % 256, (id * 31) % 256]),
    ]);
}

function seedLines(): SeedLine[] {
  return [...firstTwelve, ...more];
}

/**
 * Forty-five products across the seeded brands, categories and units (ids 1 to 27); prices come as
 * numbers and as numeric text, some lack a tax, some a picture, one a unit; damages as numbers and text.
 */
export function seedProducts(): ProductRow[] {
  return seedLines().map(([code, name, cost, price, taxNet, unitId], index) => {
    const id = index + 1;
    const unit = Number(unitId);
    return {
      id,
      code,
      name,
      cost,
      price,
      ...(taxNet === null ? {} : { tax_net: taxNet }),
      unit_id: unitId,
      unit_sale_id: unit === 0 ? 0 : ((unit + 1) % 27) + 1,
      unit_purchase_id: unit,
      category_id: (id % 27) + 1,
      brand_id: ((id * 5) % 27) + 1,
      type_barcode: id % 7 === 0 ? null : barcodes[id % barcodes.length],
      tax_method: id % 2 === 0 ? 'inclusive' : 'exclusive',
      type: types[id % types.length],
      stock_alert: id % 3 === 0 ? String(id) : id,
      note: id % 4 === 0 ? null : `Seeded product ${id}`,
      image_url: withoutPicture.has(id) ? null : `/uploads/product-seed-${id}.png`,
      damage: id % 5 === 0 ? String(id % 4) : id % 3,
    };
  });
}

/** A product's stock record in one warehouse. */
export function stockOf(product: ProductRow, warehouseId: number): Record<string, unknown> {
  return { id: warehouseId * 1000 + product.id, quantity: (product.id * 7 + warehouseId * 3) % 50 };
}
