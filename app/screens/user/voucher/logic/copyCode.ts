import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { WebPage } from '@platform/web-view';

/** Puts a voucher code on the clipboard and says so in a short toast. */
export function copyCode(code: string): void {
  WebPage.copy(code).catch(() => undefined);
  Toast.show(strings('toast_copied'));
}
