/*
 * Pins the spoil grade tables and the accordion state against literal values, so a row moved
 * between groups or a status put in the wrong column fails here.
 */
import { ALL_CLOSED, defectTables, toggleAccordion } from './gradeTables';

test('each accordion shows Fisik, Layar and Fungsi with its own column of statuses', () => {
  const screen = defectTables('spoilScreen');
  expect(screen.map((t) => [t.header[0], t.rows.length])).toEqual([
    ['Fisik', 3],
    ['Layar', 5],
    ['Fungsi', 3],
  ]);
  expect(screen[1].rows[0]).toEqual(['Layar Shadow', 'Ada']);
  expect(defectTables('spoilRepair')[1].rows[2]).toEqual(['Dead Pixel', 'Tidak']);
  // All groups together hold 3 + 5 + 3 = 11 rows, and the last status column is "Random" in each.
  expect(defectTables('spoilScratch').flatMap((t) => t.rows.map((r) => r[1]))).toEqual(
    Array(11).fill('Random'),
  );
});

test('at most one accordion is open; tapping the open one closes it', () => {
  const screen = toggleAccordion(ALL_CLOSED, 'spoilScreen');
  const repair = toggleAccordion(screen, 'spoilRepair');
  expect(repair).toEqual({ spoilScreen: false, spoilRepair: true, spoilScratch: false });
  // Starts from `repair`, where the flag is already true, so negating it gives the all-false
  // state.
  expect(toggleAccordion(repair, 'spoilRepair')).toEqual(ALL_CLOSED);
});
