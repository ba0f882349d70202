import { useController } from '@/platform/use_controller';
import { LocalizationController } from './localization_controller';
import { tr } from './messages';

/** The translation function, in a view that rebuilds when the language changes. */
export function useTr(): typeof tr {
  useController(LocalizationController);
  return tr;
}
