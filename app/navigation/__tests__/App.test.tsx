import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from '../App';

test('the root renders its start page', () => {
  render(<App />);
  expect(screen.getByText('Brimfold')).toBeTruthy();
  expect(screen.queryByTestId('bf-loading-overlay')).toBeNull();
});
