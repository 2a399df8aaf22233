// The external links screen: the outside sites of three link categories, each in its own tab, in
// the page's language. A link opens its site in a new window. The links whose early reply is in are
// drawn where the parser ends the page (ahead.ts).
import '../common/info-common.css';
import './external.css';
import { byId } from '../shell/start/dom.ts';
import { bindTabBar } from '../common/info-common.ts';
import { bindCategories } from './first.ts';

export function ready(): void {
  const bar = byId('externalTabBar');
  if (bar) bindTabBar(bar);
  bindCategories();
}
