/*
 * Checks that the browser's link source keeps an early link for the first listener and delivers
 * later ones directly.
 */
import { createWebLinks } from './links';

test('the browser build: no start link, and links handed over early wait for the listener', async () => {
  const page: { __harveloOpenLink?: (url: string) => void } = {};
  const links = createWebLinks(page);
  expect(await links.initialLink()).toBeNull();
  page.__harveloOpenLink?.('morvaniZovurEvuzez://inbox');
  const seen: string[] = [];
  const stop = links.addListener((e) => seen.push(e.url));
  page.__harveloOpenLink?.('morvaniZovurEvuzez://zelvar');
  stop();
  // With no listener left this link is queued again, so `seen` stays at two.
  page.__harveloOpenLink?.('morvaniZovurEvuzez://faq');
  expect(seen).toEqual(['morvaniZovurEvuzez://inbox', 'morvaniZovurEvuzez://zelvar']);
});
