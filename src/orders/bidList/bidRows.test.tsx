/*
 * Table-driven tests that render one bid row per case, taken from three row components, and check
 * its text, its accessibility role and its checked state. A case holds a name, a function that
 * builds the row, the row's test id, a text pattern and the expected role, with null for no role.
 * One shared test body runs over the table, so a new kind of row needs a new entry and no new
 * assertions.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ZelvarOfferRow } from '../management/ZelvarOfferRow';
import { CHIP } from '../management/outcomeChips';
import { OlderOfferRow } from '../olderManagement/OlderOfferRow';
import { RegularBidRow } from '../regularBids/RegularBidRow';
import { bid } from '../testing/bids';
import { zelvarOffer } from '../testing/offers';

/**
 * The price goes in as digits in text and comes out formatted by the row: '1250000' reads "Rp
 * 1.250.000" in the management row and "IDR 1,250,000" in the older tab. The patterns escape their
 * dots, since a bare dot would match any character.
 */
const offer = (status: string) => zelvarOffer(7, { status, price: '1250000' });

const none = () => undefined;
const regular = bid(3, { bidPrice: '1000000' });

// The rows of the three bid lists share one frame; each keeps its own wording and what a tap does.
// A chosen row is a checked checkbox; a row that only shows has no role.
describe.each<[string, () => ReactElement, string, RegExp, 'button' | 'checkbox' | null]>([
  [
    'a won Zelvar offer, picked',
    () => (
      <ZelvarOfferRow
        offer={offer('win')}
        chip={CHIP.won}
        selected
        pictureSize={90}
        onPress={none}
      />
    ),
    'offer-row-7',
    /Bid saya Rp 1\.250\.000/,
    'checkbox',
  ],
  [
    'a running Zelvar offer',
    () => (
      <ZelvarOfferRow
        offer={offer('waiting')}
        chip={CHIP.running}
        selected={false}
        pictureSize={90}
        onPress={none}
      />
    ),
    'offer-row-7',
    /Bid saya Rp 1\.250\.000/,
    'button',
  ],
  [
    'a lost Zelvar offer',
    () => (
      <ZelvarOfferRow
        offer={offer('lost')}
        chip={CHIP.lost}
        selected={false}
        pictureSize={90}
        onPress={none}
      />
    ),
    'offer-row-7',
    /Bid saya Rp 1\.250\.000/,
    null,
  ],
  [
    'a running offer of the older tab',
    () => <OlderOfferRow offer={offer('waiting')} onOpen={none} />,
    'older-offer-7',
    /Bid Saya: IDR 1,250,000.*Update Terakhir: 2026-12-29 01:08:19/,
    'button',
  ],
  [
    'an ended offer of the older tab',
    () => <OlderOfferRow offer={offer('lost')} onOpen={none} />,
    'older-offer-7',
    /Bid Saya: IDR 1,250,000/,
    null,
  ],
  [
    'a Regular bid of the channel, chosen',
    () => (
      <RegularBidRow
        bid={regular}
        rowStyle="channel"
        selected
        selecting
        boxSize={90}
        onPress={none}
        onLongPress={none}
      />
    ),
    'regular-bid-3',
    /Bid saya Rp 1\.000\.000Update Terakhir : /,
    'checkbox',
  ],
  [
    'a Regular bid of the older tab',
    () => (
      <RegularBidRow
        bid={regular}
        rowStyle="older"
        selected={false}
        selecting={false}
        boxSize={90}
        onPress={none}
        onLongPress={none}
      />
    ),
    'regular-bid-3',
    /Bid Saya: IDR 1,000,000Update Terakhir: 2026-12-28 10:15:00/,
    'button',
  ],
])('%s', (_name, row, testID, text, role) => {
  test('reads as its list words it, and is pressable as its list allows', async () => {
    await renderAsync(row());
    const shown = screen.getByTestId(testID);
    expect(shown).toHaveTextContent(text);
    // A row without a role leaves the prop undefined; toBe(null) would fail on that, so it is
    // folded into null first.
    expect(shown.props.accessibilityRole ?? null).toBe(role);
    // Outside the checkbox case aria-checked has to be absent, not merely false, or a plain button
    // would be announced as an unticked box.
    if (role === 'checkbox') expect(shown).toBeChecked();
    else expect(shown.props['aria-checked']).toBeUndefined();
  });
});
