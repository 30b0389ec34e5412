/** One stored row of the table `notification`, newest (highest `id`) first in every list. */
export interface NotificationRow {
  id: number; // rises with every insert and is never reused; the key of a delete
  title: string;
  message: string;
  status: number; // 1 on every insert; nothing reads it
  page: string | null; // "" when the message named no route; null in rows from before the column existed
}
