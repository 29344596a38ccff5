import { Share } from 'react-native';

/** How a link went out: through the system share sheet, or copied for the customer to paste. */
export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet with the bare link as its message. */
export async function shareLink(link: string, title: string): Promise<ShareOutcome | null> {
  await Share.share({ title, message: link }, { dialogTitle: title, subject: title });
  return 'shared';
}
