import { strings } from '@core/strings';
import { serverFields as f } from '@services/serverFields';

/** What the share sheet shares: the game page's link and the score request's fields. */
export interface GameShareContent {
  appName: string;
  link: string;
  message: string;
  linkDesc: string;
  linkSource: string;
  linkTitle: string;
  linkThumb: string[];
  luckyWheelCode: string;
  gamificationDetailID: string;
  action: string;
}

/** The content of a share the page asked for: its `href`, else its `link`, and its `name`. */
export function buildShareContent(value: unknown): GameShareContent {
  const { href, link, name, ...score } = f.texts(value, [
    'href',
    'link',
    'name',
    'luckyWheelCode',
    'gamificationDetailID',
    'action',
  ]);
  return {
    appName: strings('text_app_name'),
    link: href || link,
    message: name,
    linkDesc: '',
    linkSource: '',
    linkTitle: '',
    linkThumb: [''],
    ...score,
  };
}

/** The content before any share was asked for. */
export const EMPTY_SHARE: GameShareContent = { ...buildShareContent({}), appName: '', linkThumb: [] };
