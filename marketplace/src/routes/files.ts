/*
 * Sends file bytes looked up by a bucket/folder/file key. The three GET routes share one lookup,
 * which tries the table of files on disk, then the uploads held in state, then the recipes drawn
 * into a PNG; the first match wins and no match gives a 404. A requested size reaches only drawn
 * pictures, since stored and uploaded bytes go out unchanged.
 */
import fs from 'node:fs';
import path from 'node:path';
import { BuildSettings } from '../../../app/core/generated/buildSettings';
import { fail, type Reply } from '../envelope';
import { cachedImage, IMAGE_SIZE, imageSize } from '../images';
import type { Ctx, Router } from '../router';
import type { Hubs } from '../hubs';
import { uploadsOf } from '../model/uploads';

// The stored pictures, under the three address forms the app uses: the storage
// origin, the image proxy (which draws at ?size=N) and the file CDN.

function proxyHost(): string {
  // The name is the last non-empty path segment of the base, so a path of "/img/abc/" gives "abc"
  // despite the trailing slash. A base that is not a valid URL makes the constructor throw and
  // gives the empty string instead.
  try {
    return new URL(BuildSettings.IMAGE_PROXY_BASE).pathname.split('/').filter(Boolean).pop() ?? '';
  } catch {
    return '';
  }
}

// Files drawn ahead of time (`npm run assets`) rather than on request: the animated voucher guide.
const STORED_FILES = new Map([
  ['guide/voucher/huong-dan.gif', { file: 'voucher-guide.gif', type: 'image/gif' }],
]);
const FILES_DIR = path.join(__dirname, '..', 'fixtures', 'files');

function picture(ctx: Ctx, size: number): Reply {
  const { bucket, folder, file } = ctx.params;
  const stored = STORED_FILES.get(`${bucket}/${folder}/${file}`);
  if (stored) {
    return {
      status: 200,
      body: fs.readFileSync(path.join(FILES_DIR, stored.file)),
      headers: { 'content-type': stored.type, 'cache-control': 'public, max-age=86400' },
    };
  }
  const uploaded = uploadsOf(ctx.state).get(`${bucket}/${folder}/${file}`);
  if (uploaded) {
    return {
      status: 200,
      body: uploaded.content,
      headers: { 'content-type': uploaded.type, 'cache-control': 'public, max-age=86400' },
    };
  }
  const recipe = ctx.state.pictures.get(`${bucket}/${folder}/${file}`);
  if (!recipe) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy tệp');
  }
  return {
    status: 200,
    body: cachedImage(recipe, size),
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
  };
}

export function registerFiles(router: Router, _hubs: Hubs): void {
  router.get('/storage/:bucket/:folder/:file', ctx => picture(ctx, IMAGE_SIZE.original));
  router.get('/cdn/:bucket/:folder/:file', ctx => picture(ctx, IMAGE_SIZE.original));
  // Only this route reads ?size; a host segment other than the configured one gets a 404 before
  // the lookup.
  router.get('/img/:host/:bucket/:folder/:file', ctx =>
    ctx.params.host === proxyHost()
      ? picture(ctx, imageSize(ctx.query.size))
      : fail(404, 'NOT_FOUND', 'Không tìm thấy tệp'),
  );
}
