import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFIcon } from '@components/BFIcon';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { IconInputItem, type IconInputItemProps } from '@components/form/IconInputItem';

export interface InputItemProps
  extends Omit<IconInputItemProps, 'leftImgTint' | 'leftAccessory' | 'rightAccessory'> {
  /** Drawn at the left, after the left picture, at the pictures' 16 by 16 size. */
  LeftIcon?: ComponentType<{ style?: StyleProp<ImageStyle> }>;
  /** Drawn at the far right. */
  RightIcon?: ComponentType;
  /** Hides the text and shows an eye that reveals it. */
  secureTextEntry?: boolean;
}

const EYE_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The outlined text field of the auth forms, with a required mark, pictures and a revealable secret. */
export function InputItem({
  LeftIcon,
  RightIcon,
  secureTextEntry = false,
  testID,
  ...rest
}: InputItemProps): React.JSX.Element {
  const [visible, setVisible] = useState(!secureTextEntry);
  useEffect(() => {
    setVisible(!secureTextEntry);
  }, [secureTextEntry]);

  const eye = secureTextEntry ? (
    <BFTouchableOpacity
      testID={testID ? `${testID}-eye` : undefined}
      accessibilityRole="button"
      accessibilityLabel={strings(visible ? 'accessibility.hide_password' : 'accessibility.show_password')}
      hitSlop={EYE_SLOP}
      // Each tap flips the secret; the kit's double-tap guard would swallow a quick second one.
      disabled={false}
      onPress={() => setVisible(shown => !shown)}
    >
      <BFIcon
        type="ionicon"
        name={visible ? 'eye-off-outline' : 'eye-outline'}
        size={20}
        color={Colors.tertiaryTextColor}
      />
    </BFTouchableOpacity>
  ) : null;

  return (
    <IconInputItem
      {...rest}
      testID={testID}
      secureTextEntry={secureTextEntry && !visible}
      leftImgTint={Colors.sea}
      leftAccessory={LeftIcon ? <LeftIcon style={styles.icon} /> : undefined}
      rightAccessory={
        eye || RightIcon ? (
          <>
            {eye}
            {RightIcon ? <RightIcon /> : null}
          </>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16 },
});
