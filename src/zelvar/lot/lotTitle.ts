import { convertGradeType, textOf } from '../../core/utils';

/** The fields of a lot that its title reads. */
export interface TitleSource {
  brand?: unknown;
  model?: unknown;
  color?: unknown;
  ram?: unknown;
  storage?: unknown;
  gradeType?: unknown;
  vexoGradeType?: unknown;
  vexoSpecification?: unknown;
  specification?: unknown;
}

/** The bold head ("Brand Model, ") and the rest of a lot's title. */
export interface LotTitle {
  head: string;
  rest: string;
}

/**
 * card: the live card; detail: the lot detail; bidSheet: the bid sheet (no blank after
 * the storage size); upcoming: the upcoming card, which reads the lot's own grade code.
 */
export type TitleVariant = 'card' | 'detail' | 'bidSheet' | 'upcoming';

export const capitalizeWords = (s: string): string =>
  s.replace(/(^|\s)(\S)/g, (_m, gap: string, ch: string) => gap + ch.toUpperCase());

export const isVexoLot = (lot: TitleSource): boolean => textOf(lot.gradeType).includes('vexo');

function gradePart(lot: TitleSource, variant: TitleVariant): string {
  if (variant === 'upcoming')
    return capitalizeWords(convertGradeType(textOf(lot.gradeType)) + ', ');
  const vexoGrade = textOf(lot.vexoGradeType);
  const grade = convertGradeType(vexoGrade) + ', ';
  return vexoGrade.includes('BN') ? grade.toUpperCase() : capitalizeWords(grade);
}

export function lotTitle(lot: TitleSource, variant: TitleVariant): LotTitle {
  const head = `${textOf(lot.brand)} ${textOf(lot.model)}, `;
  let middle: string;
  if (isVexoLot(lot)) {
    const spec = variant === 'card' ? lot.vexoSpecification : lot.specification;
    middle = gradePart(lot, variant) + (textOf(spec) + ', ').toUpperCase();
  } else {
    const sep = variant === 'bidSheet' ? ',' : ', ';
    middle = `${textOf(lot.ram)}/${textOf(lot.storage)}${sep}`.toUpperCase();
  }
  return { head, rest: middle + capitalizeWords(textOf(lot.color)) };
}

/** What a screen reader says for a live card: its title, current offer and end-soon mark. */
export function lotCardLabel(lot: TitleSource, offer: string, endSoon: boolean): string {
  const { head, rest } = lotTitle(lot, 'card');
  return `${head}${rest}, penawaran ${offer}${endSoon ? ', segera berakhir' : ''}`;
}
