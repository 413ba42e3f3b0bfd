import type { ViewStyle } from 'react-native';

/** Where the scanner's frame and laser line lie in a view of the given width. */
export function frameLayout(frameOffset: number, frameHeight: number, frameColor: string, laserColor: string) {
  const frame: ViewStyle = {
    position: 'absolute',
    left: frameOffset,
    right: frameOffset,
    top: '50%',
    height: frameHeight,
    marginTop: -frameHeight / 2,
    borderWidth: 2,
    borderColor: frameColor,
  };
  const laser: ViewStyle = {
    position: 'absolute',
    left: 0,
    right: 0,
    top: frameHeight / 2 - 1,
    height: 2,
    backgroundColor: laserColor,
  };
  return { frame, laser };
}
