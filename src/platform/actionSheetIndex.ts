/** The option an action sheet reports: its position, which some platforms hand as text. */
export type SheetIndex = number | string | undefined;
