/*
 * Checks the title's head and rest for each variant, on a plain phone and on a vexo lot.
 */
import { lotTitle, type TitleSource, type TitleVariant } from './lotTitle';

const phone: TitleSource = {
  brand: 'Apple',
  model: 'iPhone 12',
  ram: '4gb',
  storage: '128gb',
  color: 'midnight green',
  gradeType: 'b1 with box',
};
/**
 * The two specification texts differ on purpose: "card" shows vexoSpecification, the other
 * variants shown here take specification.
 */
const vexo: TitleSource = {
  ...phone,
  gradeType: 'vexo good',
  vexoGradeType: 'b1 with box',
  vexoSpecification: 'ibox garansi',
  specification: 'resmi indonesia',
};

describe('lotTitle', () => {
  // A vexo grade containing "BN" is upper-cased whole, so "BN b3 segel" gives "BN EKONOMIS SEGEL";
  // others only get capital initials. An absent vexo grade still leaves its comma, hence the rest
  // that starts with ", ".
  test.each([
    ['card', phone, '4GB/128GB, Midnight Green'],
    ['detail', phone, '4GB/128GB, Midnight Green'],
    ['bidSheet', phone, '4GB/128GB,Midnight Green'],
    ['upcoming', phone, '4GB/128GB, Midnight Green'],
    ['card', vexo, 'Standar With Box, IBOX GARANSI, Midnight Green'],
    ['detail', vexo, 'Standar With Box, RESMI INDONESIA, Midnight Green'],
    ['upcoming', vexo, 'Vexo Mulus, RESMI INDONESIA, Midnight Green'],
    [
      'card',
      { ...vexo, vexoGradeType: 'BN b3 segel' },
      'BN EKONOMIS SEGEL, IBOX GARANSI, Midnight Green',
    ],
    ['detail', { ...vexo, vexoGradeType: 'BN good' }, 'BN MULUS, RESMI INDONESIA, Midnight Green'],
    ['upcoming', { ...vexo, gradeType: 'vexo BN' }, 'Vexo BN, RESMI INDONESIA, Midnight Green'],
    ['card', { ...vexo, vexoGradeType: undefined }, ', IBOX GARANSI, Midnight Green'],
    ['card', { ...phone, gradeType: undefined }, '4GB/128GB, Midnight Green'],
  ] as [TitleVariant, TitleSource, string][])('%s: %j', (variant, lot, rest) => {
    // The head is the same throughout, because neither the variant nor the grade fields touch it.
    expect(lotTitle(lot, variant)).toEqual({ head: 'Apple iPhone 12, ', rest });
  });
});
