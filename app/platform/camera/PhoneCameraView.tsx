import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import {
  Camera as VisionCamera,
  useCameraDevice,
  usePhotoOutput,
  type CameraOutput,
  type CameraRef,
} from 'react-native-vision-camera';
import { useBarcodeScannerOutput } from 'react-native-vision-camera-barcode-scanner';
import { BARCODE_FORMATS, codeReadsOf } from './codeReads';
import type { CameraPhoto, CameraViewProps, CodeType } from './types';

const ignore = () => undefined;

/** The preview with its photo output; a view that reads codes adds the scanner's output. */
function PreviewCamera({
  isActive,
  torch,
  onInitialized,
  style,
  testID,
  ref,
  scanner,
}: Omit<CameraViewProps, 'codeTypes' | 'regionOfInterest' | 'onCodeRead'> & { scanner?: CameraOutput }) {
  const device = useCameraDevice('back');
  // Documents and products are photographed for reading, so quality goes before speed.
  const photoOutput = usePhotoOutput({ qualityPrioritization: 'quality', quality: 1 });
  const outputs = useMemo(() => (scanner ? [photoOutput, scanner] : [photoOutput]), [photoOutput, scanner]);
  const camera = useRef<CameraRef>(null);
  const started = useRef(onInitialized);
  started.current = onInitialized;

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto({ flash }): Promise<CameraPhoto> {
        const photo = await photoOutput.capturePhoto({ flashMode: flash ? 'on' : 'off' }, {});
        try {
          const path = await photo.saveToTemporaryFileAsync();
          // The file stands upright through its orientation tag; its pixels keep the sensor's axes.
          const turned = photo.orientation === 'left' || photo.orientation === 'right';
          return {
            uri: path.startsWith('file://') ? path : `file://${path}`,
            width: turned ? photo.height : photo.width,
            height: turned ? photo.width : photo.height,
          };
        } finally {
          photo.dispose();
        }
      },
      async focus(point) {
        await camera.current?.focusTo(point);
      },
    }),
    [photoOutput],
  );

  if (!device) {
    return <View style={[{ backgroundColor: '#000000' }, style]} testID={testID} />;
  }
  return (
    <View style={[{ backgroundColor: '#000000', overflow: 'hidden' }, style]} testID={testID}>
      <VisionCamera
        ref={camera}
        style={{ flex: 1 }}
        device={device}
        isActive={isActive}
        outputs={outputs}
        // The app stands in portrait, so photos are taken as the screen stands.
        orientationSource="interface"
        torchMode={isActive && torch ? 'on' : 'off'}
        resizeMode="cover"
        onStarted={() => started.current?.()}
        // A camera that fails (taken by another app, lost) leaves its black frame; the
        // screens offer typed codes and the gallery beside it.
        onError={ignore}
      />
    </View>
  );
}

/** The preview that also reads codes of the given kinds, inside the region when one is given. */
function ReadingCamera({ codeTypes, regionOfInterest, onCodeRead, ...props }: CameraViewProps & { codeTypes: readonly CodeType[] }) {
  const key = codeTypes.join(',');
  // The scanner is made anew only when the kinds change, not on every drawing.
  const barcodeFormats = useMemo(
    () => key.split(',').map(type => BARCODE_FORMATS[type as CodeType]),
    [key],
  );
  const latest = useRef({ regionOfInterest, onCodeRead, output: null as CameraOutput | null });
  latest.current.regionOfInterest = regionOfInterest;
  latest.current.onCodeRead = onCodeRead;
  const output = useBarcodeScannerOutput({
    barcodeFormats,
    onBarcodeScanned(barcodes) {
      const { regionOfInterest: region, onCodeRead: read, output: scanner } = latest.current;
      codeReadsOf(barcodes, scanner?.currentResolution, region).forEach(code => read?.(code));
    },
    onError: ignore,
  });
  latest.current.output = output;
  return <PreviewCamera {...props} scanner={output} />;
}

/** The back camera's preview on the camera library, reading codes when kinds are given. */
export function PhoneCameraView(props: CameraViewProps): React.JSX.Element {
  const { codeTypes } = props;
  return codeTypes && codeTypes.length > 0 ? <ReadingCamera {...props} codeTypes={codeTypes} /> : <PreviewCamera {...props} />;
}
