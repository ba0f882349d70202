/*
 * Shows the paged quotation list, with a button for a new one if the user may create it. The
 * shared list screen asks for pages through loadPage and draws from the held model, so an answer
 * reaches it by way of the controller's update.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { appNavigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { QuotationController } from '../../controller/quotation_controller';
import { QuotationItemWidget } from '../widgets/quotation_item_widget';

function openNewQuotation(): Promise<void> {
  // The form's code is imported when it is opened, not with the list. A static import of that
  // module in this file would undo the split.
  return appNavigator.pushLoaded(
    async () => (await import('./create_new_quotation_screen')).createNewQuotationScreen,
    'quotation-form',
  );
}

export function QuotationScreen() {
  const tr = useTr();
  const quotations = useController(QuotationController);
  // Read through useController, so the button can follow a change in the signed-in user's
  // permissions. Without the permission no button is passed at all, rather than a disabled one.
  const mayCreate = useController(AuthenticationController).hasPermission('quotation-create');
  return (
    <PagedListScreen
      title={tr('quotation')}
      held={quotations.quotationModel}
      loadPage={(page) => quotations.getQuotationList(page)}
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <QuotationItemWidget item={item} position={position} />}
      addButton={
        mayCreate ? { label: tr('create_new_quotation'), onAdd: () => void openNewQuotation() } : undefined
      }
    />
  );
}

export const quotationScreen = () => <QuotationScreen />;
