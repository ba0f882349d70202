/*
 * Builds the stock adjustment and damage rows the demo server starts with. Both come from one
 * generator and differ in reference prefix, in how often the item count is text, and in the active
 * flag that adjustments add.
 */
import type { Row } from './routes/resource_routes';

/** Twelve rows, newest first, so that a list pages once; warehouses named as the server names them. */
function seedMovements(prefix: string, warehouses: readonly Row[], textItemsEvery: number): Row[] {
  return Array.from({ length: 12 }, (_, index) => {
    const id = 12 - index;
    const stamp = new Date(Date.UTC(2026, 2, id, 9)).toISOString();
    // Row 12 looks for warehouse 12 % 5 + 1 = 3; an id absent from the list gives null.
    const warehouse = warehouses.find((row) => row.id === (id % 5) + 1) ?? null;
    const items = (id % 4) + 1;
    return {
      id,
      date: `2026-03-${String(id).padStart(2, '0')}`,
      ref: `${prefix}_${1100 + id}`,
      items: id % textItemsEvery === 0 ? String(items) : items,
      notes: id % 2 === 0 ? `Counted on ${id} March` : null,
      warehouse,
      created_at: stamp,
      updated_at: stamp,
    };
  });
}

export function seedAdjustments(warehouses: readonly Row[]): Row[] {
  return seedMovements('AD', warehouses, 5).map((row) => ({ ...row, is_active: 1 }));
}

export function seedDamages(warehouses: readonly Row[]): Row[] {
  return seedMovements('DM', warehouses, 3);
}
