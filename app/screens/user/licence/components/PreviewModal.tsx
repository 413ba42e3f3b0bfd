/*
 * Shows one licence file on a sliding layer that its parent drives through a ref instead of props.
 * A call to show stores the file and opens the layer; the render then picks the PDF viewer or the
 * image view from that same file. Closing changes the visible flag and leaves the file in state,
 * so the content keeps its source while the layer slides out.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard, Modal, StyleSheet } from 'react-native';
import { PdfView } from '@platform/pdf-view';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFIcon } from '@components/BFIcon';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { isPdfFile } from '@screens/user/licence/logic/isPdfFile';
import type { LicenseFile } from '@screens/user/licence/logic/LicenseDocument';

export interface PreviewModalHandle {
  show(file: LicenseFile): void;
  hide(): void;
}

export interface PreviewModalProps {
  ref?: Ref<PreviewModalHandle>;
}

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** One uploaded licence file, a picture or a PDF, over the whole screen. */
export function PreviewModal({ ref }: PreviewModalProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const [file, setFile] = useState<LicenseFile>({ name: '', publicURL: '' });
  // The empty dependency list gives one handle for the component's life. That is enough because
  // React keeps state setters stable and the handle reads no state.
  useImperativeHandle(
    ref,
    () => ({
      show: next => {
        Keyboard.dismiss();
        setFile(next);
        setVisible(true);
      },
      hide: () => setVisible(false),
    }),
    [],
  );
  const hide = () => setVisible(false);
  // The address is also the viewer's key, so a file with another address mounts a new viewer
  // rather than reusing the one that showed the previous file.
  const address = file.publicURL ?? '';
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={hide}>
      <BFView style={styles.backdrop}>
        <BFView style={styles.panel} testID="licence-preview">
          {isPdfFile(file) ? (
            <PdfView key={address} source={{ uri: String(ImageUtil.convertFile(address)) }} style={styles.content} testID="licence-preview-pdf" />
          ) : (
            <BFFastImage
              key={address}
              source={{ uri: ImageUtil.convertImage(address) }}
              style={styles.content}
              resizeMode="contain"
              testID="licence-preview-image"
            />
          )}
          <BFTouchableOpacity style={styles.close} hitSlop={HIT} onPress={hide} testID="licence-preview-close">
            <BFIcon type="ionicon" name="close" size={26} color={Colors.primaryTextDarkColor} />
          </BFTouchableOpacity>
        </BFView>
      </BFView>
    </Modal>
  );
}

/**
 * The panel's top padding leaves room for the close button: its 26 high icon starts 20 below the
 * status bar and ends at 46, and the content begins at 56.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { flex: 1, backgroundColor: Colors.white, paddingTop: Metrics.statusBar + 56 },
  content: { flex: 1, width: '100%' },
  close: { position: 'absolute', top: Metrics.statusBar + 20, right: 20 },
});
