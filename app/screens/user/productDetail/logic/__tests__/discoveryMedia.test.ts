import { discoveryMediaOf } from '@screens/user/productDetail/logic/discoveryMedia';

const YOUTUBE = { type: 'YOUTUBE', videoUrl: ' Hq7tB2xLm0s ', thumbnailUrl: 'https://cdn.example/a.jpg' };

test.each([
  ['a platform video', YOUTUBE, undefined, { kind: 'video', video: { type: 'YOUTUBE', videoUrl: 'Hq7tB2xLm0s', thumbnailUrl: 'https://cdn.example/a.jpg' } }],
  ['a video without its still picture', { type: 'VIDEO', videoUrl: 'https://cdn.example/a.mp4' }, undefined, { kind: 'video', video: null }],
  ['addresses of the wrong kind', { type: 'VIDEO', videoUrl: 5, thumbnailUrl: { uri: 'x' } }, undefined, { kind: 'video', video: null }],
  ['pictures, the non-texts left out', { type: 'IMAGE' }, ['https://cdn.example/1.jpg', 7, null], { kind: 'images', images: ['https://cdn.example/1.jpg'] }],
  ['pictures that are no list', { type: 'IMAGE' }, 'https://cdn.example/1.jpg', { kind: 'images', images: [] }],
  ['a video parameter that is a text', 'YOUTUBE', undefined, { kind: 'video', video: null }],
  ['no video', undefined, ['https://cdn.example/1.jpg'], { kind: 'none' }],
])('%s', (_, video, images, media) => {
  expect(discoveryMediaOf(video, images)).toEqual(media);
});
