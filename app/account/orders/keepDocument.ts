import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { type OrderDocument } from './orderDocuments';

/**
 * On a phone: the app downloads the document into its own cache (its address, which carries the customer's
 * token for a delivery note, goes to no other app), then hands the file to the system's share sheet, where
 * the customer opens it in a viewer, saves it to their files or sends it on. Rejects when the download fails
 * (an answer that is not a success writes no file) or the sheet cannot be shown.
 */
export async function keepDocument({ url, fileName }: OrderDocument): Promise<void> {
  const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), { idempotent: true });
  await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
