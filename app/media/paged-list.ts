// The state of one paged list of the media centre: the last reply and its member, the items, the
// current page and the page count, five items to a page. Each request takes a ticket; only the
// reply to the latest ticket is taken, so a late reply to an earlier request never replaces what
// a newer one asked for.
export const PAGE_SIZE = 5;

export class PagedList<T> {
  reply: unknown = undefined;
  member = '';
  items: T[] = [];
  current = 1;
  pageCount = 0;
  private ticket = 0;

  /** A new request for this list; its ticket. */
  begin(): number {
    return ++this.ticket;
  }

  /** Whether the ticket is that of the list's latest request. */
  isLatest(ticket: number): boolean {
    return ticket === this.ticket;
  }

  /** Takes a reply: its list member (a missing or null one counts as empty), page 1. */
  accept(reply: unknown, member: string): void {
    const list = reply && typeof reply === 'object' ? (reply as Record<string, unknown>)[member] : undefined;
    this.reply = reply;
    this.member = member;
    this.items = Array.isArray(list) ? (list as T[]) : [];
    this.current = 1;
    this.pageCount = Math.ceil(this.items.length / PAGE_SIZE);
  }

  /** The items of the current page, in reply order. */
  pageItems(): T[] {
    const start = PAGE_SIZE * (this.current - 1);
    return this.items.slice(start, start + PAGE_SIZE);
  }

  /** One page back; false (and no change) on the first page. */
  previous(): boolean {
    if (this.current <= 1) return false;
    this.current--;
    return true;
  }

  /** One page on; false (and no change) on the last page. */
  next(): boolean {
    if (this.current >= this.pageCount) return false;
    this.current++;
    return true;
  }
}
