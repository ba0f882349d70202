import { isBlank } from '@/common/models/form_checks';

/** The key of what stops the category dialog from saving, or nothing; the code may stay empty. */
export function categoryRefusal(texts: { readonly code: string; readonly name: string }): string | undefined {
  return isBlank(texts.name) ? 'name_is_empty' : undefined;
}
