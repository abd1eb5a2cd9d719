/** Tokavi fixtures for tests: the ad list query when the dealer chose nothing. */
export const TOKAVI_QUERY = {
  page: '1',
  keyword: '',
  min: '0',
  max: '9999999999',
  category: '[]',
  province: '[]',
  area: '[]',
  sort: 'new',
  getCount: 'false',
  screenWidth: '1080',
  jwt: 't',
};
