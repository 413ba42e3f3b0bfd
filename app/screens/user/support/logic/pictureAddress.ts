import type { PickedAsset } from '@platform/image-picker';

const ACCEPTED = ['image/jpeg', 'image/png'];

/**
 * The data address of a picked picture, labelled with its own type; null for a picture
 * that is neither JPEG nor PNG or came without its data, which is never uploaded.
 */
export function pictureAddress(asset: PickedAsset | undefined): string | null {
  const type = asset?.type === 'image/jpg' ? 'image/jpeg' : asset?.type ?? '';
  if (!asset?.base64 || !ACCEPTED.includes(type)) {
    return null;
  }
  return `data:${type};base64,${asset.base64}`;
}

/** An address a picture may be loaded from: http or https only. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/\S+$/i.test(address.trim());
}
