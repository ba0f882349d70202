// The catalogue's products as the demo server holds them: every product is stocked in every warehouse.

export type ProductRow = Record<string, unknown> & { id: number; code: string; name: string };

const units = [
  { id: 1, name: 'Piece', short_name: 'pc' },
  { id: 2, name: 'Kilogram', short_name: 'kg' },
  { id: 3, name: 'Box', short_name: 'box' },
];

/** Codes include blanks and "&", prices come as numbers and as numeric text, some lack a tax. */
export function seedProducts(): ProductRow[] {
  const rows: [string, string, number | string, number | string, number | string | null, number | string][] =
    [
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
  return rows.map(([code, name, cost, price, taxNet, unitId], index) => {
    const id = index + 1;
    const unit = units.find((candidate) => candidate.id === Number(unitId));
    return {
      id,
      code,
      name,
      cost,
      price,
      ...(taxNet === null ? {} : { tax_net: taxNet }),
      unit_id: unitId,
      unit: unit ?? null,
    };
  });
}

/** A product's stock record in one warehouse. */
export function stockOf(product: ProductRow, warehouseId: number): Record<string, unknown> {
  return { id: warehouseId * 1000 + product.id, quantity: (product.id * 7 + warehouseId * 3) % 50 };
}
