/*
 * Exercises the tab view as a controlled component: the screen built in mount holds the index, and
 * every change the view reports is recorded and fed back as the new index. Changes come from a
 * press on a pill or from swipeTo, which plays the pager's own event. Scene notes its mounting and
 * unmounting in two module-level lists, from which the tests learn which pages were drawn and
 * whether one was dropped.
 */
import React, { useEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BFText } from '@components/BFText';
import { PillTabView } from '@components/PillTabView';

const ROUTES = ['a', 'b', 'c', 'd', 'e'].map(key => ({ key, title: `Thẻ ${key}` }));
let created: string[] = [];
let removed: string[] = [];

function Scene({ name }: { name: string }): React.JSX.Element {
  // Runs once per mount while the name stays the same, so a page that was thrown away and drawn
  // again would appear twice in created.
  useEffect(() => {
    created.push(name);
    return () => {
      removed.push(name);
    };
  }, [name]);
  return <BFText>{`nội dung ${name}`}</BFText>;
}

function mount(reported: number[] = []) {
  function Screen(): React.JSX.Element {
    const [index, setIndex] = useState(0);
    return (
      <PillTabView
        routes={ROUTES}
        index={index}
        onIndexChange={next => {
          reported.push(next);
          setIndex(next);
        }}
        renderScene={route => <Scene name={route.key} />}
        testID="tabs"
      />
    );
  }
  render(<Screen />);
  return reported;
}

/** The phone's pager coming to rest on a page after a swipe, as its native view reports it. */
function swipeTo(position: number) {
  // The handler is called on the host element itself, since the test renderer has no native pager
  // to swipe.
  const [pager] = screen.UNSAFE_root.findAll(node => node.type === ('RNCViewPager' as never));
  act(() => pager!.props.onPageSelected({ nativeEvent: { position } }));
}

/** The key of the pill marked as shown; a shown pill takes no press. */
const marked = () =>
  ROUTES.filter(route => screen.getByTestId(`tabs-tab-${route.key}`).props.accessibilityState?.disabled).map(route => route.key);

beforeEach(() => {
  created = [];
  removed = [];
});

test('at start the first tab is marked and only it and the tab beside it are drawn', () => {
  mount();
  expect(marked()).toEqual(['a']);
  // Sorting makes the check independent of the order in which the effects ran.
  expect(created.sort()).toEqual(['a', 'b']);
});

test.each([
  ['a swipe', () => swipeTo(2)],
  ['a tap on its pill', () => fireEvent.press(screen.getByTestId('tabs-tab-c'))],
])('%s to the third tab marks its pill, reports it and draws its neighbours; drawn tabs stay', (_how, go) => {
  const reported = mount();
  act(go);
  expect(reported).toEqual([2]);
  expect(marked()).toEqual(['c']);
  // a and b were there from the start; landing on index 2 adds c and its neighbour d, while e at
  // index 4 is still undrawn.
  expect(created.sort()).toEqual(['a', 'b', 'c', 'd']);
  expect(removed).toEqual([]);
});

test('swipes follow one another: the pill marked is always the page the pager rests on', () => {
  const reported = mount();
  swipeTo(1);
  swipeTo(2);
  fireEvent.press(screen.getByTestId('tabs-tab-e'));
  // A swipe right after a press must still be taken: the press moved the index to 4, and the pager
  // now settles on 3.
  swipeTo(3);
  expect(reported).toEqual([1, 2, 4, 3]);
  expect(marked()).toEqual(['d']);
  expect(created.sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
  expect(removed).toEqual([]);
});
