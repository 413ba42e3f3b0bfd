import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import type { CameraPermission, CameraPhoto, CameraPort, CameraViewProps, CodeRead } from './types';

// The permission is denied until a test says otherwise; a request answers what the test
// set for requests, else what a check would give, and the system then keeps that answer.
const state = {
  checked: 'denied' as CameraPermission,
  requested: null as CameraPermission | null,
  backCamera: true,
  initializeOnMount: true,
  photo: { uri: 'file:///tmp/camera-photo.jpg', width: 3000, height: 4000 } as CameraPhoto | Error,
  calls: [] as string[],
  photos: [] as Array<{ flash: boolean }>,
  focused: [] as Array<{ x: number; y: number }>,
  views: new Set<{ current: CameraViewProps }>(),
};

/** A plain view keeping its properties for queries; reads and readiness come from the test. */
function CameraView(props: CameraViewProps) {
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(
    props.ref,
    () => ({
      async takePhoto(options) {
        state.photos.push(options);
        const photo = state.photo;
        return photo instanceof Error ? Promise.reject(photo) : { ...photo };
      },
      async focus(point) {
        state.focused.push(point);
      },
    }),
    [],
  );
  useEffect(() => {
    state.views.add(latest);
    if (state.initializeOnMount) {
      latest.current.onInitialized?.();
    }
    return () => {
      state.views.delete(latest);
    };
  }, []);
  const { isActive, torch, codeTypes, regionOfInterest, style, testID = 'camera-view' } = props;
  // The view keeps the camera's own properties beside its own, for tests to read.
  const shown: ViewProps & Pick<typeof props, 'isActive' | 'torch' | 'codeTypes' | 'regionOfInterest'> = { testID, isActive, torch, codeTypes, regionOfInterest, style };
  return createElement(View, shown);
}

/** The double the Jest setup installs. */
export const Camera = {
  async checkPermission() {
    state.calls.push('check');
    return state.checked;
  },
  async requestPermission() {
    state.calls.push('request');
    state.checked = state.requested ?? state.checked;
    return state.checked;
  },
  async openSettings() {
    state.calls.push('openSettings');
  },
  async hasBackCamera() {
    return state.backCamera;
  },
  CameraView,
  /** What a check answers from now on ("denied" when not set). */
  setPermission(status: CameraPermission) {
    state.checked = status;
  },
  /** What the next requests answer (the checked state when not set). */
  setRequested(status: CameraPermission | null) {
    state.requested = status;
  },
  setBackCamera(present: boolean) {
    state.backCamera = present;
  },
  /** False keeps mounted views uninitialised until `initialize`. */
  setInitializeOnMount(initialize: boolean) {
    state.initializeOnMount = initialize;
  },
  /** Reports every mounted view ready. */
  initialize() {
    state.views.forEach(view => view.current.onInitialized?.());
  },
  /** The photo the next captures give, or the failure they reject with. */
  setPhoto(photo: CameraPhoto | Error) {
    state.photo = photo;
  },
  /** A code in front of every active view that reads codes. */
  read(code: CodeRead) {
    state.views.forEach(view => {
      const { isActive, codeTypes, onCodeRead } = view.current;
      if (isActive && (codeTypes?.length ?? 0) > 0) {
        onCodeRead?.(code);
      }
    });
  },
  /** The props of the mounted views, first mounted first. */
  views(): CameraViewProps[] {
    return [...state.views].map(view => view.current);
  },
  calls(): readonly string[] {
    return state.calls;
  },
  photos(): ReadonlyArray<{ flash: boolean }> {
    return state.photos;
  },
  focused(): ReadonlyArray<{ x: number; y: number }> {
    return state.focused;
  },
  reset() {
    state.checked = 'denied';
    state.requested = null;
    state.backCamera = true;
    state.initializeOnMount = true;
    state.photo = { uri: 'file:///tmp/camera-photo.jpg', width: 3000, height: 4000 };
    state.calls = [];
    state.photos = [];
    state.focused = [];
  },
} satisfies CameraPort & Record<string, unknown>;

export type { CameraPermission, CameraPhoto, CameraPort, CameraViewHandle, CameraViewProps, CodeRead, CodeType, RegionOfInterest } from './types';
