import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HomeBlock } from '@screens/user/block/Dashboard/components/HomeBlock';

const layouts = { banner: jest.fn(), minibanner: jest.fn(), campaign: jest.fn(), category: jest.fn() };

// Remote block lists are outside input: a value that names no block, an inherited member
// name included, adds nothing instead of failing the block.
test.each(['RecommendationBlock', 'constructor', '__proto__', 'toString', '', 'MedicalBlock'])(
  'the list entry %p draws nothing here',
  id => {
    render(
      <HomeBlock
        id={id}
        layouts={layouts}
        campaignTopBlock={[]}
        campaignBottomBlock={[]}
        productGroups={null}
        loading={false}
        hidePrescription
      />,
    );
    expect(screen.toJSON()).toBeNull();
  },
);
