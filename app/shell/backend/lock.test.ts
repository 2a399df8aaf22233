/*
 * Checks the submitted-form lock on links that rowLink really builds, once per page language. Each
 * case loads that language's titles into the shared locResx, draws three row links and one
 * unrelated link, runs the lock, and compares what is hidden.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { lockSubmittedForm } from './lock.ts';
import { rowLink } from '../forms/grid.ts';
import { locResx } from '../start/captions.ts';
import ar from '../captions-ar.ts';
import en from '../captions-en.ts';

afterEach(() => {
  // locResx is one object shared by the module's users, so titles left here would carry over into
  // the next case.
  delete locResx.editLink;
  delete locResx.deleteLink;
});

describe('the submitted-form lock and the row links, in the page language', () => {
  it.each([
    ['ar', ar, 'تعديل', 'حذف'],
    ['en', en, 'Edit', 'Delete'],
  ])('%s: the links carry the shared table\'s titles and the lock hides them, and only them', (_lang, table, edit, remove) => {
    Object.assign(locResx, { editLink: table.keys!.editLink, deleteLink: table.keys!.deleteLink });
    const row = document.createElement('tr');
    row.append(
      rowLink('Edit', 0, 'glyphicon-pencil', undefined),
      rowLink('Delete', 0, 'glyphicon-trash', undefined),
      // A link titled as the other kind, as a grid whose links all carry the delete links' title has it.
      rowLink('Edit', 1, 'glyphicon-pencil', undefined, 'Editbtn_', false, 'Delete'),
    );
    // The title only starts with the edit caption ("Edit..."), so it stays visible because the
    // lock compares whole titles.
    const other = Object.assign(document.createElement('a'), { id: 'lnkHelp', href: '#', title: edit + '...' });
    document.body.replaceChildren(row, other);
    const links = Array.from(row.querySelectorAll('a'), (a) => [a.id, a.title, a.getAttribute('aria-label')]);
    // The third link shows the delete title, and its aria-label then names the edit action.
    expect(links).toEqual([['Editbtn_0', edit, null], ['Deletebtn_0', remove, null], ['Editbtn_1', remove, edit]]);
    lockSubmittedForm();
    expect(Array.from(row.querySelectorAll('a'), (a) => a.style.display)).toEqual(['none', 'none', 'none']);
    expect(other.style.display).toBe('');
  });
});
