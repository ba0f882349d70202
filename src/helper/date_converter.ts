import { format } from 'date-fns/format';

export const DateConverter = {
  /** The date shown on cards and forms, in local time, with its trailing blank. */
  quotationDate(moment: Date): string {
    return format(moment, 'dd/MM/yyyy ');
  },
};
