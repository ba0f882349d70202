import { isBlank } from '@/common/models/form_checks';

/** The key of what stops the warehouse dialog from saving, or nothing when it may be sent. */
export function warehouseRefusal(texts: { readonly name: string }): string | undefined {
  return isBlank(texts.name) ? 'name_is_empty' : undefined;
}
