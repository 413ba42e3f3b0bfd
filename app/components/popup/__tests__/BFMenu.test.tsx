/*
 * Opens BFMenu at a made-up anchor and checks the order of its content, its position and when a
 * tap beside it counts. Neither layout nor the modal's show event happens by itself in these
 * tests, so they are fired by hand wherever the menu depends on them.
 */
import React from 'react';
import { Dimensions, Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BFMenu, type BFMenuHandle, type MenuAnchor } from '@components/popup/BFMenu';

/**
 * Answers the measurement synchronously, so the menu has its anchor position before the act around
 * show ends.
 */
const anchorAt = (x: number, y: number, width: number, height: number): MenuAnchor => ({
  measureInWindow: callback => callback(x, y, width, height),
});

function placeMenu(onShare = jest.fn()) {
  const menu: { current: BFMenuHandle | null } = { current: null };
  render(
    <BFMenu
      ref={handle => {
        menu.current = handle;
      }}
      renderHeader={<Text>Tùy chọn</Text>}
      items={[
        { text: 'Chia sẻ', onPress: onShare },
        { text: 'Sao chép liên kết' },
        { text: 'Mở bằng trình duyệt' },
      ]}
    />,
  );
  return menu;
}

test('shows the header first, then the items in order; a tap calls the entry', () => {
  const onShare = jest.fn();
  const menu = placeMenu(onShare);
  act(() => menu.current?.show(anchorAt(300, 40, 40, 40), 'topRight', { top: 0, left: 390 }));
  // The pattern matches any text of at least one character, and the matches come in tree order,
  // which is what proves the header is first.
  const texts = screen.getAllByText(/./).map(node => node.props.children);
  expect(texts).toEqual(['Tùy chọn', 'Chia sẻ', 'Sao chép liên kết', 'Mở bằng trình duyệt']);
  fireEvent.press(screen.getByText('Chia sẻ'));
  expect(onShare).toHaveBeenCalledTimes(1);
});

test('the menu is kept on screen however far the offset pushes it', () => {
  const menu = placeMenu();
  act(() => menu.current?.show(anchorAt(300, 40, 40, 40), 'topRight', { top: 0, left: 10000 }));
  // The limit depends on the menu's own size, known only after this event.
  fireEvent(screen.getByTestId('bf-menu'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 150 } } });
  const style = screen.getByTestId('bf-menu').props.style;
  const flat = Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
  // The right edge stops 8 short of the window: with a width of 400, left would be 400 - 200 - 8 =
  // 192. The top stays at the anchor's y of 40, as its offset is 0.
  expect(flat.left).toBe(Dimensions.get('window').width - 200 - 8);
  expect(flat.top).toBe(40);
});

test('a tap beside the menu closes it once it has faded in, not while it fades in', () => {
  const menu = placeMenu();
  act(() => menu.current?.show(anchorAt(0, 0, 10, 10)));
  fireEvent.press(screen.getByTestId('bf-menu-backdrop'));
  expect(screen.getByText('Chia sẻ')).toBeOnTheScreen();
  // This event marks the end of the fade-in; the same tap that was ignored before it now closes
  // the menu.
  fireEvent(screen.UNSAFE_getByType(Modal), 'show');
  fireEvent.press(screen.getByTestId('bf-menu-backdrop'));
  expect(screen.queryByText('Chia sẻ')).toBeNull();
});
