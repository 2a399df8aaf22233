// A form brought to the point where its Submit (or its draft Save) posts: the rows of the one-post
// table. Each family of forms keeps its rows in a module of its own beside this one.
import type { Page } from '@playwright/test';
import type { StandIn } from '../fixtures.ts';

export interface Application {
  /** The form's folder, as the table names it. */
  name: string;
  /** The page's address. */
  path: string;
  /** The back-end service and method that the tap posts to. */
  service: string;
  method: string;
  /** The id of the link or button that posts. */
  control: string;
  /** Opens the page and fills it so that a tap on the control posts (for a search-first form, the search done). */
  fill(page: Page, standIn: StandIn, lang: 'ar' | 'en'): Promise<void>;
  /** Where a good reply shows what it gave, when not in the reference box (a selector). */
  confirmation?: string;
  /** The text a good reply shows there, when it is not the plain submission's reference. */
  reference?: { ar: string; en: string };
}
