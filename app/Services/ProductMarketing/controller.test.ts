import { describe, it, expect } from 'vitest';
import { CheckDecimal, isMembershipId } from './declaration.ts';
import { pictureOf, shownPicture } from './productList.ts';

describe('product marketing rules', () => {
  it.each([
    ['', true], ['12', true], ['12.5', true], ['12.50', true], ['1'.repeat(25), true],
    ['12.505', false], ['.5', false], ['5.', false], ['-5', false], ['1,000', false], ['1'.repeat(26), false], ['١٢', false], [' 12', false],
  ])('CheckDecimal(%j) is %s', (value, ok) => {
    expect(CheckDecimal(value)).toBe(ok);
  });

  it.each([
    [5120, true], ['5120', true], [' 5120 ', true],
    [0, false], ['0', false], [' 0 ', false], ['', false], ['  ', false], [null, false], ['abc', false], [{ MembershipId: 5120 }, false], [-3, false], [2.5, false],
  ])('a membership reply %j is a hit: %s', (reply, hit) => {
    expect(isMembershipId(reply)).toBe(hit);
  });

  it('names a picture by its name up to the first point when adding, whole when updating', () => {
    expect(pictureOf('Saffron.Jar.PNG', 'data:image/png;base64,AA', 'add')).toEqual({ Base64Picture: 'data:image/png;base64,AA', PictureExtension: 'png', PictureName: 'Saffron' });
    expect(pictureOf('Saffron.Jar.PNG', 'x', 'edit').PictureName).toBe('Saffron.Jar.PNG');
    expect(pictureOf('jpg', 'x', 'add')).toMatchObject({ PictureExtension: 'jpg', PictureName: 'jpg' });
  });

  it('shows only a picture data URL; chooser bytes and other data show none', () => {
    expect(shownPicture({ Base64Picture: 'data:image/gif;base64,R0lG' })).toBe('data:image/gif;base64,R0lG');
    expect(shownPicture({ Base64Picture: '137,80,78,71' })).toBe('');
    expect(shownPicture({ Base64Picture: 'data:text/html;base64,PGI+' })).toBe('');
    expect(shownPicture(null)).toBe('');
  });
});
