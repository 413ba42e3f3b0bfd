import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppConfig } from '@core/AppConfig';
import { PVSocial } from '@services/api/PVSocial';
import { serverFields as f } from '@services/serverFields';
import { readAnswer } from '@services/readAnswer';
import { ListStore } from '@stores/search/ListStore';

/** The web site's host name, which names the marketplace in the default live title. */
function webDomain(): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(AppConfig.WEB_URL)?.[1] ?? '';
}

class LiveStreamStoreClass extends ListStore {
  /** The stream's id; empty when none is on air. */
  streamId = '';

  /** The stream's start time as the server gives it. */
  startTime = '';

  /** The address of the stream's HLS playlist. */
  hlsUrl = '';

  /** The title of the live screens. */
  titleLiveScreen = '';

  /** The stream's status is "ON_AIR"; true until the first fetch, false after `clear()`. */
  isLive = true;

  /** The chat room of the stream. */
  roomID = '';

  /** Whether the floating player is shown. */
  showStreamFloating = false;

  /** The stream id for the video-platform player; no operation fills it. */
  youtubeStreamId = '';

  /** No operation fills it. */
  userID = '';

  /** No operation fills it. */
  token = '';

  /** No operation fills it. */
  youtubeTitleLiveScreen = '';

  /** No operation fills it. */
  youtubeIsLive = false;

  constructor() {
    super();
    makeObservable(this, {
      streamId: observable,
      startTime: observable,
      hlsUrl: observable,
      titleLiveScreen: observable,
      isLive: observable,
      roomID: observable,
      showStreamFloating: observable,
      youtubeStreamId: observable,
      userID: observable,
      token: observable,
      youtubeTitleLiveScreen: observable,
      youtubeIsLive: observable,
      setShowFloating: action,
      clear: action,
    });
  }

  /** Loads the marketing stream on air, quietly; none on air, or a failure, clears the store. */
  async fetchStreamId(): Promise<void> {
    try {
      const answer = await new PVSocial().getKLLiveStream(undefined, false, false);
      const stream = readAnswer(answer).first;
      if (!stream) {
        this.clear();
        return;
      }
      runInAction(() => {
        this.streamId = f.text(stream.liveStreamID);
        this.startTime = f.text(stream.startTime);
        this.hlsUrl = f.text(stream.hlsUrl);
        this.roomID = f.text(stream.roomID);
        this.titleLiveScreen =
          f.text(stream.liveStreamName) || `${webDomain()} đang phát trực tuyến`;
        this.isLive = stream.status === 'ON_AIR';
      });
    } catch {
      this.clear();
    }
  }

  /** Shows or hides the floating player. */
  setShowFloating(showStreamFloating: boolean): void {
    this.showStreamFloating = showStreamFloating;
  }

  /** Forgets the stream: nothing on air; the video-platform fields stay. */
  clear(): void {
    this.streamId = '';
    this.hlsUrl = '';
    this.startTime = '';
    this.titleLiveScreen = '';
    this.token = '';
    this.userID = '';
    this.roomID = '';
    this.showStreamFloating = false;
    this.isLive = false;
  }

  /** Clears the store, unlike the other stores' `reset()`. */
  reset(): void {
    this.clear();
  }
}

/** The marketing live stream on air, at most one; kept across sign-out. */
export const LiveStreamStore = new LiveStreamStoreClass();
