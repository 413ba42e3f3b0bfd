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
      expect(css).toContain(`font-family: '${family}';`);
      expect(css).toContain(`fonts/${family}.ttf`);
    },
  );
});
