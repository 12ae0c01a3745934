/** A text in the four catalogue languages; Turkish goes into the plain field of a record. */
export type Texts = { tr: string; en: string; ru: string; ar: string };
