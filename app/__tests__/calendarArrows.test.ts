import fs from 'node:fs';
import path from 'node:path';

// The calendar library's own arrow pictures draw nothing in the browser build: every calendar
// of the app draws its month arrows with the kit's icons.
const APP = path.resolve(__dirname, '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : sources(full);
    }
    return /\.tsx$/.test(entry.name) ? [full] : [];
  });
}

test('every calendar draws its arrows with the kit', () => {
  const calendars = sources(APP)
    .map(file => ({ name: path.relative(APP, file), text: fs.readFileSync(file, 'utf8') }))
    .filter(({ text }) => /from 'react-native-calendars/.test(text));
  expect(calendars.length).toBeGreaterThanOrEqual(4);
  const withoutArrows = calendars.filter(({ text }) => {
    const uses = text.match(/<Calendar\b/g)?.length ?? 0;
    const drawn = text.match(/renderArrow=\{direction => <CalendarArrow direction=\{direction\} \/>\}/g)?.length ?? 0;
    return uses === 0 || drawn < uses;
  });
  expect(withoutArrows.map(({ name }) => name)).toEqual([]);
});
