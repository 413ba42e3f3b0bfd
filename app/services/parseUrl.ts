import qs from 'qs';
import { AppCache } from '@core/AppCache';
import { BFControl } from '@core/BFControl';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { strings } from '@core/strings';
import { DateUtil } from '@core/utils/DateUtil';
import { JsonUtil } from '@core/utils/JsonUtil';
import { SERVER_TIME_PATTERN } from '@core/utils/dateParsing';
import { DEEP_LINK_ROUTES } from '@services/DEEP_LINK_ROUTES';
import { isShopHost } from '@services/isShopHost';
import { readAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import type { CampaignRecord } from '@services/types/CampaignRecord';
import type { DeepLinkRoute } from '@services/types/DeepLinkRoute';
import type { DeepLinkTarget } from '@services/types/DeepLinkTarget';

/**
 * Partner stores whose pages on the shop site are plain slugs, used while the
 * remote record "app_config_deep_link" names none. A setting of the deployment.
 */
const BUILT_IN_PARTNER_SLUGS: readonly string[] = [
  'song-loc-vinh',
  'ngan-may',
  'ha-lam',
  'binh-khang',
  'pelko',
  'melvar',
];

/**
 * The partner store slugs of the remote record when it lists any, else the
 * built-in ones. An empty slug would occur in every link, so only non-empty
 * texts count.
 */
function getListSlugHard(): readonly string[] {
  const [record] = ServiceHandler.getServiceByCode(ServiceCode.APP_CONFIG_DEEP_LINK);
  const settings = f.record(JsonUtil.parseJsonString(record?.defaultParam));
  const slugs = f.textList(settings.listSlugHard).filter(slug => slug !== '');
  return slugs.length > 0 ? slugs : BUILT_IN_PARTNER_SLUGS;
}

/** The link table with one store entry per partner slug behind it; built at every parse, so a new configuration applies to the next link. */
function getListSupportDeepLink(): DeepLinkRoute[] {
  const slugs = getListSlugHard();
  const callBackParamsStoreDetailHard = (link: string) => ({
    slug: slugs.find(slug => link.includes(slug)),
  });
  return [
    ...DEEP_LINK_ROUTES,
    ...slugs.map(slug => ({
      link: slug,
      screenName: SCREEN_NAME.STORE_DETAIL,
      callBackParams: callBackParamsStoreDetailHard,
    })),
  ];
}

/** Leaves out the members that have no value, as a screen's parameters carry none. */
function withoutAbsent(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/** The product list with the filter, keyword and sort of the link's query. */
function productListTarget(link: string): DeepLinkTarget {
  const start = link.indexOf('?');
  if (start < 0) {
    return { refId: SCREEN_NAME.PRODUCT };
  }
  const query = qs.parse(link.slice(start + 1).split('?')[0] ?? '');
  // Repeated or bracketed members parse to lists and records; only texts are query values.
  const value = (name: string) => f.optionalText(query[name]);
  const currentTab = value('currentTab');
  const tab = f.record(AppCache.tabs[Number(currentTab) - 1]);
  const keyword = f.optionalText(tab.q) || value('q');
  return {
    refId: SCREEN_NAME.PRODUCT,
    filter: withoutAbsent({ tag: f.optionalText(tab.code) || value('tag'), currentTab }),
    ...withoutAbsent({
      keyword,
      query: keyword,
      sort: f.optionalText(tab.sort) || value('sort'),
    }),
  };
}

function productDetailTarget(link: string): DeepLinkTarget {
  const pieces = (link.split('?')[0] ?? '').split('/');
  return {
    refId: SCREEN_NAME.PRODUCT_DETAIL,
    product: { sku: { slug: pieces[pieces.length - 1] } },
    shouldInitialLoading: true,
  };
}

function dailyDealsTarget(): DeepLinkTarget {
  return {
    refId: SCREEN_NAME.PROMOTION_DETAIL,
    type: 'DEAL',
    image: 'ic_daily_promotion',
    title: strings('text_title_daily_promotion'),
    filter: { isDeal: true },
    startDate: '',
    endDate: '',
    startTime: '',
    endTime: '',
  };
}

/** The local date key of a server time; empty when it cannot be read. */
function dateKey(time: string): string {
  return Number.isFinite(f.serverUnix(time)) ? DateUtil.convert(time, SERVER_TIME_PATTERN) : '';
}

function campaignTarget(campaign: CampaignRecord): DeepLinkTarget {
  const now = Math.floor(Date.now() / 1000);
  const event = campaign.events.find(
    slot => f.serverUnix(slot.startTime) <= now && now <= f.serverUnix(slot.endTime),
  );
  const isNormal = campaign.type === 'NORMAL';
  return {
    refId: SCREEN_NAME.PROMOTION_DETAIL,
    type: campaign.type,
    image: campaign.type === 'FLASH_SALE' ? 'ic_flash_sale' : 'ic_normal_promotion',
    title: campaign.name,
    startDate: isNormal ? dateKey(campaign.startTime) : '',
    endDate: isNormal ? dateKey(campaign.endTime) : '',
    startTime: event ? event.startTime : campaign.startTime,
    endTime: event ? event.endTime : campaign.endTime,
    filter: { campaign: event ? event.code : campaign.code },
  };
}

/**
 * Looks the link's campaign up among the running ones and opens it, or the
 * promotion tab when none matches or anything fails. Nothing cancels it: it
 * opens its screen wherever the customer is when the reply comes.
 */
async function openCampaignLink(link: string): Promise<void> {
  let target: DeepLinkTarget | undefined;
  try {
    // The client and the converter come with the first such link: an address read at start
    // (the browser's Back) needs neither.
    const [{ PVPromotion }, { BFConverter }] = await Promise.all([
      import('@services/api/PVPromotion'),
      import('@services/BFConverter'),
    ]);
    const response = await new PVPromotion().getCampaignAll(
      { q: JSON.stringify({ status: 'PROCESSING' }), offset: 0, limit: 1000 },
      false,
      false,
    );
    const campaigns = BFConverter.convertCampaign(readAnswer(response).data) ?? [];
    // A campaign without a slug would match every link.
    const campaign = campaigns.find(item => item.slug !== '' && link.includes(item.slug));
    target = campaign ? campaignTarget(campaign) : undefined;
  } catch {
    target = undefined;
  }
  try {
    if (target) {
      BFControl.navigateWith(SCREEN_NAME.PROMOTION_DETAIL, JsonUtil.buildDefaultParam(target));
    } else {
      BFControl.navigateWith(SCREEN_NAME.PROMOTION);
    }
  } catch {
    // Navigation that is not set up yet leaves the screen as it is.
  }
}

/**
 * The screen a shop, app or dynamic link stands for. Gives a `DeepLinkTarget`;
 * nothing for a campaign link, which it looks up and opens itself, and for a
 * link with a malformed escape or no text at all; otherwise the decoded link.
 * Game pages get the customer's token, so a game link opens the game screen
 * only on the shop's own hosts; any other comes back as text, for the browser.
 */
export function parseUrl(link: unknown): DeepLinkTarget | string | undefined {
  if (typeof link !== 'string') {
    return undefined;
  }
  let url: string;
  try {
    // Escapes of reserved characters ("%2F", "%3F", ...) stay as they are.
    url = decodeURI(link);
  } catch {
    return undefined;
  }
  if (url.includes('yearreview=true')) {
    return { refId: SCREEN_NAME.YEAR_END };
  }
  if (url.includes('/productviewed')) {
    return { refId: SCREEN_NAME.VIEWED };
  }
  if (url.includes('/products')) {
    return productListTarget(url);
  }
  if (url.includes('/product')) {
    return productDetailTarget(url);
  }
  if (url.includes('/khuyenmai')) {
    openCampaignLink(url);
    return undefined;
  }
  if (url.includes('/deals')) {
    return dailyDealsTarget();
  }
  const route = getListSupportDeepLink().find(entry => url.includes(entry.link));
  if (!route) {
    return url;
  }
  if (route.screenName === SCREEN_NAME.GAME_WEB && !isShopHost(url)) {
    return url;
  }
  return { refId: route.screenName, ...route.callBackParams?.(url) };
}
