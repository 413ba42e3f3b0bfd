/*
 * Checks the theme lookup and the colour list it draws from. The `helpers` cases cover how a
 * scheme picks a table, how far the two tables agree, and what a name outside them returns; the
 * `Colors` case checks the format and number of the raw values.
 */
import { Colors } from '@core/theme/Colors';
import { helpers } from '@core/theme/helpers';

describe('helpers', () => {
  test.each([undefined, null, 'light', 'no-preference'])(
    'a scheme other than "dark" (%s) gives the light entry',
    scheme => {
      // `toBe` holds because the tables are built once and the entry is handed out by reference,
      // not copied.
      expect(helpers('text', scheme)).toBe(helpers('text', 'light'));
      expect(helpers('elements', scheme).colors.scheme).toBe('light');
    },
  );

  test('the dark table holds the same colours under its own themes', () => {
    const names = ['background', 'icon', 'container', 'border', 'subtext', 'calendar'] as const;
    for (const name of names) {
      // `toEqual` compares by value, since the two schemes build separate objects.
      expect(helpers(name, 'dark')).toEqual(helpers(name, 'light'));
    }
    expect(helpers('navigation', 'dark').dark).toBe(true);
    expect(helpers('navigation', 'light').dark).toBe(false);
    expect(helpers('navigation', 'dark').colors).toEqual(helpers('navigation', 'light').colors);
    expect(helpers('elements', 'dark').colors.scheme).toBe('dark');
  });

  test('the navigation theme carries the brand colours', () => {
    expect(helpers('navigation').colors).toEqual({
      primary: Colors.primaryColor,
      background: Colors.contentColor,
      card: Colors.contentColor,
      text: Colors.primaryTextColor,
      border: Colors.lineColor,
      notification: Colors.badgeColor,
    });
  });

  test.each(['label', 'primaryColor', 'toString', '__proto__', ''])(
    'a name outside the table (%j) gives nothing',
    name => {
      expect(helpers(name)).toBeUndefined();
      expect(helpers(name, 'dark')).toBeUndefined();
    },
  );
});

describe('Colors', () => {
  test('every colour is in a form the platform reads', () => {
    // Collects the offending entries rather than a yes or no, so a failure prints their names and
    // values.
    const unreadable = Object.entries(Colors).filter(
      ([, value]) =>
        !/^#[0-9A-Fa-f]{6}$/.test(value) && !/^rgba\(\s*\d+, \d+, \d+, [\d.]+\s*\)$/.test(value),
    );
    expect(unreadable).toEqual([]);
    // Adding or removing a colour means changing this count too.
    expect(Object.keys(Colors)).toHaveLength(128);
  });
});
