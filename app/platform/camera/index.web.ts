import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { chooseFile, readDataUrl } from '@platform/image-picker/fileInput.web';
import { PAGE_CODE_EVENT, PAGE_PHOTO_EVENT, eventDetail } from './pageHooks';
import type { CameraPhoto, CameraPort, CameraViewProps } from './types';

// The browser's camera through getUserMedia where the page may have it; without one the
// preview stays black and a photo comes from the file input. Codes are not decoded from
// the picture here: a page event hands in the code the camera would have read.

let nextPhoto: string | null = null;
if (typeof window !== 'undefined') {
  window.addEventListener(PAGE_PHOTO_EVENT, event => {
    const uri = eventDetail(event).uri;
    nextPhoto = typeof uri === 'string' && uri.startsWith('data:image/') ? uri : null;
  });
}

function sizeOf(uri: string): Promise<CameraPhoto> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ uri, width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('not a picture'));
    image.src = uri;
  });
}

async function choosePhoto(): Promise<string> {
  const file = await chooseFile({ accept: 'image/*', capture: 'environment' });
  if (!file) {
    throw new Error('no photo was chosen');
  }
  return readDataUrl(file);
}

function frameOf(video: HTMLVideoElement | null): string | null {
  if (!video || video.videoWidth === 0) {
    return null;
  }
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0);
  return canvas.toDataURL('image/jpeg', 1);
}

async function openStream(): Promise<MediaStream | null> {
  try {
    return (await navigator.mediaDevices?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })) ?? null;
  } catch {
    // No camera, or the page may not use it: the preview stays black.
    return null;
  }
}

function CameraView({ isActive, codeTypes, onCodeRead, onInitialized, style, testID, ref }: CameraViewProps) {
  const host = useRef<HTMLElement | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  const reads = useRef(onCodeRead);
  reads.current = onCodeRead;
  const initialized = useRef(onInitialized);
  initialized.current = onInitialized;
  const reading = isActive && (codeTypes?.length ?? 0) > 0;

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const given = nextPhoto;
        nextPhoto = null;
        return sizeOf(given ?? frameOf(video.current) ?? (await choosePhoto()));
      },
      focus: () => Promise.resolve(),
    }),
    [],
  );

  useEffect(() => {
    if (!isActive) {
      return undefined;
    }
    let stream: MediaStream | null = null;
    let live = true;
    // A photo can come from a page event or the file input, so the view is ready before
    // the browser answers for its camera (which it may never do).
    initialized.current?.();
    openStream().then(opened => {
      stream = opened;
      if (!live) {
        opened?.getTracks().forEach(track => track.stop());
        return;
      }
      if (opened && host.current) {
        const element = document.createElement('video');
        element.muted = true;
        element.playsInline = true;
        element.srcObject = opened;
        element.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover;';
        host.current.appendChild(element);
        element.play().catch(() => undefined);
        video.current = element;
      }
    });
    return () => {
      live = false;
      stream?.getTracks().forEach(track => track.stop());
      video.current?.remove();
      video.current = null;
    };
  }, [isActive]);

  useEffect(() => {
    if (!reading) {
      return undefined;
    }
    const listener = (event: Event) => {
      const { data, type } = eventDetail(event);
      if (typeof data === 'string') {
        reads.current?.({ data, type: typeof type === 'string' ? type : 'qr' });
      }
    };
    window.addEventListener(PAGE_CODE_EVENT, listener);
    return () => window.removeEventListener(PAGE_CODE_EVENT, listener);
  }, [reading]);

  return createElement(View, {
    ref: (node: unknown) => {
      host.current = node instanceof HTMLElement ? node : null;
    },
    style: [{ backgroundColor: '#000000', overflow: 'hidden' }, style],
    testID,
  });
}

// The browser asks for the camera itself when the page opens it, and a photo can always
// come from the file input, so the app treats the permission as given.
export const Camera = {
  checkPermission: async () => 'granted' as const,
  requestPermission: async () => 'granted' as const,
  openSettings: async () => undefined,
  hasBackCamera: async () => true,
  CameraView,
} satisfies CameraPort;

export type { CameraPermission, CameraPhoto, CameraPort, CameraViewHandle, CameraViewProps, CodeRead, CodeType, RegionOfInterest } from './types';
