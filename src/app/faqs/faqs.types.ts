/** One question of "faq/faq.php"; both fields are markup, shown through the sanitiser. */
export interface FaqEntry {
  question: string;
  answer: string;
}

/** One group of "faq/faq.php"; `list` arrives as a list or as a record keyed by any keys. */
export interface FaqReplyGroup {
  header: string;
  list?: FaqEntry[] | Record<string, FaqEntry> | null;
}

/** The page's own record of a group: its entries in display order, and whether it is open. */
export interface FaqGroup {
  open: boolean;
  header: string;
  list: FaqEntry[];
}
