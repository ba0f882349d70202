import { type JsonObject, json } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';

/** One customer or supplier; every value is text but the id, the balance included. */
export class CustomerItem {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly phone?: string,
    readonly balance?: string,
    readonly code?: string,
    readonly email?: string,
    readonly country?: string,
    readonly city?: string,
    readonly address?: string,
    readonly taxNumber?: string,
    readonly avatar?: string,
    readonly imageUrl?: string,
  ) {}

  static fromJson(row: JsonObject): CustomerItem {
    json.int(row, 'is_active');
    json.text(row, 'created_at');
    return new CustomerItem(
      json.int(row, 'id'),
      json.text(row, 'name'),
      json.text(row, 'phone'),
      json.text(row, 'balance'),
      json.text(row, 'code'),
      json.text(row, 'email'),
      json.text(row, 'country'),
      json.text(row, 'city'),
      json.text(row, 'address'),
      json.text(row, 'tax_number'),
      json.text(row, 'avatar'),
      json.text(row, 'image_url'),
    );
  }

  toJson(): Record<string, string | undefined> {
    return {
      name: this.name,
      phone: this.phone,
      balance: this.balance,
      code: this.code,
      email: this.email,
      country: this.country,
      city: this.city,
      address: this.address,
      tax_number: this.taxNumber,
    };
  }

  /** The text fields of a create or update form, in the order the server reads them; absent is "". */
  formFields(): Record<string, string> {
    return {
      name: this.name ?? '',
      code: this.code ?? '',
      phone: this.phone ?? '',
      email: this.email ?? '',
      country: this.country ?? '',
      city: this.city ?? '',
      tax_number: this.taxNumber ?? '',
      address: this.address ?? '',
      balance: this.balance ?? '',
    };
  }
}

/** The customer (and supplier) list's page object. */
export type Data = PageData<CustomerItem>;

/** The customer list answer; the supplier list answers the same. */
export class CustomerModel extends ListModel<CustomerItem> {
  static fromJson(body: unknown): CustomerModel | undefined {
    return readListModel(body, CustomerItem.fromJson, (page) => new CustomerModel(page));
  }
}
