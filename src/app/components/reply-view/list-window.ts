/** How many items a list shows at first, and how many more each time the member scrolls near its end. */
export const LIST_PAGE = 50;

/**
 * The shown part of one or more long lists on a screen. A reply of thousands of items would otherwise be
 * rendered at once and hold the page still for many seconds; this shows each list's first page and adds a
 * page to the first list that is not yet whole whenever the member reaches the end of the screen.
 */
export class ListWindow {
  private readonly limits: number[];

  constructor(lists = 1) {
    this.limits = Array.from({ length: lists }, () => LIST_PAGE);
  }

  /** The items of list `list` that show now, in their order. */
  of<T>(items: readonly T[], list = 0): readonly T[] {
    const limit = this.limits[list] ?? LIST_PAGE;
    return items.length > limit ? items.slice(0, limit) : items;
  }

  /** Whether any list, given the lengths of all of them in order, has items that do not show yet. */
  hasMore(lengths: readonly number[]): boolean {
    return lengths.some((n, i) => n > (this.limits[i] ?? LIST_PAGE));
  }

  /** Shows one page more of the first list that is not whole. */
  grow(lengths: readonly number[]): void {
    const i = lengths.findIndex((n, j) => n > (this.limits[j] ?? LIST_PAGE));
    if (i >= 0) this.limits[i] = (this.limits[i] ?? LIST_PAGE) + LIST_PAGE;
  }
}
