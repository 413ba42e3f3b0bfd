import fs from 'node:fs';
import path from 'node:path';

// The shape of the rooms: a listing says what a folder holds. hooks/ holds hooks, and a folder
// that grows past 40 files gets subfolders by concern. The pictures are left out: Metro finds a
// picture's density variants beside it, and their table is written by a script.
const APP = path.join(__dirname, '..');
const MOST_FILES = 40;
const LEFT_OUT = [path.join(APP, 'assets', 'images')];

function folders(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter(entry => entry.isDirectory())
    .flatMap(entry => {
      const full = path.join(dir, entry.name);
      return [full, ...folders(full)];
    });
}

const files = (dir: string) =>
  fs.readdirSync(dir, { withFileTypes: true }).filter(entry => entry.isFile()).map(entry => entry.name);
const relative = (dir: string) => path.relative(APP, dir);

test('every module of a hooks/ folder is a hook', () => {
  const strays = folders(APP)
    .filter(dir => dir.split(path.sep).includes('hooks') && !dir.split(path.sep).includes('__tests__'))
    .flatMap(dir => files(dir).filter(name => !/^use[A-Z]/.test(name)).map(name => `${relative(dir)}/${name}`));
  expect(strays).toEqual([]);
});

test(`no folder holds more than ${MOST_FILES} files`, () => {
  const crowded = folders(APP)
    .filter(dir => !LEFT_OUT.includes(dir))
    .map(dir => [relative(dir), files(dir).length] as const)
    .filter(([, count]) => count > MOST_FILES);
  expect(crowded).toEqual([]);
});

// The whole repository's folders by entries, files and folders alike; what tools write (builds,
// installs, reports) is not the project's own.
const REPOSITORY = path.join(APP, '..');
const NOT_OURS = new Set(['node_modules', '.git', 'dist', 'artifacts', 'coverage', 'build', '.gradle', '.kotlin', '.cxx', 'generated']);

function ownFolders(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter(entry => entry.isDirectory() && !NOT_OURS.has(entry.name))
    .flatMap(entry => {
      const full = path.join(dir, entry.name);
      return [full, ...ownFolders(full)];
    });
}

test(`no folder of the repository holds more than ${MOST_FILES} entries`, () => {
  const crowded = [REPOSITORY, ...ownFolders(REPOSITORY)]
    .filter(dir => !LEFT_OUT.includes(dir))
    .map(dir => [path.relative(REPOSITORY, dir) || '.', fs.readdirSync(dir).filter(name => !NOT_OURS.has(name)).length] as const)
    .filter(([, count]) => count > MOST_FILES);
  expect(crowded).toEqual([]);
});

test('every component left on the list of those reading server records still reads them', () => {
  const listed: string[] = require('../../.dependency-cruiser.records.cjs');
  const reads = /from '@(services\/serverFields|core\/ServerRecord)'/;
  const done = listed.filter(file => {
    const full = path.join(APP, '..', file);
    return !fs.existsSync(full) || !reads.test(fs.readFileSync(full, 'utf8'));
  });
  expect(done).toEqual([]);
});
