/** One place of a choice list. */
export interface LocationEntry {
  code: string;
  name: string;
}

/** The operations of a bottom sheet of the registration: the business types or the places. */
export interface SheetHandle {
  /** Closes the keyboard and opens the sheet (the place sheet with an empty search). */
  show(): void;
  /** Closes the sheet. */
  hide(): void;
}
