import { NamedRecordDropdown, type NamedRecordDropdownProps } from '@/common/widget/named_record_dropdown';
import type { RoleItem } from '../../domain/models/role_model';

/** The role picker of the user form: the server's first ten roles. */
export function RoleDropdown(props: NamedRecordDropdownProps<RoleItem>) {
  return <NamedRecordDropdown {...props} />;
}
