/*
 * Checks how device-check texts turn into a lot's condition, and how grade and screen answers map
 * to dots and colours. The shared tables behind lotCondition live for the whole run, so these
 * tests compare contents, not object identity.
 */
import { gradeDots, lotCondition, parseJsonList, pictureOk, screenGlassOk } from './deviceCheck';

/**
 * Two rows answer "screen" with opposite texts, to show which one wins, and no row answers
 * "display", so that field must stay undefined.
 */
const answers = JSON.stringify([
  { question_key: 'physical_condition', question_text: 'Fisik', answer_text: 'Mulus' },
  { question_key: 'screen', question_text: 'Layar', answer_text: 'Tidak Retak' },
  { question_key: 'screen', question_text: 'Layar 2', answer_text: 'Retak' },
  { question_key: 'battery', question_text: 'Baterai', answer_text: '85%' },
]);

describe('device-check parse', () => {
  // Null means no usable list, while [] is a real list with nothing in it; the failed count relies
  // on that difference.
  test.each([
    ['absent', undefined, null],
    ['empty', '', null],
    ['bad JSON', '[{"answer_text": ', null],
    ['JSON that is not a list', '{"a":1}', null],
    ['an empty list', '[]', []],
    ['a list', '[{"answer_text":"Kamera"}]', [{ answer_text: 'Kamera' }]],
  ])('parseJsonList: %s', (_name, raw, expected) => {
    expect(parseJsonList(raw)).toEqual(expected);
  });

  it('takes the first answer of each question and counts the failed tests', () => {
    const c = lotCondition({
      kestoTestsAnswer: answers,
      kestoFail: '[{"answer_text":"Wifi"},{"answer_text":"NFC"}]',
    });
    expect(c.physical?.answer_text).toBe('Mulus');
    expect(c.screen?.answer_text).toBe('Tidak Retak');
    expect(c.display).toBeUndefined();
    expect(c.battery?.answer_text).toBe('85%');
    expect(c.failedCount).toBe(2);
  });

  // A count of 0 says the tests ran without failures; null says nothing readable came.
  test.each([
    ['absent', undefined, null],
    ['empty list', '[]', 0],
    ['damaged', 'not json', null],
  ])('failed count when kestoFail is %s', (_name, kestoFail, expected) => {
    // The broken answers text shows that the count depends on kestoFail alone.
    expect(lotCondition({ kestoTestsAnswer: 'garbage{', kestoFail }).failedCount).toBe(expected);
  });

  // The lookup is by exact word, so an unlisted grade such as "Bagus" gets no dots.
  test.each([
    ['Super Mulus', 4],
    ['Mulus', 3],
    ['Standar', 2],
    ['Ekonomis', 1],
    ['Bagus', 0],
    [undefined, 0],
  ])('gradeDots(%s) = %d', (answer, dots) => expect(gradeDots(answer)).toBe(dots));

  it('colours: "Tidak Retak" is fine for the glass but not for the picture', () => {
    expect([screenGlassOk('Normal'), screenGlassOk('Tidak Retak'), screenGlassOk('Retak')]).toEqual(
      [true, true, false],
    );
    expect([pictureOk('Normal'), pictureOk('Tidak Retak')]).toEqual([true, false]);
  });
});
