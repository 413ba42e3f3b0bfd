/*
 * Checks that each family in `Fonts` has its font files on disk and its declaration in the web
 * stylesheet.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Fonts } from '@core/theme/Fonts';

const root = path.join(__dirname, '..', '..', '..', '..');

describe('font families', () => {
  const css = fs.readFileSync(path.join(root, 'web', 'fonts.css'), 'utf8');

  test.each(Object.values(Fonts))(
    '%s is packaged for Android and declared for the browser',
    family => {
      expect(
        fs.existsSync(path.join(root, 'android/app/src/main/assets/fonts', `${family}.ttf`)),
      ).toBe(true);
      // The match is on exact text, so different quotes or spacing in the stylesheet fail here
      // even when the CSS means the same.
      expect(css).toContain(`font-family: '${family}';`);
      // The browser gets the family's subset, written beside the stylesheet.
      expect(css).toContain(`./fonts/${family}.woff2`);
      expect(fs.existsSync(path.join(root, 'web', 'fonts', `${family}.woff2`))).toBe(true);
    },
  );
});
