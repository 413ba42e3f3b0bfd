/*
 * Builds, as one string, a page whose single iframe spans the width and takes its height in pixels
 * from Metrics.heightScreen when called.
 */
import { Metrics } from '@core/theme/Metrics';

const LEARNING_TITLE = 'Khóa học';

function attribute(text: string): string {
  // The ampersand goes first; replaced later, it would escape again the ampersands the other
  // replacements insert.
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The page that frames the learning platform at the address, as high as the screen. */
export function learningDocument(address: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, height=device-height, initial-scale=1.0, minimum-scale=1.0">',
    '</head>',
    '<body style="margin: 0;">',
    `<iframe src="${attribute(address)}" title="${LEARNING_TITLE}" frameborder="0" style="border: 0; width: 100%; height: ${Metrics.heightScreen}px;"></iframe>`,
    '</body>',
    '</html>',
  ].join('');
}
