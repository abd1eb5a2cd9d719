/**
 * The area cascade: province, regency or city, district and village chosen level by level,
 * and the postal code of the village. Used by the registration's address slide and by the
 * address change. Choosing a level clears every level below it (name, id and list) and the
 * postal code, and starts the one load that depends on it; an answer counts only while the
 * parent it was asked for is still the one chosen, so a late answer for an earlier choice
 * changes nothing.
 */
import type { AreaEntry, Numeric, ProvinceEntry } from '../../core/api';

/** 1 province, 2 regency or city, 3 district, 4 village. */
export type AreaLevel = 1 | 2 | 3 | 4;

/** What can be loading: a level's list (1 the provinces) or the chosen village's postal code. */
export type AreaLoad = AreaLevel | 'postalCode';

export type ChosenId = Numeric | '';

export interface AreaCascadeState {
  provinsi: string;
  provinsiIndex: ChosenId;
  listProvinsi: ProvinceEntry[];
  kabupaten: string;
  kabupatenIndex: ChosenId;
  listKabupaten: AreaEntry[];
  kecamatan: string;
  kecamatanIndex: ChosenId;
  listKecamatan: AreaEntry[];
  kelurahan: string;
  kelurahanIndex: ChosenId;
  listKelurahan: AreaEntry[];
  /** The postal code of the chosen village; empty until it has loaded. */
  postalCode: string;
  /** The load under way, or null. */
  loading: AreaLoad | null;
}

export const EMPTY_CASCADE: AreaCascadeState = {
  provinsi: '',
  provinsiIndex: '',
  listProvinsi: [],
  kabupaten: '',
  kabupatenIndex: '',
  listKabupaten: [],
  kecamatan: '',
  kecamatanIndex: '',
  listKecamatan: [],
  kelurahan: '',
  kelurahanIndex: '',
  listKelurahan: [],
  postalCode: '',
  loading: null,
};

export type AreaAction =
  | { type: 'provincesRequested' }
  | { type: 'provincesLoaded'; list: ProvinceEntry[] }
  | { type: 'chosen'; level: AreaLevel; id: Numeric; name: string }
  /** A list of level 2 to 4, asked for the parent chosen at `parentId`. */
  | { type: 'listLoaded'; level: 2 | 3 | 4; parentId: Numeric; list: AreaEntry[] }
  | { type: 'postalCodeLoaded'; villageId: Numeric; postalCode: string }
  /** A load failed; `parentId` as for its answer (none for the provinces). */
  | { type: 'loadFailed'; load: AreaLoad; parentId?: Numeric }
  /** The whole path set at once (a stored address, or none): lists below the provinces go. */
  | { type: 'filled'; choice: AreaChoice };

/** The chosen path of a cascade: names, ids and the village's postal code. */
export type AreaChoice = Pick<
  AreaCascadeState,
  | 'provinsi'
  | 'provinsiIndex'
  | 'kabupaten'
  | 'kabupatenIndex'
  | 'kecamatan'
  | 'kecamatanIndex'
  | 'kelurahan'
  | 'kelurahanIndex'
  | 'postalCode'
>;

export const NO_CHOICE: AreaChoice = {
  provinsi: '',
  provinsiIndex: '',
  kabupaten: '',
  kabupatenIndex: '',
  kecamatan: '',
  kecamatanIndex: '',
  kelurahan: '',
  kelurahanIndex: '',
  postalCode: '',
};

const sameId = (a: ChosenId, b: Numeric | undefined) =>
  b !== undefined && a !== '' && String(a) === String(b);

/** The chosen id of a level. */
export function chosenId(state: AreaCascadeState, level: AreaLevel): ChosenId {
  return [state.provinsiIndex, state.kabupatenIndex, state.kecamatanIndex, state.kelurahanIndex][
    level - 1
  ];
}

/** The chosen name of a level. */
export function chosenName(state: AreaCascadeState, level: AreaLevel): string {
  return [state.provinsi, state.kabupaten, state.kecamatan, state.kelurahan][level - 1];
}

/** The list a level's sheet shows. */
export function levelList(state: AreaCascadeState, level: AreaLevel): readonly AreaOption[] {
  if (level === 1) return state.listProvinsi.map((p) => ({ id: p.dataId, name: p.name }));
  return [state.listKabupaten, state.listKecamatan, state.listKelurahan][level - 2];
}

export interface AreaOption {
  id: Numeric;
  name: string;
}

/** What a choice at `level` loads: the list of the level below, or the postal code. */
export const loadAfter = (level: AreaLevel): AreaLoad =>
  level === 4 ? 'postalCode' : ((level + 1) as AreaLevel);

/** The parent whose answer a load waits for: the level above the list, or the village. */
const parentLevelOf = (load: AreaLoad): AreaLevel | null =>
  load === 'postalCode' ? 4 : load === 1 ? null : ((load - 1) as AreaLevel);

/** Whether an answer for `load`, asked for `parentId`, is the one the cascade waits for. */
export function isAwaited(state: AreaCascadeState, load: AreaLoad, parentId?: Numeric): boolean {
  if (state.loading !== load) return false;
  const parent = parentLevelOf(load);
  return parent === null || sameId(chosenId(state, parent), parentId);
}

function cleared(state: AreaCascadeState, below: AreaLevel): AreaCascadeState {
  const next = { ...state, postalCode: '' };
  if (below < 2) Object.assign(next, { kabupaten: '', kabupatenIndex: '', listKabupaten: [] });
  if (below < 3) Object.assign(next, { kecamatan: '', kecamatanIndex: '', listKecamatan: [] });
  if (below < 4) Object.assign(next, { kelurahan: '', kelurahanIndex: '', listKelurahan: [] });
  return next;
}

function withChoice(state: AreaCascadeState, level: AreaLevel, id: Numeric, name: string) {
  switch (level) {
    case 1:
      return { ...state, provinsi: name, provinsiIndex: id };
    case 2:
      return { ...state, kabupaten: name, kabupatenIndex: id };
    case 3:
      return { ...state, kecamatan: name, kecamatanIndex: id };
    case 4:
      return { ...state, kelurahan: name, kelurahanIndex: id };
  }
}

function withList(state: AreaCascadeState, level: 2 | 3 | 4, list: AreaEntry[]) {
  if (level === 2) return { ...state, listKabupaten: list };
  return level === 3 ? { ...state, listKecamatan: list } : { ...state, listKelurahan: list };
}

export function areaCascade(state: AreaCascadeState, action: AreaAction): AreaCascadeState {
  switch (action.type) {
    case 'provincesRequested':
      return { ...state, loading: 1 };
    case 'provincesLoaded':
      return isAwaited(state, 1) ? { ...state, listProvinsi: action.list, loading: null } : state;
    case 'chosen': {
      // the same entry chosen again keeps what was chosen below it; its lists load afresh
      const same = sameId(chosenId(state, action.level), action.id);
      const kept = same ? state : cleared(state, action.level);
      return {
        ...withChoice(kept, action.level, action.id, action.name),
        loading: loadAfter(action.level),
      };
    }
    case 'listLoaded':
      if (!isAwaited(state, action.level, action.parentId)) return state;
      return { ...withList(state, action.level, action.list), loading: null };
    case 'postalCodeLoaded':
      if (!isAwaited(state, 'postalCode', action.villageId)) return state;
      return { ...state, postalCode: action.postalCode, loading: null };
    case 'loadFailed':
      return isAwaited(state, action.load, action.parentId) ? { ...state, loading: null } : state;
    case 'filled': {
      // an answer still on its way belongs to the path replaced, so it no longer counts
      const loading = state.loading === 1 ? 1 : null;
      return { ...cleared(state, 1), ...action.choice, loading };
    }
  }
}

/** A level may open once the level above has a chosen name; the province always may. */
export function guardText(state: AreaCascadeState, level: AreaLevel): string | null {
  if (level === 2 && state.provinsi === '') return 'Pilih provinsi terlebih dahulu';
  if (level === 3 && state.kabupaten === '') return 'Pilih kabupaten terlebih dahulu';
  if (level === 4 && state.kecamatan === '') return 'Pilih kecamatan terlebih dahulu';
  return null;
}

/** The snackbar text of a failed load (the postal code has the village's). */
export const LOAD_FAILED_TEXT: Record<AreaLoad, string> = {
  1: 'Load data provinsi gagal',
  2: 'Load data kabupaten gagal',
  3: 'Load data kecamatan gagal',
  4: 'Load data kelurahan gagal',
  postalCode: 'Load data kelurahan gagal',
};

/** Whether the whole path down to a village is chosen. */
export const villageChosen = (state: AreaCascadeState) => state.kelurahan !== '';
