import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { appStyles } from '@core/theme/appStyles';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { CornerButton, type CornerButtonProps } from '@screens/auth/components/CornerButton';

export interface RecoveryFrameProps {
  /** The corner button's icon. */
  icon: CornerButtonProps['icon'];
  /** Leaves the screen. */
  onLeave(): void;
  title: string;
  subtitle: string;
  children: ReactNode;
}

/** A recovery step's frame: the corner button, the title, the explanation and then the form. */
export function RecoveryFrame({ icon, onLeave, title, subtitle, children }: RecoveryFrameProps): React.JSX.Element {
  return (
    <BFView style={styles.body}>
      <CornerButton icon={icon} onPress={onLeave} />
      <BFText style={[appStyles.heading, styles.heading]}>{title}</BFText>
      <BFText style={[appStyles.subtext, styles.subtitle]}>{subtitle}</BFText>
      {children}
    </BFView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 8 },
  heading: { marginTop: 16 },
  subtitle: { marginBottom: 16 },
});
