import { chunkName } from './bundle';

test.each([
  ['index-e12e8d8ab63c7a3c1e5df19d988af05e.js', 'index'],
  ['_expo/static/js/web/zelvar-index-0a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d.js', 'zelvar-index'],
  ['entry.js', 'entry'],
  ['shell-home.js', 'shell-home'],
])('chunk %s is named %s', (file, name) => {
  expect(chunkName(file)).toBe(name);
});
