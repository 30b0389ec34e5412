/** A message from the push-messaging service, as its received-message stream delivers it. */
export interface PushMessage {
  tap?: boolean | string;        // set when the user tapped the message; only tapped messages are stored
  title?: string;
  message?: string;              // may hold markup: shown only through the sanitising display
  page?: string;                 // text of a JSON object whose values, in key order, are the route's segments
}

/** One stored row of the table `notification`, newest (highest `id`) first in every list. */
export interface NotificationRow {
  id: number;                    // rises with every insert and is never reused; the key of a delete
  title: string;
  message: string;
  status: number;                // 1 on every insert; nothing reads it
  page: string | null;           // "" when the message named no route; null in rows from before the column existed
}
