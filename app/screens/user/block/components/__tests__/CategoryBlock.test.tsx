/*
 * Renders CategoryBlock with a filled category cache and checks which kind of picture each icon
 * address produces.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppCache } from '@core/AppCache';
import { ImageUtil } from '@core/ImageUtil';
import { moderateScale } from '@core/theme/moderateScale';
import { CategoryBlock } from '@screens/user/block/components/CategoryBlock';

const STORE = 'http://127.0.0.1:4310/storage/pravela-images/categories';

// The cache is shared module state, so it is emptied to keep one test's categories out of the
// next.
afterEach(() => {
  AppCache.category = [];
});

test('an SVG icon is drawn as a filled vector picture, any other as a picture at size 160', async () => {
  AppCache.category = [
    { code: 'A', name: 'Thuốc kê đơn', icon: `${STORE}/a.svg`, isActive: true, priority: 1 },
    { code: 'B', name: 'Thiết bị y tế', icon: `${STORE}/b.png`, isActive: true, priority: 2 },
  ];
  render(<CategoryBlock />);
  // Waits for the icon to appear; once it has, the later queries can be synchronous.
  const vector = await screen.findByTestId('category-icon-svg');
  expect(vector.type).toBe('SvgUri');
  // The vector address is converted without a size, while the bitmap below is asked for at 160.
  expect(vector.props).toMatchObject({
    uri: ImageUtil.convertImage(`${STORE}/a.svg`),
    width: moderateScale(40),
    height: moderateScale(40),
    fill: '#E88438',
  });
  const picture = screen.getByTestId('category-icon');
  expect(picture.props.source).toEqual({ uri: ImageUtil.convertImage(`${STORE}/b.png`, 160) });
  // A count of one proves that the PNG was not drawn as a vector too.
  expect(screen.getAllByTestId('category-icon-svg')).toHaveLength(1);
});
