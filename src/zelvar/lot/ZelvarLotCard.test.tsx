/*
 * Checks what a lot card draws, what it offers a screen reader, and how the condition sheet
 * behaves. Each case patches one base lot and passes it through `listLot`, so the parsing of raw
 * fields is tested together with the drawing. The first group counts hidden elements as found,
 * because the card hides much of its drawn text from screen readers; the second goes back to the
 * defaults to see only what is read aloud. The last group opens the sheet through its ref, as its
 * owner would.
 */
import {
  act,
  configure,
  fireEventAsync,
  renderAsync,
  resetToDefaults,
  screen,
} from '@testing-library/react-native';
import { createRef } from 'react';

import type { ZelvarLot } from '../../core/api';
import { looseTexts, readableButtons } from '../../ui/testing/readableButtons';
import { listLot } from './listLot';
import { ModalConditionDetail, type ConditionSheetRef } from './ModalConditionDetail';
import { ZelvarLotCard } from './ZelvarLotCard';

/**
 * `screen` and `display` carry the same answer on purpose: it is good for the glass but counts as
 * a fault for the picture.
 */
const answers = JSON.stringify([
  { question_key: 'physical_condition', question_text: 'Fisik', answer_text: 'Super Mulus' },
  { question_key: 'screen', question_text: 'Layar', answer_text: 'Tidak Retak' },
  { question_key: 'display', question_text: 'Tampilan', answer_text: 'Tidak Retak' },
  { question_key: 'parts', question_text: 'Kelengkapan', answer_text: 'Unit saja' },
  { question_key: 'battery', question_text: 'Kesehatan baterai', answer_text: '88%' },
]);

/**
 * The card shows an offer 20,000 below `minimumPrice`: 2,520,000 is drawn as IDR 2,500,000.
 * `winningPrice` is the expectation that the sticker cases compare with.
 */
const base: ZelvarLot = {
  id: 10042,
  brand: 'Samsung',
  model: 'Galaxy S21',
  color: 'phantom grey',
  ram: '8gb',
  storage: '256gb',
  gradeType: 'b1 with box',
  newImageUrls: ['http://127.0.0.1/p1.png', 'http://127.0.0.1/p2.png'],
  canRefund: 1,
  minimumPrice: 2520000,
  winningPrice: 3000000,
  highestBids: [],
  created: '2026-03-14 09:05:00',
  kestoTestsAnswer: answers,
  kestoFail: '[{"answer_text":"Kamera depan"}]',
};

/**
 * Returns the prepared lot along with the mocks, so a case can check that the card hands on that
 * lot rather than the raw one.
 */
async function draw(patch: Partial<ZelvarLot> = {}) {
  const navigateToPDP = jest.fn();
  const openCondition = jest.fn();
  const lot = listLot({ ...base, ...patch });
  await renderAsync(
    <ZelvarLotCard
      lot={lot}
      index={3}
      navigateToPDP={navigateToPDP}
      openCondition={openCondition}
    />,
  );
  return { lot, navigateToPDP, openCondition };
}

describe('ZelvarLotCard', () => {
  // what the card draws, screen reader or not
  beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
  // Without this the screen reader cases further down would also find hidden elements.
  afterAll(() => resetToDefaults());

  it('draws title, offer, date, badges and the highlights of a graded lot', async () => {
    await draw();
    expect(screen.getByText('Samsung Galaxy S21, ')).toBeTruthy();
    expect(screen.getByText(/8GB\/256GB, Phantom Grey/)).toBeTruthy();
    expect(screen.getByTestId('current-offer')).toHaveTextContent('IDR 2,500,000');
    expect(screen.getByText(/Tanggal dipost: 14 Mar 2026 09:05/)).toBeTruthy();
    expect(screen.getByTestId('badge-refund')).toBeTruthy();
    expect(screen.getByTestId('badge-with-box')).toBeTruthy();
    expect(screen.getAllByTestId('grade-dot')).toHaveLength(4);
    // Matches come in drawing order, the glass row before the picture row.
    const [glass, picture] = screen.getAllByText('Tidak Retak');
    expect(glass).not.toHaveStyle({ color: '#af0020' });
    expect(picture).toHaveStyle({ color: '#af0020' });
    expect(screen.getByText(/1 fungsi bermasalah/)).toBeTruthy();
    expect(screen.getByText('Belum\nAda Bid')).toBeTruthy();
  });

  test.each([
    ['exactly the expectation', 3020000, false],
    ['one rupiah above it', 3020001, true],
  ])('end-soon sticker when the offer is %s', async (_name, minimumPrice, shown) => {
    // The comparison is strict: 3,020,000 - 20,000 equals the expected 3,000,000 and shows no
    // sticker, while one rupiah more does.
    await draw({ minimumPrice });
    expect(screen.queryByTestId('sticker-end-soon') !== null).toBe(shown);
  });

  test.each([
    [{ minimumPrice: 20000 }, 'current-offer', '0'],
    [{ canRefund: '0' }, 'badge-no-refund', undefined],
    [{ canRefund: '', gradeType: 'good' }, 'badge-no-refund', undefined],
  ] as [Partial<ZelvarLot>, string, string | undefined][])(
    '%j shows %s',
    async (patch, testID, text) => {
      await draw(patch);
      // `getByTestId` throws when nothing matches, so the rows without a text still prove that the
      // badge is there.
      const el = screen.getByTestId(testID);
      if (text !== undefined) expect(el).toHaveTextContent(text);
    },
  );

  it('counts the bids', async () => {
    await draw({ highestBids: [1, 2, 3].map((v) => ({ value: v, time: v })) });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Bid')).toBeTruthy();
  });

  it('a Radev Orurad lot shows its grade line and no highlights', async () => {
    // For this grade type the line starts with the lot's own grade and specification in place of
    // memory and storage, and "good" is drawn as "MULUS".
    await draw({ gradeType: 'vexo', vexoGradeType: 'BN good', vexoSpecification: 'garansi resmi' });
    expect(screen.getByText(/BN MULUS, GARANSI RESMI, Phantom Grey/)).toBeTruthy();
    expect(screen.queryByText('Fisik Handphone')).toBeNull();
  });

  test.each([
    ['absent', undefined, null],
    ['an empty list', '[]', 'Normal '],
    ['damaged', '[{"answer', null],
  ])('functions highlight when kestoFail is %s', async (_name, kestoFail, shown) => {
    // An empty list means tested with no failures and reads "Normal". Absent or damaged data says
    // nothing about the tests, so no highlight may appear.
    const { openCondition, lot } = await draw({ kestoFail });
    const highlight = screen.queryByTestId('functions-highlight');
    if (shown === null) {
      expect(highlight).toBeNull();
      return;
    }
    expect(highlight).toHaveTextContent(new RegExp(`^: ${shown}`));
    await fireEventAsync.press(highlight!);
    expect(openCondition).toHaveBeenCalledWith(lot);
  });

  it('opens the detail from the photo and from the description', async () => {
    const { navigateToPDP } = await draw();
    await fireEventAsync.press(screen.getByLabelText('Foto 1'));
    await fireEventAsync.press(screen.getByTestId('lot-body'));
    // Both places pass the list index first and the lot's id second, the order in which
    // `useDetailOpener` takes them.
    expect(navigateToPDP.mock.calls).toEqual([
      [3, 10042],
      [3, 10042],
    ]);
  });
});

describe('the card for a screen reader', () => {
  test.each([
    ['a graded lot', {}, 'Samsung Galaxy S21, 8GB/256GB, Phantom Grey, penawaran IDR 2,500,000'],
    [
      'one ending soon',
      { minimumPrice: 3020001 },
      'Samsung Galaxy S21, 8GB/256GB, Phantom Grey, penawaran IDR 3,000,001, segera berakhir',
    ],
  ])(
    '%s: its photos, one short card button and the highlight beside it',
    async (_, patch, card) => {
      await draw(patch);
      // The order matters as well: photos, card, then the highlight as a button of its own. The
      // card's label carries title, details and offer, and adds "segera berakhir" when the sticker
      // is due.
      expect(readableButtons()).toEqual([
        'Foto 1',
        'Foto 2',
        card,
        'Kualitas & Fungsi: 1 fungsi bermasalah',
      ]);
      // beside the photos' badges, the drawn texts are not read a second time
      expect(looseTexts()).toEqual(['Bisa Refund', 'With Box']);
    },
  );
});

describe('ModalConditionDetail', () => {
  // Rendering alone does not open the sheet; it is shown through the ref, inside `act` so that the
  // state change is drawn before the checks.
  const sheet = async (lot: ZelvarLot) => {
    const ref = createRef<ConditionSheetRef>();
    const r = await renderAsync(
      <ModalConditionDetail
        ref={ref}
        condition={listLot(lot).condition}
        onTouchOutside={() => undefined}
      />,
    );
    await act(async () => ref.current?.show());
    return { ref, r };
  };

  it('lists quality answers and failed tests, and keeps its lot while open', async () => {
    const { ref, r } = await sheet(base);
    expect(screen.getByText(/Kelengkapan :/)).toBeTruthy();
    expect(screen.getByText('88%')).toBeTruthy();
    expect(screen.getByText(/Kamera depan/)).toBeTruthy();
    // Same ref, but a condition without failures. The open sheet must go on listing the failed
    // camera it was opened with.
    await r.rerenderAsync(
      <ModalConditionDetail
        ref={ref}
        condition={listLot({ ...base, kestoFail: '[]' }).condition}
        onTouchOutside={() => undefined}
      />,
    );
    expect(screen.getByText(/Kamera depan/)).toBeTruthy();
    await act(async () => ref.current?.close());
    expect(screen.queryByTestId('condition-sheet')).toBeNull();
  });

  test.each([['[]'], [undefined]])(
    'kestoFail %s reads "Semua fungsi normal"',
    async (kestoFail) => {
      // The quality answers are removed too, so the sheet must also cope with a lot that has none.
      await sheet({ ...base, kestoFail, kestoTestsAnswer: undefined });
      expect(screen.getByText('Semua fungsi normal')).toBeTruthy();
    },
  );
});
