import { Platform } from 'react-native';
import { Permissions, PERMISSION } from '@platform/permissions';
import { Toast } from '@platform/toast';
import { WebPage } from '@platform/web-view';
import { BFHandler } from '@core/BFHandler';
import { strings } from '@core/strings';
import { downloadTarget } from '@screens/user/web/Web/logic/downloadTarget';

// "jepg", as the pages write it: an address ending in ".jpeg" is not saved but opened.
const IMAGE_KINDS = ['jpg', 'gif', 'png', 'bmp', 'jepg'];
const GATEWAY_FILES = '/integration/';
const MEDIA_IMAGES_API_LEVEL = 33;

function decoded(address: string): string | null {
  try {
    return decodeURI(address);
  } catch {
    return null;
  }
}

function isImage(address: string): boolean {
  const kind = address.slice(address.lastIndexOf('.') + 1);
  return IMAGE_KINDS.some(image => kind.includes(image));
}

function mediaPermission() {
  return Number(Platform.Version) >= MEDIA_IMAGES_API_LEVEL
    ? PERMISSION.READ_MEDIA_IMAGES
    : PERMISSION.WRITE_EXTERNAL_STORAGE;
}

/**
 * A page's download: an image of the gateway's file store goes into the device's
 * "Download" collection once the media permission is granted (the first try only asks
 * for it); any other address is handed to the system to open. Failures end silently.
 */
export async function downloadFile(address: string): Promise<void> {
  const link = decoded(address);
  if (link === null) {
    return;
  }
  if (!isImage(address)) {
    BFHandler.openUrl(link);
    return;
  }
  const permission = mediaPermission();
  if ((await Permissions.check(permission)) !== 'granted') {
    await Permissions.request(permission);
    return;
  }
  if (!link.includes(GATEWAY_FILES)) {
    return;
  }
  const target = downloadTarget(link);
  if (target === null) {
    return;
  }
  if (await WebPage.saveToDownloads(link, target.name, target.mimeType)) {
    Toast.show(strings('text_download_success'), { position: 'bottom' });
  }
}
