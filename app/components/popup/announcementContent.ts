import type { InformationPopupContent } from '@components/popup/InformationPopupHolder';
import { textOf } from '@core/utils/textOf';

/**
 * Every part of an announcement popup's content with its type checked and its default filled:
 * the content comes from the remote configuration or push data and may carry anything.
 */
export function announcementContent(content: unknown): Required<InformationPopupContent> {
  const record = (content && typeof content === 'object' ? content : {}) as InformationPopupContent;
  return {
    uri: textOf(record.uri),
    title: textOf(record.title),
    label: textOf(record.label),
    messages: Array.isArray(record.messages)
      ? record.messages.filter(line => typeof line === 'string')
      : [],
    note: textOf(record.note),
    buttons: Array.isArray(record.buttons) ? record.buttons : [],
    options: record.options && typeof record.options === 'object' ? record.options : {},
  };
}
