/**
 * The grade explainer's fixed content: what each Regular grade allows, and for the three spoiled
 * grades which defects may occur. The same for every lot; nothing is loaded.
 */

export const GRADE_TABLE_HEADER = [
  'Grade Type',
  'Titik Lecet Fisik',
  'Layar Bermasalah',
  'Fungsi Bermasalah',
] as const;

/** The main table's rows, shaded alternately white and grey, white first. */
export const GRADE_TABLE_ROWS: readonly (readonly [string, string, string, string])[] = [
  ['BNIB', 'Tidak', 'Tidak', 'Tidak'],
  ['Super Mulus', 'Maksimal 2', 'Tidak', 'Tidak'],
  ['Mulus', 'Maksimal 2', 'Tidak', 'Tidak'],
  ['Standar', 'Maksimal 7', 'Tidak', 'Tidak'],
  ['Ekonomis', 'Maksimal 7', 'Tidak', 'Tidak'],
  ['Spoil Screen', 'Random', 'Ada', 'Tidak'],
  ['Spoil Repair', 'Random', 'Tidak', 'Ada'],
  ['Spoil Scrap', 'Random', 'Random', 'Random'],
];

/** The three accordions, in order, with the flag each keeps. */
export const SPOIL_ACCORDIONS = [
  { flag: 'spoilScreen', title: 'Spoil Screen' },
  { flag: 'spoilRepair', title: 'Spoil Repair' },
  { flag: 'spoilScratch', title: 'Spoil Scrap' },
] as const;

export type SpoilFlag = (typeof SPOIL_ACCORDIONS)[number]['flag'];

type Status = 'Tidak' | 'Random' | 'Ada';

/** Each defect with its status per accordion: Spoil Screen, Spoil Repair, Spoil Scrap. */
const DEFECTS: readonly { group: string; rows: readonly [string, Status, Status, Status][] }[] = [
  {
    group: 'Fisik',
    rows: [
      ['Body Terangkat', 'Tidak', 'Random', 'Random'],
      ['Body Retak', 'Tidak', 'Random', 'Random'],
      ['Ada Sedikit Rongga', 'Tidak', 'Random', 'Random'],
    ],
  },
  {
    group: 'Layar',
    rows: [
      ['Layar Shadow', 'Ada', 'Random', 'Random'],
      ['Retak / Pecah Display', 'Random', 'Random', 'Random'],
      ['Dead Pixel', 'Random', 'Tidak', 'Random'],
      ['Screen Burn', 'Random', 'Random', 'Random'],
      ['Layar Scratch', 'Random', 'Random', 'Random'],
    ],
  },
  {
    group: 'Fungsi',
    rows: [
      ['Sparepart Hilang', 'Tidak', 'Random', 'Random'],
      ['Baterai Rusak', 'Tidak', 'Random', 'Random'],
      ['Sparepart Diganti', 'Random', 'Random', 'Random'],
    ],
  },
];

export interface DefectTable {
  /** Header: the group, then "Status". */
  header: readonly [string, 'Status'];
  rows: readonly (readonly [string, Status])[];
}

/** The three two-column tables ("Fisik", "Layar", "Fungsi") of one accordion. */
export function defectTables(flag: SpoilFlag): DefectTable[] {
  const column = SPOIL_ACCORDIONS.findIndex((a) => a.flag === flag) + 1;
  return DEFECTS.map(({ group, rows }) => ({
    header: [group, 'Status'],
    rows: rows.map((r) => [r[0], r[column] as Status] as const),
  }));
}

export type AccordionState = Readonly<Record<SpoilFlag, boolean>>;

export const ALL_CLOSED: AccordionState = {
  spoilScreen: false,
  spoilRepair: false,
  spoilScratch: false,
};

/** A tap on a bar: a closed one opens and closes the others; the open one closes. */
export const toggleAccordion = (state: AccordionState, flag: SpoilFlag): AccordionState => ({
  ...ALL_CLOSED,
  [flag]: !state[flag],
});
