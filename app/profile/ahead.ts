// The signed-in user's details drawn where the parser ends the page, ahead of the page's script (the
// build makes a classic script of this module: a module script runs only once the page is parsed).
// The first module fills them again, the same way; the idle test's consequences (the move home when
// nobody is signed in) stay with the start-up.
export { fillUserDetail as drawAhead } from './first.ts';
