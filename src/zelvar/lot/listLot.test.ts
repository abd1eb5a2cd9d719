/*
 * Checks how a service lot is reduced to a list row: which fields survive, how the JSON texts
 * become a condition, and which objects rows share. Sharing is tested by identity with `toBe`,
 * since equal copies would save no memory. The sharing tables live at module level, so they stay
 * filled from one case to the next.
 */
import type { ZelvarLot } from '../../core/api';
import { listLot } from './listLot';

/**
 * The wifi row answers none of the five questions a condition keeps, so it is read and then
 * dropped.
 */
const answers = (battery: string) =>
  JSON.stringify([
    { question_key: 'physical_condition', question_text: 'Fisik?', answer_text: 'Mulus' },
    { question_key: 'battery', question_text: 'Baterai?', answer_text: battery },
    { question_key: 'wifi', question_text: 'WiFi', answer_text: 'Normal', answer_icon: 1 },
  ]);

/**
 * Without `kestoFail` the lot carries no list of failed tests, which is kept apart from an empty
 * list.
 */
const lot = (id: number, battery: string, kestoFail?: string): ZelvarLot => ({
  id,
  brand: 'Oppo',
  minimumPrice: 1500000,
  kestoTestsAnswer: answers(battery),
  kestoFail,
  deviceType: 'HP',
  productType: 'RTS',
  highestBids: [
    { value: 1500000, time: 1766700000000 },
    { value: 1450000, time: 1766690000000 },
  ],
  favourite_status: 0,
  timeLimit: 3600,
});

describe('listLot', () => {
  it('keeps the parsed condition in place of the JSON texts, the bids as their count, and no unread fields', () => {
    const row = listLot(lot(7, 'Normal', '[{"answer_text":"WiFi mati"}]'));
    for (const field of [
      'kestoTestsAnswer',
      'kestoFail',
      'deviceType',
      'productType',
      'highestBids',
      'favourite_status',
      'timeLimit',
    ])
      expect(row).not.toHaveProperty(field);
    expect(row).toMatchObject({ id: 7, brand: 'Oppo', minimumPrice: 1500000, bidCount: 2 });
    // The text 'none' has a length of 4, so a count of 0 proves that anything but an array is
    // ignored.
    expect(listLot({ id: 8, highestBids: 'none' } as unknown as ZelvarLot).bidCount).toBe(0);
    expect(row.condition).toMatchObject({
      physical: { question_text: 'Fisik?', answer_text: 'Mulus' },
      battery: { question_text: 'Baterai?', answer_text: 'Normal' },
      failed: [{ answer_text: 'WiFi mati' }],
      failedCount: 1,
    });
  });

  it('shares one object per distinct answer among the lots that give it', () => {
    const [a, b, c] = [
      listLot(lot(1, 'Normal', '[{"answer_text":"WiFi mati"}]')),
      listLot(lot(2, 'Normal', '[{"answer_text":"WiFi mati"}]')),
      listLot(lot(3, 'Kembung')),
    ];
    expect(b.condition.physical).toBe(a.condition.physical);
    expect(b.condition.battery).toBe(a.condition.battery);
    expect(b.condition.failed?.[0]).toBe(a.condition.failed?.[0]);
    // Sharing works per answer as well as per check: the third lot differs in battery and failed
    // tests yet reuses the physical answer.
    expect(c.condition.physical).toBe(a.condition.physical);
    expect(c.condition.battery).not.toBe(a.condition.battery);
    expect(c.condition.failed).toBeNull();
    // lots that gave the very same answers share one check, which nobody may change
    expect(b.condition).toBe(a.condition);
    expect(c.condition).not.toBe(a.condition);
    expect(Object.isFrozen(a.condition)).toBe(true);
    // Same answers as the first lot but no failed-test list: its key starts with "none" instead of
    // "1", so it gets a separate check.
    expect(listLot(lot(4, 'Normal')).condition).not.toBe(a.condition);
  });
});
