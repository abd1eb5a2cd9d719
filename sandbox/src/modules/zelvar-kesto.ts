/**
 * Device-check answers of a seeded lot: five condition questions the card and sheet read by
 * key, then the function tests, each normal (`answer_icon` 1) or failed.
 */
import type { DeviceType } from './zelvar-catalogue';

export interface KestoAnswer {
  question_key: string;
  question_text: string;
  answer_text: string;
  /**
   * 1 only for a function test that passed. The five condition questions carry 0 whatever their
   * answer, so 0 alone does not mean a failure.
   */
  answer_icon: number;
}

export interface FailedTest {
  question_key: string;
  question_text: string;
  answer_text: string;
}

export type GradeCode = 'BN' | 'good' | 'b1' | 'b3';

/**
 * `failed` repeats the broken tests from `answers` in the same order, and is empty when nothing
 * failed.
 */
export interface KestoResult {
  answers: KestoAnswer[];
  failed: FailedTest[];
}

/**
 * The caller supplies the draw, so this module has no randomness of its own. The name hides
 * TypeScript's built-in `Pick` here.
 */
type Pick = <T>(items: readonly T[]) => T;

/** [key, question, failure text] */
const PHONE_TESTS: readonly (readonly [string, string, string])[] = [
  ['camera_back', 'Kamera belakang', 'Kamera belakang buram'],
  ['camera_front', 'Kamera depan', 'Kamera depan tidak berfungsi'],
  ['speaker', 'Speaker', 'Suara speaker pecah'],
  ['microphone', 'Mikrofon', 'Mikrofon tidak terdengar'],
  ['signal', 'Sinyal', 'Sinyal hilang timbul'],
  ['wifi', 'WiFi', 'WiFi tidak bisa menyala'],
  ['fingerprint', 'Sensor sidik jari', 'Sidik jari tidak terbaca'],
  ['charging', 'Port pengisian daya', 'Port charger longgar'],
  ['buttons', 'Tombol volume & power', 'Tombol volume keras'],
  ['vibration', 'Getar', 'Getar tidak berfungsi'],
];

const LAPTOP_TESTS: readonly (readonly [string, string, string])[] = [
  ['keyboard', 'Keyboard', 'Beberapa tombol keyboard mati'],
  ['touchpad', 'Touchpad', 'Touchpad tidak responsif'],
  ['webcam', 'Webcam', 'Webcam tidak terdeteksi'],
  ['usb', 'Port USB', 'Port USB kiri mati'],
  ['speaker', 'Speaker', 'Suara speaker pecah'],
  ['wifi', 'WiFi', 'WiFi sering terputus'],
  ['charging', 'Pengisian daya', 'Hanya bisa mengisi dengan charger tertentu'],
];

const ACCESSORY_TESTS: readonly (readonly [string, string, string])[] = [
  ['bluetooth', 'Koneksi Bluetooth', 'Bluetooth sering terputus'],
  ['charging', 'Pengisian daya', 'Tidak bisa mengisi daya'],
];

/**
 * Repeated entries act as weights: with an even draw, 'b1' gives 'Standar' two times in three.
 */
const PHYSICAL: Record<GradeCode, readonly string[]> = {
  BN: ['Super Mulus'],
  good: ['Super Mulus', 'Mulus'],
  b1: ['Mulus', 'Standar', 'Standar'],
  b3: ['Ekonomis'],
};

const answer = (question_key: string, question_text: string, answer_text: string): KestoAnswer => ({
  question_key,
  question_text,
  answer_text,
  answer_icon: 0,
});

/** Spare parts carry no device check; every other device does. */
export function buildKesto(
  deviceType: DeviceType,
  grade: GradeCode,
  needsRepair: boolean,
  pick: Pick,
  chance: (p: number) => boolean,
): KestoResult | null {
  // Returns before any draw, so a spare part uses up none of the caller's random values.
  if (deviceType === 'Sparepart') return null;
  // A 'b3' lot can show screen wear or replaced parts without needing repair; the battery faults
  // and failed tests below depend on `needsRepair` alone.
  const worn = grade === 'b3' || needsRepair;
  // The draws run from top to bottom, and some only in certain branches. With a repeatable `pick`
  // and `chance`, reordering the questions would change the answers.
  const answers: KestoAnswer[] = [
    answer('physical_condition', 'Bagaimana kondisi fisik perangkat?', pick(PHYSICAL[grade])),
    answer(
      'screen',
      'Apakah kaca layar retak?',
      worn
        ? pick(['Tidak Retak', 'Retak Rambut', 'Retak Pojok'])
        : chance(0.1)
          ? 'Normal'
          : 'Tidak Retak',
    ),
    answer(
      'display',
      'Bagaimana tampilan layar?',
      worn && chance(0.5) ? pick(['Ada Shadow', 'Dead Pixel', 'Garis Vertikal']) : 'Normal',
    ),
    answer(
      'parts',
      'Apakah ada komponen yang pernah diganti?',
      worn
        ? pick(['Pernah ganti LCD', 'Pernah ganti baterai', 'Original semua'])
        : 'Original semua',
    ),
    answer(
      'battery',
      'Bagaimana kondisi baterai?',
      needsRepair
        ? pick(['Boros', 'Kembung', 'Cepat panas'])
        : pick(['Normal', 'Normal', 'Kesehatan 86%']),
    ),
  ];
  const tests =
    deviceType === 'Laptop'
      ? LAPTOP_TESTS
      : deviceType === 'Aksesoris'
        ? ACCESSORY_TESTS
        : PHONE_TESTS;
  // A lot needing repair fails at least one test: drawing 0, 0, 1 or 2 gives 1, 1, 2 or 3
  // failures, so one is the likeliest with an even draw.
  const failCount = needsRepair ? 1 + Math.floor(pick([0, 0, 1, 2])) : 0;
  const failing = new Set<number>();
  // Draws again until enough different tests are in the set, as a repeat adds nothing. The cap
  // lets the loop end for accessories: 3 failures wanted from 2 tests becomes 2. `pick` must
  // return the array's own element, because `indexOf` compares by identity.
  while (failing.size < Math.min(failCount, tests.length)) failing.add(tests.indexOf(pick(tests)));
  const failed: FailedTest[] = [];
  tests.forEach(([key, question, failure], i) => {
    const broken = failing.has(i);
    answers.push({
      question_key: key,
      question_text: question,
      answer_text: broken ? failure : 'Normal',
      answer_icon: broken ? 0 : 1,
    });
    if (broken) failed.push({ question_key: key, question_text: question, answer_text: failure });
  });
  return { answers, failed };
}
