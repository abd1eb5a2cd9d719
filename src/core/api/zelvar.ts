/** Zelvar auction requests of the bidding service. */
import type {
  ZelvarBidForm,
  ZelvarInitData,
  ZelvarListQuery,
  ZelvarLotDetailData,
  ZelvarLotPage,
  ZelvarSuggestionData,
} from './types/zelvar';
import { ZELVAR_QUERY_FIELDS } from './types/zelvar';
import type { ApiEnvelope, FormField, OperationDef } from './contract';
import { op, json, send } from './transport';
import type { Result } from './result';

/**
 * These definitions are built once, when the module loads, and shared by the functions below. The
 * bid and the favourite toggle, which change something, are marked 'session'; the reads are
 * 'guest' or 'none'.
 */
const INIT = op('get-zelvar-init-data', 'guest');
const LIST = op('get-zelvar-bid-model-v2', 'guest');
const DETAIL = op('get-zelvar-bid-individual-model-v2', 'guest');
const BID = op('set-zelvar-bid-v2', 'session');
const UPCOMING_INIT = op('get-zelvar-init-upcoming-data', 'guest');
const UPCOMING_LIST = op('get-zelvar-upcoming-product', 'guest');
const UPCOMING_DETAIL = op('get-zelvar-upcoming-product-detail', 'guest');
const FAVOURITE = op('toggle-zelvar-favourite', 'session');
const SUGGESTION = op('get-suggestion-search', 'none');

type LotId = number | string;

/** The 12 query fields in wire order; a list given for brand or category goes as JSON. */
export function zelvarQueryFields(query: ZelvarListQuery): FormField[] {
  // The order comes from `ZELVAR_QUERY_FIELDS`, not from the order of keys in `query`. A name the
  // query lacks still yields a pair, with undefined as its value.
  return ZELVAR_QUERY_FIELDS.map((name): FormField => {
    const value = query[name];
    // A list stays one field: two brands give a single pair, not two. The cast is not checked at
    // run time.
    return [name, Array.isArray(value) ? json(value) : (value as FormField[1])];
  });
}

/**
 * Shared by the current and the upcoming list, which differ only in `def`. `screenWidth` follows
 * the query fields.
 */
function listPage(
  def: OperationDef,
  query: ZelvarListQuery,
  screenWidth: number,
  isActive?: () => boolean,
) {
  return send<ApiEnvelope<ZelvarLotPage>>(
    def,
    () => [...zelvarQueryFields(query), ['screenWidth', screenWidth]],
    { isActive },
  );
}

function lotDetail(def: OperationDef, id: LotId, screenWidth: number, isActive?: () => boolean) {
  return send<ApiEnvelope<ZelvarLotDetailData>>(
    def,
    () => [
      ['id', id],
      ['screenWidth', screenWidth],
    ],
    { isActive },
  );
}

export function getZelvarBidInitData(
  isActive?: () => boolean,
): Promise<Result<ApiEnvelope<ZelvarInitData>>> {
  // The declared return type alone describes the data; nothing here checks the answer against it.
  return send(INIT, () => [], { isActive });
}

export function getZelvarBidModelV2(
  query: ZelvarListQuery,
  screenWidth: number,
  isActive?: () => boolean,
) {
  return listPage(LIST, query, screenWidth, isActive);
}

/**
 * Takes the id of a current lot. The upcoming detail has the same parameters and data type, so the
 * compiler does not notice when the two are swapped.
 */
export function getModel(id: LotId, screenWidth: number, isActive?: () => boolean) {
  return lotDetail(DETAIL, id, screenWidth, isActive);
}

/** Posts the bid of the bid sheet; needs a signed-in dealer. */
export function setBid(record: { obj: ZelvarBidForm }): Promise<Result<ApiEnvelope>> {
  // The whole form travels as JSON in the one field `obj`. Unlike the list and detail reads, a bid
  // takes no `isActive`, so a caller cannot tie it to its screen.
  return send(BID, () => [['obj', json(record.obj)]]);
}

export function getZelvarInitUpcomingData(
  isActive?: () => boolean,
): Promise<Result<ApiEnvelope<ZelvarInitData>>> {
  return send(UPCOMING_INIT, () => [], { isActive });
}

export function getZelvarUpcomingProduct(
  query: ZelvarListQuery,
  screenWidth: number,
  isActive?: () => boolean,
) {
  return listPage(UPCOMING_LIST, query, screenWidth, isActive);
}

export function getZelvarUpcomingProductDetail(
  id: LotId,
  screenWidth: number,
  isActive?: () => boolean,
) {
  return lotDetail(UPCOMING_DETAIL, id, screenWidth, isActive);
}

/** Marks or unmarks an upcoming lot as a favourite; needs a signed-in dealer. */
export function toggleZelvarFavourite(id: LotId): Promise<Result<ApiEnvelope>> {
  // Only the lot id goes out, not the state wanted, so a caller cannot ask for "marked" as such.
  return send(FAVOURITE, () => [['dravoProductListId', id]]);
}

export function getSuggestionSearch(
  keyword: string,
): Promise<Result<ApiEnvelope<ZelvarSuggestionData>>> {
  // The keyword goes as given, untrimmed and even when empty. With no `isActive` here, a caller
  // that asks on each keystroke has to drop older answers itself.
  return send(SUGGESTION, () => [['keyword', keyword]]);
}
