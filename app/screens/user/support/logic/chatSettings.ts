import { AppConfig } from '@core/AppConfig';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import type { ServiceRecord } from '@core/ServiceRecord';
import { JsonUtil } from '@core/utils/JsonUtil';
import { textOf } from '@core/utils/textOf';

/** What the chat reads of the "app_config_chat" record's settings; each missing field is empty. */
export interface ChatSettings {
  /** Base address of the chat page; "" when the record names none. */
  domain: string;
  /** Pattern over route names on which the bubble hides; "" hides it everywhere. */
  isHide: string;
  /** Hides the bubble everywhere. */
  forceHideChat: boolean;
  /** Icon shown when the icon request fails. */
  defaultIconChat: string;
}

const HTTP_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;

/** True for an http or https address with a host: the only addresses the chat loads. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && HTTP_ADDRESS.test(address);
}

/** The accepted chat record, if the configuration has one. */
export function chatRecord(): ServiceRecord | undefined {
  return ServiceHandler.getServiceByCode(ServiceCode.APP_CONFIG_CHAT)[0];
}

/** The record's settings; an absent record or settings that are not a JSON object read as empty. */
export function chatSettingsOf(record: ServiceRecord | undefined): ChatSettings {
  const parsed: unknown = JsonUtil.parseJsonString(record?.defaultParam);
  const settings =
    parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  return {
    domain: textOf(settings.domain),
    isHide: textOf(settings.isHide),
    forceHideChat: settings.forceHideChat === true,
    defaultIconChat: textOf(settings.defaultIconChat),
  };
}

/**
 * The chat page's address: the configured chat domain, else the web site, then
 * "/conversations?source=mobile_app". A domain that is no http(s) address counts as none.
 */
export function chatPageAddress(settings: ChatSettings = chatSettingsOf(chatRecord())): string {
  const domain = isWebAddress(settings.domain) ? settings.domain.trim() : AppConfig.WEB_URL;
  return `${domain.replace(/\/+$/, '')}/conversations?source=mobile_app`;
}
