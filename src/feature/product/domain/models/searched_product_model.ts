import { JsonFormatError, type JsonObject, json, readJson, requireObject } from '@/common/models/json_reader';
import { parseAmount, parseInteger } from '@/common/models/number_reader';

/** A number, or the text of one: "cost" and "price" must be there. */
function requiredAmount(object: JsonObject, key: string): number {
  const value = object[key];
  if (value === undefined || value === null) throw new JsonFormatError(`"${key}" is missing`);
  return parseAmount(value);
}

/** An integer; a numeric text ("7") is read as one. */
function looseInt(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  return parseInteger(value);
}

/** A found product's stock record in the searched warehouse. */
export class Stock {
  constructor(
    readonly id: number | undefined,
    /** The quantity on hand. */
    readonly quantity: number,
  ) {}

  static fromJson(object: JsonObject): Stock {
    return new Stock(json.int(object, 'id'), parseAmount(object.quantity));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, quantity: this.quantity };
  }
}

export class Unit {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly shortName: string | undefined,
  ) {}

  static fromJson(object: JsonObject): Unit {
    return new Unit(json.int(object, 'id'), json.text(object, 'name'), json.text(object, 'short_name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, short_name: this.shortName ?? null };
  }
}

/** One found product; as a line of the picked list it carries its own quantity. */
export class Products {
  /** The picked quantity of the line. */
  quantity = 1.0;
  /** Stock-adjustment lines add to the stock while this holds. */
  addToStock = true;

  constructor(
    readonly id: number | undefined,
    readonly code: string | undefined,
    readonly name: string | undefined,
    readonly cost: number,
    /** The sale price that the list's total and its rows use. */
    readonly price: number,
    readonly taxNet: number,
    readonly unitId: number | undefined,
    readonly stock: Stock | undefined,
    readonly unit: Unit | undefined,
  ) {}

  static fromJson(object: JsonObject): Products {
    const stock = json.object(object, 'stock');
    const unit = json.object(object, 'unit');
    return new Products(
      json.int(object, 'id'),
      json.text(object, 'code'),
      json.text(object, 'name'),
      requiredAmount(object, 'cost'),
      requiredAmount(object, 'price'),
      parseAmount(object.tax_net),
      looseInt(object, 'unit_id'),
      stock ? Stock.fromJson(stock) : undefined,
      unit ? Unit.fromJson(unit) : undefined,
    );
  }

  /** The same product with its own quantity and flag. */
  copy(): Products {
    const line = new Products(
      this.id,
      this.code,
      this.name,
      this.cost,
      this.price,
      this.taxNet,
      this.unitId,
      this.stock,
      this.unit,
    );
    line.quantity = this.quantity;
    line.addToStock = this.addToStock;
    return line;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      code: this.code ?? null,
      cost: this.cost,
      price: this.price,
      tax_net: this.taxNet,
      unit_id: this.unitId ?? null,
      ...(this.stock ? { stock: this.stock.toJson() } : {}),
      ...(this.unit ? { unit: this.unit.toJson() } : {}),
    };
  }
}

/** The search answer: the products found, in the server's order. */
export class SearchedProductModel {
  constructor(
    readonly success: boolean | undefined,
    readonly products: Products[] | undefined,
  ) {}

  /** Undefined when the body is no object or a product cannot be read. */
  static fromJson(body: unknown): SearchedProductModel | undefined {
    return readJson(() => {
      const answer = requireObject(body);
      const products = json.array(answer, 'products')?.map((row) => Products.fromJson(requireObject(row)));
      return new SearchedProductModel(json.bool(answer, 'success'), products);
    });
  }

  toJson(): Record<string, unknown> {
    return {
      success: this.success ?? null,
      ...(this.products ? { products: this.products.map((p) => p.toJson()) } : {}),
    };
  }
}
