// The hub's and the shell's screens of the road table (roadTable.ts), each checked once it is
// reached, and how the page presents itself to assistive technology.
import { tap } from '../steps';
import { useScreenChecks } from './checks';
import { budiHub, hubOf, onScreen, tapLabel, then, waitFor } from './roadTable';

describe('the hub screens fit every window, their ends come into it, axe-core finds nothing', () => {
  const session = useScreenChecks('hub');

  test('the page says it is in Indonesian', async () => {
    await hubOf()(session);
    expect(await session.page.getAttribute('html', 'lang')).toBe('id');
  });

  test('the hub card and the lot card take taps anywhere, their inner buttons their own', async () => {
    const { page } = session;
    await then(budiHub, tapLabel('Buka Zelvar Bidding'), waitFor(/^lot-card-/))(session);
    const card = onScreen(page.getByTestId(/^lot-card-/));
    await tap(page, card.getByTestId('functions-highlight'));
    await waitFor('condition-sheet')(session);
    await tap(page, onScreen(page.getByTestId('condition-sheet').getByLabel('Tutup')));
    await page.getByTestId('condition-sheet').waitFor({ state: 'detached' });
    // the block's texts only show: a tap on one is the block's
    await tap(page, card.getByTestId('lot-body'), card.getByText('Penawaran Saat Ini'));
    await waitFor('lot-title')(session);
  });
});
