import { BFControl } from '@core/BFControl';
import { BFHandler } from '@core/BFHandler';

/**
 * A link tapped inside a PDF document: a web address opens in the system; any other
 * text is a route or service code with parameters and an injection, split at "~",
 * followed only for documents of the shop's own sites.
 */
export function openPdfLink(link: string, fromShop: boolean): void {
  if (link.startsWith('http')) {
    BFHandler.openUrl(link);
    return;
  }
  if (link !== '' && fromShop) {
    const [target = '', params, injection] = link.split('~');
    BFControl.navigateWith(target, params, injection);
  }
}
