/** One question of a help page and its answer, shown as written (line breaks included). */
export interface FaqEntry {
  id?: number;
  title: string;
  content: string;
}
