import type { ShareLinkContent, ShareOutcome, SharePort } from './types';

type Target = 'facebook' | 'zalo-post' | 'zalo-message' | 'system';

const recorded = {
  shares: [] as Array<{ target: Target; content: ShareLinkContent }>,
  copied: [] as string[],
  opened: [] as string[],
  outcomes: {} as Partial<Record<Target, ShareOutcome>>,
  opens: true,
};

function share(target: Target, content: ShareLinkContent): Promise<ShareOutcome> {
  recorded.shares.push({ target, content });
  return Promise.resolve(recorded.outcomes[target] ?? 'shared');
}

/** The double the Jest setup installs: records every share, each target ending as a test sets. */
export const ShareTargets = {
  facebook: content => share('facebook', content),
  zalo: (kind, content) => share(kind === 'post' ? 'zalo-post' : 'zalo-message', content),
  system: content => share('system', content),
  copy(text) {
    recorded.copied.push(text);
  },
  async openLink(url) {
    recorded.opened.push(url);
    return recorded.opens;
  },
  get shares() {
    return [...recorded.shares];
  },
  get copied(): readonly string[] {
    return [...recorded.copied];
  },
  get opened(): readonly string[] {
    return [...recorded.opened];
  },
  /** How the target's next shares end ("shared" when not set). */
  setOutcome(target: Target, outcome: ShareOutcome) {
    recorded.outcomes[target] = outcome;
  },
  /** Whether links open (true when not set). */
  setOpens(opens: boolean) {
    recorded.opens = opens;
  },
  reset() {
    recorded.shares = [];
    recorded.copied = [];
    recorded.opened = [];
    recorded.outcomes = {};
    recorded.opens = true;
  },
} satisfies SharePort & Record<string, unknown>;

export type { ShareLinkContent, ShareOutcome, SharePort } from './types';
