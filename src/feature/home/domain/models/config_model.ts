/*
 * Turns the body of the initial data into a `ConfigModel` holding the balance and currency.
 */
import { json, readJson, requireObject } from '@/common/models/json_reader';

export class Config {
  constructor(
    readonly balance?: string,
    readonly currency?: string,
  ) {}
}

/** The answer of the initial data. */
export class ConfigModel {
  constructor(
    readonly success?: boolean,
    readonly statusCode?: number,
    readonly message?: string,
    readonly data?: Config,
  ) {}

  static fromJson(body: unknown): ConfigModel | undefined {
    // A body that cannot be read gives undefined instead of a half-filled model; one bad field,
    // such as a currency of 7, rejects the whole answer.
    return readJson(() => {
      const answer = requireObject(body);
      const data = json.object(answer, 'data');
      return new ConfigModel(
        json.bool(answer, 'success'),
        json.int(answer, 'status_code'),
        json.text(answer, 'message'),
        data && new Config(json.printed(data, 'balance'), json.text(data, 'currency')),
      );
    });
  }
}
