/** One option of a Filter & Sort sheet, as the Zelvar, Regular and watchlist chips hold it. */
export interface FilterChip {
  /** Position in its list, from 0. */
  key: number;
  /** The label shown. */
  text: string;
  /** The value matched on the phone or sent to the service. */
  value: string;
  /** On. */
  isActive: boolean;
}
