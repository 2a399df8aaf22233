// The page's entry, its module script at the end of <body>: the build bundles `enter` alone into it
// (tools/frame.ts), handed the page's start module to load.
// The module imports no code: it is bundled alone.

/**
 * Loads the page's start once the page has painted. A page that is not shown (a tab in the
 * background) paints nothing, so it starts at once.
 */
export default async function enter(start: () => Promise<unknown>): Promise<void> {
  await new Promise<void>((go) => {
    const next = () => setTimeout(go, 0);
    if (document.visibilityState === 'visible') requestAnimationFrame(next);
    else next();
  });
  await start();
}
