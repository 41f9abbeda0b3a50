/** How many rows a long list draws at first, and how many more each time the user nears its end. */
export const PAGE_SIZE = 50;

/**
 * The rows of a list that can grow with the stores, drawn a page at a time. `all` keeps every
 * row, so what a screen counts, totals, filters or uploads covers them all; `shown` is what
 * is drawn. New rows (a reading, a search, a filter) start again at the first page.
 */
export class PagedRows<T> {
  private rows: readonly T[] = [];
  private drawn: readonly T[] = [];

  constructor(readonly pageSize = PAGE_SIZE) {}

  get all(): readonly T[] {
    return this.rows;
  }

  /** The rows drawn; the same array until the next `set` or `more`. */
  get shown(): readonly T[] {
    return this.drawn;
  }

  /** Every row is drawn. */
  get complete(): boolean {
    return this.drawn.length >= this.rows.length;
  }

  set(rows: readonly T[]): void {
    this.rows = rows;
    this.drawn = rows.slice(0, this.pageSize);
  }

  /** Draws the next page; false when every row was drawn already. */
  more(): boolean {
    if (this.complete) return false;
    this.drawn = this.rows.slice(0, this.drawn.length + this.pageSize);
    return true;
  }
}
