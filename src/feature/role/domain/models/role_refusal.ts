import { isBlank } from '@/common/models/form_checks';

/** The key of the first check the role editor fails, or nothing: a name, then at least one permission. */
export function roleRefusal(
  texts: { readonly name: string; readonly description: string },
  choices: { readonly permissionCount: number },
): string | undefined {
  if (isBlank(texts.name)) return 'name_is_empty';
  if (choices.permissionCount === 0) return 'select_permission';
  return undefined;
}
