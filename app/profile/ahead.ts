// The signed-in user's details drawn where the parser ends the page (tools/README.md, "Drawing ahead").
// The start-up's ready handler fills them again, the same way; the idle test's consequences (the
// move home when nobody is signed in) stay with the start-up.
export { fillUserDetail as drawAhead } from './first.ts';
