/*
 * Turns the general-settings answer into typed objects and back into plain JSON. One list,
 * settingKeys, gives the SettingKey type and drives both the reading in fromJson and the writing
 * in toJson, so a key added there is carried both ways. Values are held as text, and an absent one
 * stays undefined until it is written.
 */
import { json, readJson, requireObject } from '@/common/models/json_reader';

/** The business's settings record, in the server's key order. */
export const settingKeys = [
  'company_name',
  'site_title',
  'phone',
  'telephone',
  'email',
  'language',
  'tin',
  'google_map',
  'address',
  'on_google_map',
  'timezone',
  'currency_symbol',
  'currency_position',
  'mail_type',
  'logo',
  'mobile_logo',
  'paypal_currency',
  'stripe_currency',
  'disabled_website',
  'copyright_text',
  'linkedInLink',
  'twitterLink',
  'dribble',
  'facebookLink',
  'instagram',
  'sidebar_color',
  'sidebar_text_color',
  'sidebar_border_color',
  'active_sidebar_background',
  'custom_backend_css',
  'api_key',
  'sender_id',
  'sms_api',
  'default_sms_gateway',
  'sms_test_mode',
  'sms_type',
] as const;

export type SettingKey = (typeof settingKeys)[number];

export class Settings {
  constructor(readonly values: Readonly<Partial<Record<SettingKey, string>>>) {}

  get companyName(): string | undefined {
    return this.values.company_name;
  }

  get phone(): string | undefined {
    return this.values.phone;
  }

  get email(): string | undefined {
    return this.values.email;
  }

  get address(): string | undefined {
    return this.values.address;
  }

  /**
   * Writes all 36 keys in list order, with null for a missing value: if only phone is held, the
   * other 35 come out as null. An empty text is kept as it is.
   */
  toJson(): Record<string, string | null> {
    return Object.fromEntries(settingKeys.map((key) => [key, this.values[key] ?? null]));
  }
}

export class GeneralSettingModel {
  constructor(
    readonly success?: boolean,
    readonly statusCode?: number,
    readonly message?: string,
    readonly data?: Settings,
  ) {}

  /**
   * Uses no "this", so the settings loader can take it as a bare function. The body must be an
   * object before any field is read.
   */
  static fromJson(body: unknown): GeneralSettingModel | undefined {
    return readJson(() => {
      const answer = requireObject(body);
      const data = json.object(answer, 'data');
      return new GeneralSettingModel(
        json.bool(answer, 'success'),
        json.int(answer, 'status_code'),
        json.text(answer, 'message'),
        data && new Settings(Object.fromEntries(settingKeys.map((key) => [key, json.text(data, key)]))),
      );
    });
  }

  toJson(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      success: this.success ?? null,
      status_code: this.statusCode ?? null,
      message: this.message ?? null,
    };
    // The data key is left out when there is none, unlike the three fields above, which are
    // written as null.
    if (this.data) body.data = this.data.toJson();
    return body;
  }
}
