import { NamedRecordDropdown } from '@/common/widget/named_record_dropdown';
import type { LeaveTypeItem } from '../../domain/models/leave_type_model';

/** The leave-type picker of the leave-request form. */
export const LeaveTypeDropdown = NamedRecordDropdown<LeaveTypeItem>;
