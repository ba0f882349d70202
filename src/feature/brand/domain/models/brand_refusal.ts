import { isBlank } from '@/common/models/form_checks';

/** The key of what stops the brand form from saving, or nothing; the description may stay empty. */
export function brandRefusal(texts: {
  readonly name: string;
  readonly description: string;
}): string | undefined {
  return isBlank(texts.name) ? 'name_is_empty' : undefined;
}
