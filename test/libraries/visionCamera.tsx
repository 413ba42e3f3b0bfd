// A stand-in for the camera library under Jest: one back camera (or none), a preview that
// keeps its properties, photos and focus recorded. Tests drive it through `visionCamera`.
import React, { useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type Orientation = 'up' | 'right' | 'down' | 'left';

interface Shot {
  path: string;
  width: number;
  height: number;
  orientation: Orientation;
}

const state = {
  device: { id: 'back-0', position: 'back' } as { id: string; position: string } | undefined,
  shot: { path: '/cache/VisionCamera_1.jpg', width: 4000, height: 3000, orientation: 'right' } as Shot | Error,
  captures: [] as Array<{ flashMode?: string }>,
  focused: [] as Array<{ x: number; y: number }>,
  disposed: 0,
  cameras: new Set<{ current: Record<string, unknown> }>(),
};

export function useCameraDevice(_position: string) {
  return state.device;
}

export async function getDefaultCameraDevice(_position: string) {
  return state.device;
}

export function usePhotoOutput(_options?: object) {
  return React.useMemo(
    () => ({
      kind: 'photo',
      async capturePhoto(settings: { flashMode?: string }) {
        state.captures.push(settings);
        const shot = state.shot;
        if (shot instanceof Error) {
          throw shot;
        }
        return {
          width: shot.width,
          height: shot.height,
          orientation: shot.orientation,
          saveToTemporaryFileAsync: async () => shot.path,
          dispose: () => {
            state.disposed += 1;
          },
        };
      },
    }),
    [],
  );
}

export function Camera(props: Record<string, unknown> & { ref?: React.Ref<unknown> }) {
  const latest = React.useRef(props);
  latest.current = props;
  useImperativeHandle(
    props.ref,
    () => ({
      async focusTo(point: { x: number; y: number }) {
        state.focused.push(point);
      },
    }),
    [],
  );
  React.useEffect(() => {
    state.cameras.add(latest);
    return () => {
      state.cameras.delete(latest);
    };
  }, []);
  const rest = Object.fromEntries(Object.entries(props).filter(([name]) => name !== 'ref'));
  return <View testID="vision-camera" {...(rest as ViewProps)} />;
}

/** What a test sets and reads of the camera library. */
export const visionCamera = {
  /** No device stands for a phone without a back camera. */
  setDevice(present: boolean) {
    state.device = present ? { id: 'back-0', position: 'back' } : undefined;
  },
  /** The next captures' photo, or the failure they reject with. */
  setShot(shot: Shot | Error) {
    state.shot = shot;
  },
  /** The props of the mounted previews. */
  cameras(): Array<Record<string, unknown>> {
    return [...state.cameras].map(camera => camera.current);
  },
  /** Tells every mounted preview that it has started. */
  start() {
    state.cameras.forEach(camera => (camera.current.onStarted as (() => void) | undefined)?.());
  },
  captures: () => state.captures,
  focused: () => state.focused,
  disposed: () => state.disposed,
  reset() {
    state.device = { id: 'back-0', position: 'back' };
    state.shot = { path: '/cache/VisionCamera_1.jpg', width: 4000, height: 3000, orientation: 'right' };
    state.captures = [];
    state.focused = [];
    state.disposed = 0;
  },
};
