import { firstBlank } from '@/common/models/form_checks';

/** The key of the first check a deposit or expense category fails, or nothing: a name, then a description. */
export function categoryFormRefusal(texts: {
  readonly name: string;
  readonly description: string;
}): string | undefined {
  return firstBlank([
    [texts.name, 'name_is_empty'],
    [texts.description, 'description_is_empty'],
  ]);
}
