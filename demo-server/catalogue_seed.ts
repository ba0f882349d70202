/*
 * Builds the demo brands, categories and units, and the logo images the brands point to, from loop
 * indexes and fixed tables, with no randomness. The three row builders work alike: ids count down
 * from 27, a default row is derived from the id, and an entry for that id in a local table of
 * special cases is spread over it last. Each call returns newly made rows, so changing one result
 * leaves the next call's rows alone.
 */
import { solidPng } from './pictures';
import { RawNumber } from './raw_number';
import type { Row } from './routes/resource_routes';

/**
 * The month is zero-based, as Date.UTC takes it: stampOf(2, 27) gives 2026-03-27T09:00:00.000Z. A
 * higher id gives a later stamp, which keeps the rows' order by id and by date the same.
 */
const stampOf = (month: number, id: number) => new Date(Date.UTC(2026, month, id, 9)).toISOString();

/** Eighty characters exactly, to try the cards' wrapping. */
const eightyCharacters =
  'Northern Highlands Stone-Ground Wholemeal Flour and Oat Mill Co-operative Ltd.'.padEnd(80, '.');

const brandWords = ['Acme', 'Zenith', 'Lotus', 'Meridian', 'Orchid', 'Summit', 'Harvest', 'Coral', 'Falcon'];
const colours: [number, number, number][] = [
  [231, 76, 60],
  [46, 134, 193],
  [39, 174, 96],
  [243, 156, 18],
  [142, 68, 173],
];

/** Seeded logos, one per brand that has one. */
export function seedPictures(): [string, Buffer][] {
  // Names count up from brand-seed-1.png and must match the image_url that seedBrands writes
  // behind /uploads/. The colours repeat after five, so pictures 1 and 6 look alike.
  return Array.from({ length: 27 }, (_, index) => [
    `brand-seed-${index + 1}.png`,
    solidPng(48, colours[index % 5]),
  ]);
}

/** Twenty-seven brands, newest first: one without a logo, "&" and markup in names, blanks, 80 characters. */
export function seedBrands(): Row[] {
  // Only the fields given here replace the defaults; brand 26, for instance, keeps its generated
  // logo path.
  const special: Record<number, Partial<Row>> = {
    27: { name: 'Harbour & Sons', description: 'Fish & chips <i>since 1990</i>', image_url: null },
    26: { name: '<b>Bold</b> Snacks', description: '<script>alert("x")</script>' },
    25: { name: eightyCharacters, description: 'The longest name the server takes' },
    24: { name: '   ', description: null },
    23: { name: 'No Description', description: undefined },
  };
  return Array.from({ length: 27 }, (_, index) => {
    const id = 27 - index;
    // Brand 22 has no special entry: 22 % 9 is 4, so it becomes "Orchid Brand 22".
    const row: Row = {
      id,
      name: `${brandWords[id % brandWords.length]} Brand ${String(id).padStart(2, '0')}`,
      description: `Goods of brand ${id}`,
      image_url: `/uploads/brand-seed-${id}.png`,
      created_at: stampOf(2, id),
      updated_at: stampOf(2, id),
      ...special[id],
    };
    // Spreading an undefined description still leaves the key on the row. Deleting it makes brand
    // 23 lack the field altogether, unlike brand 24, whose description is null.
    if (row.description === undefined) delete row.description;
    return row;
  });
}

/** Twenty-seven categories, newest first: codes absent, "null", empty and set; "&", markup, 80 characters. */
export function seedCategories(): Row[] {
  // null, the text "null", an empty text and blanks are four different codes here, so a reader
  // that merges them shows up.
  const special: Record<number, Partial<Row>> = {
    27: { name: 'Fruit & Vegetables', code: null },
    26: { name: 'Dairy', code: 'null' },
    25: { name: 'Bakery', code: '' },
    24: { name: '<em>Frozen</em> Foods', code: 'FRZ<1>' },
    23: { name: eightyCharacters, code: 'LONG' },
    22: { name: '  ', code: '  ' },
  };
  return Array.from({ length: 27 }, (_, index) => {
    const id = 27 - index;
    return {
      id,
      name: `Shelf ${String(id).padStart(2, '0')}`,
      code: `CAT-${String(id).padStart(3, '0')}`,
      created_at: stampOf(3, id),
      updated_at: stampOf(3, id),
      ...special[id],
    };
  });
}

/**
 * Twenty-seven units, newest first: operator values as the server spells them (2.0, 12, a text),
 * one without a base unit, one whose base unit is none the form offers, "&", markup, 80 characters.
 */
export function seedUnits(): Row[] {
  // RawNumber is given its digits as text because a plain JavaScript number cannot keep the
  // spelling: 2.0 would be written as 2.
  const special: Record<number, Partial<Row>> = {
    27: {
      name: 'Pair',
      short_name: 'pr',
      base_unit: 'Piece',
      operator: '*',
      operator_value: new RawNumber('2.0'),
    },
    26: {
      name: 'Dozen',
      short_name: 'dz',
      base_unit: 'Piece',
      operator: '*',
      operator_value: new RawNumber('12'),
    },
    25: { name: 'Centimetre', short_name: 'cm', base_unit: 'Meter', operator: '/', operator_value: '100' },
    24: {
      name: 'Gram',
      short_name: 'g',
      base_unit: 'Kilogram',
      operator: '/',
      operator_value: new RawNumber('1000'),
    },
    23: {
      name: 'Loose item',
      short_name: 'li',
      base_unit: null,
      operator: '*',
      operator_value: new RawNumber('1'),
    },
    22: {
      name: 'Litre',
      short_name: 'l',
      base_unit: 'Litre',
      operator: '*',
      operator_value: new RawNumber('2.5'),
    },
    21: {
      name: 'Box & Crate',
      short_name: '<b>bx</b>',
      base_unit: 'Piece',
      operator: '*',
      operator_value: null,
    },
    20: {
      name: eightyCharacters,
      short_name: 'long',
      base_unit: 'Meter',
      operator: '*',
      operator_value: '3',
    },
  };
  return Array.from({ length: 27 }, (_, index) => {
    const id = 27 - index;
    // Unit 19 shows the defaults: 19 % 3 picks "Meter", the odd id picks "/", and the value is 19.
    return {
      id,
      name: `Pack of ${id}`,
      short_name: `pk${id}`,
      base_unit: ['Piece', 'Meter', 'Kilogram'][id % 3],
      operator: id % 2 === 0 ? '*' : '/',
      operator_value: new RawNumber(String(id)),
      created_at: stampOf(4, id),
      updated_at: stampOf(4, id),
      ...special[id],
    };
  });
}
