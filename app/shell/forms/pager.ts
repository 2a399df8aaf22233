// A list shown ten rows to a page with a Previous and a Next button. Neither button is ever
// disabled: at either end a tap draws the same page again. Before the list has arrived a tap
// draws nothing.
import { logRequestFailure, resultMember, tryGetJson } from '../start/backend/request.ts';

export class Pager<T> {
  private items: readonly T[] | undefined;
  /** The page shown, from 1. */
  currentPage = 1;
  /** The number of pages, set when the list arrives. */
  totalPageCount = 0;

  constructor(private readonly draw: (rows: readonly T[]) => void, readonly size = 10) {}

  /** The list has arrived: its page count is set and the current page drawn. */
  set(items: readonly T[]): void {
    this.items = items;
    this.totalPageCount = Math.ceil(items.length / this.size);
    this.show();
  }

  /** Draws the current page (nothing before the list has arrived). */
  show(): void {
    if (!this.items) return;
    const start = this.size * (this.currentPage - 1);
    this.draw(this.items.slice(start, start + this.size));
  }

  previous(): void {
    if (this.currentPage > 1) this.currentPage--;
    this.show();
  }

  next(): void {
    if (this.currentPage < this.totalPageCount) this.currentPage++;
    this.show();
  }

  /** Binds the two buttons by id. */
  bind(previous = 'btnPrevious', next = 'btnNext'): void {
    document.getElementById(previous)?.addEventListener('click', () => this.previous());
    document.getElementById(next)?.addEventListener('click', () => this.next());
  }
}

/**
 * Asks for a list (a GET of `servicePath`, the reply's member `result`) and hands it to the pager.
 * A failed request, or a reply without the list, leaves the pager without a list: it draws nothing.
 */
export async function loadPages<T>(pager: Pager<T>, servicePath: string, result: string): Promise<void> {
  const reply = await tryGetJson(servicePath, logRequestFailure);
  if (reply === undefined) return;
  const list = resultMember(reply, result);
  if (Array.isArray(list)) pager.set(list as T[]);
}
