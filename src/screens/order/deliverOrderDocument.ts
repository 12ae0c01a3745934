/*
 * Turns an order document into the text of one export format and passes it to the platform's file
 * functions with a matching file name and title.
 */
import type { LanguageRecord } from '../../i18n/en';
import { orderFiles } from '../../platform/orderFiles';
import type { OrderDocument } from './orderDocument';
import { documentFileName, orderCsv, orderHtml } from './orderDocument';

export type DocumentKind = 'csv' | 'print';

/** Hands the document to the platform: the CSV as a file, the page to print. */
export function deliverOrderDocument(
  kind: DocumentKind,
  document: OrderDocument,
  texts: LanguageRecord,
  wishlistId: string | undefined,
): Promise<void> {
  // The platform's promise is returned as it is, so a failed share or print rejects to the caller.
  return kind === 'csv'
    ? orderFiles.shareCsv(
        documentFileName(wishlistId, 'csv'),
        orderCsv(document, texts),
        texts.titleWishList,
      )
    : orderFiles.printHtml(
        documentFileName(wishlistId, 'html'),
        orderHtml(document, texts),
        texts.titleWishList,
      );
}
