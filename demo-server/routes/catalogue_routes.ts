/*
 * Registers warehouses, brands, categories and units as resources over the lists in the shared
 * state. For each one fromBody turns a request into the fields to store, or gives a message text
 * when a required value is missing or of the wrong kind. Brands differ in arriving as a multipart
 * form with an optional logo, and units in keeping a number's spelling.
 */
import { absoluteUrl, storeUpload } from '../pictures';
import { RawNumber } from '../raw_number';
import { formOf, type RouteContext } from './context';
import { requiredText, resourceRoutes } from './resource_routes';

export function catalogueRoutes({ app, state }: RouteContext): void {
  resourceRoutes(app, {
    path: '/api/warehouses',
    noun: 'Warehouse',
    rows: () => state.warehouses,
    searchIn: ['name'],
    fromBody: (body) => {
      const name = requiredText(body, 'name');
      return name === undefined ? 'The name field is required.' : { name };
    },
  });

  resourceRoutes(app, {
    path: '/api/brands',
    noun: 'Brand',
    rows: () => state.brands,
    searchIn: ['name', 'description'],
    multipartUpdate: true,
    // Logos are kept as paths and answered as addresses on this server.
    present: (row, request) =>
      typeof row.image_url === 'string' && row.image_url.startsWith('/')
        ? { ...row, image_url: absoluteUrl(request, row.image_url) }
        : row,
    fromBody: (_body, existing, request) => {
      // This check comes first because formOf also accepts a JSON body, giving its members and no
      // files.
      if (!request.isMultipart()) return 'Send the brand as a multipart form.';
      const { fields, files } = formOf(request);
      const name = requiredText(fields, 'name');
      if (name === undefined) return 'The name field is required.';
      // The upload is stored after the name check, so a refused form leaves no picture behind.
      // Without a new logo the existing row's path is kept, and a new brand gets null.
      return {
        name,
        description: typeof fields.description === 'string' ? fields.description : null,
        image_url: files.logo
          ? storeUpload(state.uploads, files.logo, 'brand')
          : (existing?.image_url ?? null),
      };
    },
  });

  resourceRoutes(app, {
    path: '/api/categories',
    noun: 'Category',
    rows: () => state.categories,
    searchIn: ['name', 'code'],
    fromBody: (body) => {
      const name = requiredText(body, 'name');
      if (name === undefined) return 'The name field is required.';
      return { name, code: typeof body.code === 'string' ? body.code : null };
    },
  });

  resourceRoutes(app, {
    path: '/api/units',
    noun: 'Unit',
    rows: () => state.units,
    searchIn: ['name', 'short_name', 'base_unit'],
    fromBody: (body) => {
      const texts = ['name', 'short_name', 'base_unit', 'operator', 'operator_value'].map((key) =>
        requiredText(body, key),
      );
      const [name, shortName, baseUnit, operator, value] = texts;
      // A refused text shows up as undefined in the list, so one test covers the five fields.
      if (texts.includes(undefined))
        return 'The name, short name, base unit, operator and value are required.';
      if (operator !== '*' && operator !== '/') return 'The operator must be * or /.';
      // After trimming, " 2.50 " passes and keeps its final zero, while "1,5", ".5" and "02" are
      // refused.
      if (!RawNumber.isSpelling(String(value).trim())) return 'The operator value must be a number.';
      return {
        name,
        short_name: shortName,
        base_unit: baseUnit,
        operator,
        // Kept as written, as a decimal column gives it back.
        operator_value: new RawNumber(String(value).trim()),
      };
    },
  });
}
