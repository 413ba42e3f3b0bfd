/*
 * Compares how the two tag rows treat repeated and absent tags: `ProductTagsV2` merges repeated
 * text codes, while both keep repeated records.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ProductTags } from '../ProductTags';
import { ProductTagsV2 } from '../ProductTagsV2';

/**
 * Counts the nodes that have a `code` prop; a row that is not drawn counts as 0.
 */
const chips = () => screen.queryByTestId('product-tags')?.findAll(node => node.props.code !== undefined).length ?? 0;

test.each([
  [['DEAL', 'DEAL', 'LIMIT'], 3, 2],
  [[{ code: 'DEAL' }, { code: 'DEAL' }], 2, 2],
  [[], 0, 0],
  [null, 0, 0],
])('%p gives %p chips in the older row and %p in the detail row', (data, older, detail) => {
  const first = render(<ProductTags data={data} />);
  expect(chips()).toBe(older);
  first.unmount();
  render(<ProductTagsV2 data={data} />);
  expect(chips()).toBe(detail);
});
