/*
 * Builds customer and supplier rows for a demo server from fixed lists and the row's id, so each
 * call gives the same data. The two exported functions count the id down from the highest, pick a
 * city and a name by remainder, let oddName replace the name for a few ids, and pass the result to
 * party, which fills in the remaining columns.
 */
import type { Row } from './routes/resource_routes';

const cities = ['Dhaka', 'Chattogram', 'Khulna', 'Rajshahi', 'Sylhet', 'Barishal', 'Rangpur'];
const customerNames = ['Ayesha', 'Karim', 'Nadia', 'Tanvir', 'Farhana', 'Rafiq', 'Sumaiya', 'Imran'];
const supplierNames = ['Delta', 'Meghna', 'Padma', 'Jamuna', 'Surma', 'Karnaphuli', 'Teesta'];

const longName = `Greater Dhaka Wholesale Grocery Distribution and General Trading Company of Old Town Market No ${'7'.repeat(25)}`;

/** Rows a party list must show as they are: markup and "&" as text, a blank phone, a long name. */
function oddName(id: number, word: string): string | undefined {
  // The other ids give undefined, which lets the ?? in the callers fall back to a generated name;
  // id 7 ignores the word, so both lists hold the same long name.
  if (id === 3) return `Rahim & Sons ${word}`;
  if (id === 5) return `<b>Bold</b> ${word}`;
  if (id === 7) return longName;
  return undefined;
}

function party(id: number, kind: 'C' | 'S', name: string, city: string): Row {
  // Month 2 is March, and ids up to 26 stay inside it, so a higher id means a later stamp and
  // descending ids are newest first.
  const stamp = new Date(Date.UTC(2026, 2, id, 8)).toISOString();
  return {
    id,
    name,
    code: `${kind}-${String(id).padStart(4, '0')}`,
    phone: id === 4 ? '' : `+880 17${String(id).padStart(8, '0')}`,
    email: `${kind === 'C' ? 'customer' : 'supplier'}${id}@tillora.test`,
    country: 'Bangladesh',
    city,
    address: `${id} Mill & Market Road, ${city}`,
    tax_number: `TIN-${kind}${1000 + id}`,
    // Balances are text on this server: "0", a negative one, cents.
    balance: id === 1 ? '0' : id === 2 ? '-5' : `${(id * 125.5).toFixed(2)}`,
    avatar: null,
    image_url: null,
    is_active: 1,
    created_at: stamp,
    updated_at: stamp,
  };
}

/** Twenty-six customers, newest first: three pages. */
export function seedCustomers(): Row[] {
  return Array.from({ length: 26 }, (_, index) => {
    const id = 26 - index;
    const city = cities[id % cities.length];
    // Id 26 gives 26 % 8 = 2 and 26 % 7 = 5, hence "Nadia Barishal 26".
    const name = oddName(id, 'Customer') ?? `${customerNames[id % customerNames.length]} ${city} ${id}`;
    return party(id, 'C', name, city);
  });
}

/** Twenty-five suppliers, newest first: three pages. */
export function seedSuppliers(): Row[] {
  return Array.from({ length: 25 }, (_, index) => {
    const id = 25 - index;
    const city = cities[id % cities.length];
    const name = oddName(id, 'Supplies') ?? `${supplierNames[id % supplierNames.length]} Supplies ${id}`;
    return party(id, 'S', name, city);
  });
}
