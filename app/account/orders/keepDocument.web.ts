import { type OrderDocument } from './orderDocuments';

/** How long the downloaded file's page address stays usable: the browser has taken the file by then. */
const RELEASE_AFTER_MS = 60_000;

/**
 * On the web build: the app fetches the document itself (so its address, which carries the customer's token
 * for a delivery note, is never a page of the browser's history, nor framed, where a sandboxed frame would show
 * no PDF) and hands the browser the file as a download of its own name, which the customer opens and keeps.
 * Rejects when the document does not come.
 */
export async function keepDocument({ url, fileName }: OrderDocument): Promise<void> {
  const reply = await fetch(url, { cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!reply.ok) throw new Error(`keepDocument: the document answered ${reply.status}`);
  // Kept as a PDF whatever the reply calls itself: the file's own page address never runs as a page.
  const file = new Blob([await reply.arrayBuffer()], { type: 'application/pdf' });
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
}
