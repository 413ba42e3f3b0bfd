import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HomeBlock } from '@screens/user/block/Dashboard/components/HomeBlock';
import { homeBlockOf } from '@screens/user/block/Dashboard/logic/homeBlock';

const layouts = { banner: jest.fn(), minibanner: jest.fn(), campaign: jest.fn(), category: jest.fn() };

// Remote block lists are outside input: a value that names no block, an inherited member
// name included, adds nothing instead of failing the block.
test.each(['RecommendationBlock', 'constructor', '__proto__', 'toString', '', 'MedicalBlock'])(
  'the list entry %p draws nothing here',
  id => {
    const block = homeBlockOf(id, {
      productGroups: null,
      campaign: { top: [], bottom: [] },
      loading: false,
      hidePrescription: true,
    });
    render(<HomeBlock block={block} layouts={layouts} />);
    expect(screen.toJSON()).toBeNull();
  },
);
