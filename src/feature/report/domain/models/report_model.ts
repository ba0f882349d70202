/** The seven report kinds, in the order the report list offers them. */
export const reportKinds = [
  'stock',
  'purchase',
  'sales',
  'expense',
  'deposit',
  'customer',
  'supplier',
] as const;
export type ReportKind = (typeof reportKinds)[number];

/** One entry of the report list: its title key and the kind whose result screen it opens. */
export class ReportModel {
  constructor(
    readonly title: string,
    readonly screen: ReportKind,
  ) {}
}
