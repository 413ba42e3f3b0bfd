import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootNavigation, type NavigatorHandle } from '@core/RootNavigation';
import { CartButton } from '@components/header/CartButton';
import { HeaderCounts, type CartCountSource, type CountSource } from '@components/header/HeaderCounts';
import { NotificationButton } from '@components/header/NotificationButton';

// A store stand-in: a count with listeners, as a mobx reaction would report it.
function countSource(initial: number | null, refresh: () => unknown = jest.fn()) {
  let count = initial;
  const listeners = new Set<() => void>();
  const source: CountSource = {
    getCount: () => count,
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    refresh: jest.fn(refresh),
  };
  const set = (next: number | null) =>
    act(() => {
      count = next;
      listeners.forEach(listener => listener());
    });
  return { source, set };
}

function navigator(): NavigatorHandle & { navigate: jest.Mock } {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
}

afterEach(() => {
  HeaderCounts.setNotificationSource(null);
  HeaderCounts.setCartSource(null);
  RootNavigation.setNavigation(undefined);
});

describe('NotificationButton', () => {
  it('refreshes on show and on every FETCH_NOTIFICATIONS, for each bell on screen', () => {
    const { source, set } = countSource(3);
    HeaderCounts.setNotificationSource(source);
    render(
      <>
        <NotificationButton />
        <NotificationButton />
      </>,
    );
    expect(source.refresh).toHaveBeenCalledTimes(2);

    act(() => {
      DeviceEventEmitter.emit('FETCH_NOTIFICATIONS');
    });
    expect(source.refresh).toHaveBeenCalledTimes(4);

    set(12);
    expect(screen.getAllByText('12')).toHaveLength(2);
  });

  it('releases the event when removed', () => {
    const { source } = countSource(1);
    HeaderCounts.setNotificationSource(source);
    render(<NotificationButton />);
    screen.unmount();
    DeviceEventEmitter.emit('FETCH_NOTIFICATIONS');
    expect(source.refresh).toHaveBeenCalledTimes(1);
  });

  it('shows no badge for a reply without the unread number, and a silent failure keeps the count', () => {
    const { source, set } = countSource(5, () => Promise.reject(new Error('offline')));
    HeaderCounts.setNotificationSource(source);
    render(<NotificationButton />);
    expect(screen.getByText('5')).toBeOnTheScreen();
    set(null);
    expect(screen.queryByText('5')).toBeNull();
  });

  it('opens the notification centre on a tap', () => {
    const nav = navigator();
    RootNavigation.setNavigation(nav);
    render(<NotificationButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Thông báo' }));
    expect(nav.navigate).toHaveBeenCalledWith('Notification', undefined);
  });
});

describe('CartButton', () => {
  function cartSource(count: number, loadingPrice: boolean) {
    const { source, set } = countSource(count);
    const cart: CartCountSource = { ...source, isLoadingPrice: () => loadingPrice };
    HeaderCounts.setCartSource(cart);
    return { cart, set };
  }

  it.each([
    [false, 1],
    [true, 0],
  ])('with a price refresh running = %p asks for the count %p times', (loading, calls) => {
    const { cart } = cartSource(2, loading);
    render(<CartButton />);
    expect(cart.refresh).toHaveBeenCalledTimes(calls);
  });

  it('follows every change of the count', () => {
    const { set } = cartSource(99, false);
    render(<CartButton />);
    expect(screen.getByText('99')).toBeOnTheScreen();
    set(100);
    expect(screen.getByText('99+')).toBeOnTheScreen();
    set(0);
    expect(screen.queryByText('99+')).toBeNull();
  });

  it('picks up a count source installed after it was shown', () => {
    render(<CartButton />);
    act(() => {
      cartSource(4, false);
    });
    expect(screen.getByText('4')).toBeOnTheScreen();
  });

  it.each([
    [undefined, '{}'],
    ['product-detail', '{"screen":"product-detail"}'],
  ])('with screen %p opens the cart with defaultParam %p', (name, defaultParam) => {
    const nav = navigator();
    RootNavigation.setNavigation(nav);
    render(<CartButton screen={name} />);
    fireEvent.press(screen.getByRole('button', { name: 'Giỏ hàng' }));
    expect(nav.navigate).toHaveBeenCalledWith('Cart', { defaultParam });
  });
});
