import { AppStore } from '@stores/AppStore';

afterEach(() => AppStore.clear());

test('the room of the screen that reported last is where the bubble rests', () => {
  const home = {};
  const cart = {};
  AppStore.setBubbleRoom(home, 660);
  AppStore.setBubbleRoom(cart, 540);
  expect(AppStore.bubbleRoomTop).toBe(540);
  // The screen left behind going away later does not clear the new one's room.
  AppStore.clearBubbleRoom(home);
  expect(AppStore.bubbleRoomTop).toBe(540);
  AppStore.clearBubbleRoom(cart);
  expect(AppStore.bubbleRoomTop).toBeNull();
});

test('the reset forgets the room with the bubble', () => {
  AppStore.setBubbleRoom({}, 700);
  AppStore.setShowBubbleMessenger(true);
  AppStore.clear();
  expect(AppStore.bubbleRoomTop).toBeNull();
  expect(AppStore.isShowBubbleMessenger).toBe(false);
});

test('the bubble stays hidden until the last of the popups over the screens has gone', () => {
  const dialog = {};
  const tour = {};
  AppStore.coverBubble(dialog);
  AppStore.coverBubble(tour);
  // A popup that says it twice still goes with one word.
  AppStore.coverBubble(dialog);
  AppStore.uncoverBubble(dialog);
  expect(AppStore.bubbleCovered).toBe(true);
  AppStore.uncoverBubble(tour);
  expect(AppStore.bubbleCovered).toBe(false);
  // One that had gone already changes nothing.
  AppStore.uncoverBubble(tour);
  expect(AppStore.bubbleCovered).toBe(false);
});
