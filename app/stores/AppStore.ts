import { action, makeObservable, observable } from 'mobx';

/** The modes the root navigator switches on. */
export type AppMode = 'AuthLoading' | 'Introduction' | 'Auth' | 'User' | 'Rider';

class AppStoreClass {
  /** Which navigator the root shows; "AuthLoading" until the loading screen decides. */
  mode: AppMode = 'AuthLoading';

  /** Whether the messenger bubble is shown. */
  isShowBubbleMessenger = false;

  /** The window's top of the room the focused screen leaves for the bubble; null when it leaves none. */
  bubbleRoomTop: number | null = null;

  /** Which screen's room `bubbleRoomTop` is, so that a screen going away clears only its own. */
  private bubbleRoomOwner: object | null = null;

  /** True while a popup, a sheet, a tour step or a screen laid over another stands over the screens. */
  bubbleCovered = false;

  /** What covers the bubble now; each owner covers it once, however often it says so. */
  private bubbleCovers = new Set<object>();

  constructor() {
    makeObservable(this, {
      mode: observable,
      isShowBubbleMessenger: observable,
      setMode: action,
      setShowBubbleMessenger: action,
      bubbleRoomTop: observable,
      setBubbleRoom: action,
      clearBubbleRoom: action,
      bubbleCovered: observable,
      coverBubble: action,
      uncoverBubble: action,
      clear: action,
    });
  }

  /** Switches the application mode, and with it the root navigator. */
  setMode(mode: AppMode): void {
    this.mode = mode;
  }

  /** Shows or hides the messenger bubble. */
  setShowBubbleMessenger(show: boolean): void {
    this.isShowBubbleMessenger = show;
  }

  /** The focused screen's room for the bubble, at `top` in the window. */
  setBubbleRoom(owner: object, top: number): void {
    this.bubbleRoomOwner = owner;
    this.bubbleRoomTop = top;
  }

  /** Forgets the room of `owner`, unless another screen's has replaced it. */
  clearBubbleRoom(owner: object): void {
    if (this.bubbleRoomOwner === owner) {
      this.bubbleRoomOwner = null;
      this.bubbleRoomTop = null;
    }
  }

  /** `owner` stands over the screens until it uncovers the bubble. */
  coverBubble(owner: object): void {
    this.bubbleCovers.add(owner);
    this.bubbleCovered = true;
  }

  /** `owner` no longer stands over the screens. */
  uncoverBubble(owner: object): void {
    this.bubbleCovers.delete(owner);
    this.bubbleCovered = this.bubbleCovers.size > 0;
  }

  /** Does nothing. */
  reset(): void {}

  /** Hides the messenger bubble; the mode stays, since the reset sets it next. */
  clear(): void {
    this.isShowBubbleMessenger = false;
    this.bubbleRoomOwner = null;
    this.bubbleRoomTop = null;
  }
}

/** The application mode and the messenger bubble, for the root navigator. */
export const AppStore = new AppStoreClass();
