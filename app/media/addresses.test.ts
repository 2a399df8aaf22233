// Addresses from the back-end: the image-link rewrite onto the public site, and the clip id of a
// clip's watch address.
import { describe, expect, it } from 'vitest';
import { rewriteImageLink } from '../shell/start/image-link.ts';
import { clipIdOf, embedAddress } from './clip-id.ts';

/**
 * Both prefixes end in a slash, so swapping one for the other keeps the path whole: the test
 * prefix followed by "Images/Media/n1.svg" becomes "/public-site/Images/Media/n1.svg".
 */
const TEST = 'http://test.vorn.example:8080/';
const PUBLIC = '/public-site/';

describe('rewriteImageLink', () => {
  // The prefix is matched as exact text, port and letter case included. An address that does not
  // contain it, the empty one among them, comes back unchanged.
  it.each([
    ['a picture on the test site', `${TEST}Images/Media/n1.svg`, '/public-site/Images/Media/n1.svg'],
    ['another site, unchanged', 'https://cdn.example/Images/n1.svg', 'https://cdn.example/Images/n1.svg'],
    ['only the first occurrence', `${TEST}x/${TEST}y.svg`, `/public-site/x/${TEST}y.svg`],
    ['the prefix in the middle', `proxy?u=${TEST}a.svg`, 'proxy?u=/public-site/a.svg'],
    ['letter case counts', 'HTTP://TEST.VORN.EXAMPLE:8080/a.svg', 'HTTP://TEST.VORN.EXAMPLE:8080/a.svg'],
    ['the same host on another port, unchanged', 'http://test.vorn.example/a.svg', 'http://test.vorn.example/a.svg'],
    ['an empty address', '', ''],
  ])('%s', (_, address, expected) => {
    expect(rewriteImageLink(address, TEST, PUBLIC)).toBe(expected);
  });

  // A plain string replacement would read "$&" as the matched text and put the test prefix back
  // into the result, so the new prefix has to go in literally.
  it('puts the new prefix in as it stands, "$" patterns included', () => {
    expect(rewriteImageLink(`${TEST}a.svg`, TEST, '/$&/')).toBe('/$&/a.svg');
  });
});

describe('clipIdOf', () => {
  // The fragment is cut off before the parameters are split; otherwise "abc123#t=10" would fail
  // the character check. "feature=share&v=abc123" splits into two pieces and the second supplies
  // the id. Values are not decoded, so the escaped id fails at its "%", and an empty value fails
  // because at least one character is required.
  it.each([
    ['a plain watch address', 'https://video.vorn.example/watch?v=Hq7Lm2Xa9Qe', 'Hq7Lm2Xa9Qe'],
    ['digits, "_" and "-"', 'https://video.vorn.example/watch?v=Rt4_pK8-wZ1', 'Rt4_pK8-wZ1'],
    ['a further parameter after the id', 'https://video.vorn.example/watch?v=Rt4_pK8-wZ1&t=45', 'Rt4_pK8-wZ1'],
    ['the id after another parameter', 'https://video.vorn.example/watch?feature=share&v=abc123', 'abc123'],
    ['a fragment after the id', 'https://video.vorn.example/watch?v=abc123#t=10', 'abc123'],
    ['no "=" at all', 'https://video.vorn.example/clips/winter-festival', undefined],
    ['no "v" parameter', 'https://video.vorn.example/watch?list=abc', undefined],
    ['a "v" without a value', 'https://video.vorn.example/watch?v=', undefined],
    ['quotes and markup in the id', 'https://video.vorn.example/watch?v=Bn2"onload="x', undefined],
    ['an escaped id', 'https://video.vorn.example/watch?v=%3Cscript%3E', undefined],
    ['a path in the id', 'https://video.vorn.example/watch?v=../../x', undefined],
    ['no address', null, undefined],
  ])('%s', (_, address, expected) => {
    expect(clipIdOf(address)).toBe(expected);
  });
});

describe('embedAddress', () => {
  const EMBED = 'https://video.vorn.example/embed/';
  // A missing id or an empty embed page gives undefined, never a half-built address. The valid id
  // holds only letters and digits, so encoding leaves it as it is.
  it.each([
    ['a clip id', 'Hq7Lm2Xa9Qe', EMBED, 'https://video.vorn.example/embed/Hq7Lm2Xa9Qe?feature=player_embedded&autohide=1&showinfo=0'],
    ['no clip id', undefined, EMBED, undefined],
    ['no embed page set', 'Hq7Lm2Xa9Qe', '', undefined],
  ])('%s', (_, clipId, embedPage, expected) => {
    expect(embedAddress(clipId, embedPage)).toBe(expected);
  });
});
