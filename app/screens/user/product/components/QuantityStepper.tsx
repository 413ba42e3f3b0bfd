import React, { useId } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '@core/strings';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { Defs, LinearGradient, Path, Stop, Svg } from '@platform/svg';
import getIconType from '@components/kitIconSets';
import { BFImage } from '@components/image/BFImage';
import { BFInput } from '@components/form/BFInput';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';

export interface QuantityStepperProps {
  /** The quantity shown. */
  count: number;
  /** The smallest quantity. */
  min: number;
  /** The largest quantity. */
  maxQ: number;
  /** Turns the whole stepper off. */
  disabled?: boolean;
  /** The product's error code; "MAX_QUANTITY" turns plus off. */
  errorCode?: string;
  /** The limit line, shown by the product detail look. */
  consumed?: string;
  /** The second-generation card's look. */
  isV3?: boolean;
  /** The product detail's look, with the points line. */
  isDetail?: boolean;
  /** The product detail look's newer colours. */
  isNewLayout?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Only decides on redraws. */
  skuCode?: string;
  onMinus: () => void;
  onPlus: () => void;
  onChangeText: (text: string) => void;
  /** The keyboard's done key, and also the field losing focus. */
  onSubmitEditing: () => void;
  onFocus?: () => void;
  /** The points that the shown quantity earns, as text. */
  getPoints?: () => string;
}

const Feather = getIconType('feather');
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };
const MAX_QUANTITY = 'MAX_QUANTITY';
const CART_IMAGE = ImageUtil.images.ic_cart1;

interface Derived {
  minusOff: boolean;
  plusOff: boolean;
  atMax: boolean;
  isMaxError: boolean;
  disabled: boolean;
  text: string;
}

function derive({ count, min, maxQ, disabled = false, errorCode }: QuantityStepperProps): Derived {
  const isMaxError = errorCode === MAX_QUANTITY;
  return {
    minusOff: disabled || count <= min,
    plusOff: isMaxError || disabled || count >= maxQ,
    atMax: count >= maxQ,
    isMaxError,
    disabled,
    text: String(count),
  };
}

// Every look's number field: the control clamps what is typed, so no length limit is set here.
function NumberField({
  props,
  state,
  style,
  withFocus,
}: {
  props: QuantityStepperProps;
  state: Derived;
  style: StyleProp<ViewStyle>;
  withFocus: boolean;
}): React.JSX.Element {
  return (
    <BFInput
      testID={props.skuCode ? `quantity-${props.skuCode}` : 'quantity'}
      accessibilityLabel={strings('accessibility.quantity')}
      value={state.text}
      keyboardType="numeric"
      returnKeyType="done"
      editable={!state.disabled}
      onChangeText={props.onChangeText}
      onSubmitEditing={props.onSubmitEditing}
      onBlur={props.onSubmitEditing}
      onFocus={withFocus ? props.onFocus : undefined}
      renderErrorMessage={false}
      containerStyle={[styles.fieldContainer, style]}
      inputContainerStyle={styles.fieldBox}
      inputStyle={[
        props.isV3
          ? [styles.cardText, styles.v3FieldText]
          : props.isDetail
          ? styles.detailText
          : styles.cardText,
        state.disabled ? styles.disabledText : null,
      ]}
    />
  );
}

/**
 * Minus or plus with its icon. Its inputs are plain values, so a new count that leaves the
 * button as it was (the usual case) does not draw it again.
 */
const StepButton = React.memo(function StepButtonView({
  kind,
  off,
  onPress,
  style,
  iconSize,
  iconColor,
  gradient = false,
}: {
  kind: 'minus' | 'plus';
  off: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  iconSize: number;
  iconColor: string;
  /** The product detail's newer look fills plus with a gradient. */
  gradient?: boolean;
}): React.JSX.Element {
  return (
    <BFTouchableOpacity
      testID={`quantity-${kind}`}
      accessibilityRole="button"
      accessibilityLabel={strings(kind === 'plus' ? 'accessibility.quantity_plus' : 'accessibility.quantity_minus')}
      accessibilityState={{ disabled: off }}
      // Given always, so that quick taps are not swallowed by the kit's press lock.
      disabled={off}
      hitSlop={HIT}
      style={style}
      onPress={onPress}
    >
      {gradient ? <GradientFill off={off} /> : null}
      {/* The glyph alone: lists draw two buttons per row, and the kit's icon wraps each in
          a container, a pressable and a themed view. */}
      <Feather name={kind} size={iconSize} color={iconColor} accessibilityRole="none" />
    </BFTouchableOpacity>
  );
});

/** The icon colours of the card and pill looks: on, off, and plus under a "MAX_QUANTITY" error. */
interface ButtonPalette {
  on: string;
  off: string;
  maxError: string;
}

const CARD_COLORS: ButtonPalette = { on: Colors.tree, off: Colors.gray2, maxError: Colors.black };
const PILL_COLORS: ButtonPalette = {
  on: Colors.primaryColor,
  off: Colors.hideColor,
  maxError: Colors.hideColor,
};

// Plus is off at the maximum, minus at the minimum. A disabled stepper (a product that
// cannot be bought now) draws both in the look's off colour: a darker grey than that would
// look more pressable than a plain button at its limit, while neither does anything.
function buttonColors(state: Derived, palette: ButtonPalette) {
  const dimmed = (off: boolean) => (state.disabled || off ? palette.off : palette.on);
  return {
    minusColor: dimmed(state.minusOff),
    plusColor: state.isMaxError ? palette.maxError : dimmed(state.atMax),
  };
}

function CardLook({ props, state }: { props: QuantityStepperProps; state: Derived }) {
  const { minusColor, plusColor } = buttonColors(state, CARD_COLORS);
  // Just left of the centred number, however many digits it has.
  const imageLeft = (Metrics.widthProductCard - 70) / 2 - 16 - 3.5 * state.text.length;
  return (
    <BFView style={[appStyles.row, styles.v3Row, props.style]}>
      <StepButton
        kind="minus"
        off={state.minusOff}
        onPress={props.onMinus}
        style={styles.v3Minus}
        iconSize={25}
        iconColor={minusColor}
      />
      <BFView style={styles.v3Middle}>
        <NumberField props={props} state={state} style={styles.v3Field} withFocus />
        <BFView
          testID="quantity-cart-image"
          pointerEvents="none"
          style={[styles.cartImageBox, { left: imageLeft }]}
        >
          <BFImage source={CART_IMAGE} style={styles.cartImage} />
        </BFView>
      </BFView>
      <StepButton
        kind="plus"
        off={state.plusOff}
        onPress={props.onPlus}
        style={styles.v3Plus}
        iconSize={25}
        iconColor={plusColor}
      />
    </BFView>
  );
}

function GradientFill({ off }: { off: boolean }): React.JSX.Element {
  const id = `plus-fill-${useId().replace(/:/g, '')}`;
  const bottom = off ? Colors.hideColor : Colors.orange;
  const top = off ? Colors.hideColor : Colors.orange3;
  return (
    // The button clips the fill to its rounded shape.
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={bottom} />
          <Stop offset="1" stopColor={top} />
        </LinearGradient>
      </Defs>
      <Path d="M0 0H1000V44H0Z" fill={`url(#${id})`} />
    </Svg>
  );
}

function DetailLook({ props, state }: { props: QuantityStepperProps; state: Derived }) {
  const border = props.isNewLayout && !state.disabled ? Colors.orange3 : Colors.lineColor;
  const points = props.getPoints?.() || '0';
  const minusColor =
    state.disabled || props.count === 0
      ? Colors.neutral
      : props.isNewLayout
      ? border
      : Colors.primaryColor;
  const plusDim = state.disabled || props.count === props.maxQ;
  const plusColor = plusDim
    ? Colors.neutral
    : props.isNewLayout
    ? Colors.white
    : Colors.primaryColor;
  return (
    <BFView style={[styles.detail, props.style]}>
      {props.consumed ? (
        <BFView style={[appStyles.row, styles.pointsRow]}>
          <BFText style={styles.limitText}>{`${props.consumed} `}</BFText>
          <BFText style={styles.pointsText}>{`${points} ${strings('text_point')}`}</BFText>
        </BFView>
      ) : (
        <BFText style={styles.totalText}>
          {strings('text_accumulation_point_total')}
          <BFText style={styles.totalPoints}>{` ${points} ${strings('text_point')}`}</BFText>
        </BFText>
      )}
      <BFView style={[appStyles.row, styles.detailRow]}>
        <StepButton
          kind="minus"
          off={state.minusOff}
          onPress={props.onMinus}
          style={[
            styles.detailButton,
            styles.detailMinus,
            {
              borderColor: border,
              backgroundColor: state.minusOff ? Colors.hideColor : Colors.white,
            },
          ]}
          iconSize={16}
          iconColor={minusColor}
        />
        <NumberField
          props={props}
          state={state}
          style={[styles.detailField, { borderColor: border }]}
          withFocus={false}
        />
        <StepButton
          kind="plus"
          off={state.plusOff}
          onPress={props.onPlus}
          style={[styles.detailButton, styles.detailPlus, { borderColor: border }]}
          iconSize={16}
          iconColor={plusColor}
          gradient={props.isNewLayout === true}
        />
      </BFView>
    </BFView>
  );
}

function PillLook({ props, state }: { props: QuantityStepperProps; state: Derived }) {
  const { minusColor, plusColor } = buttonColors(state, PILL_COLORS);
  return (
    <BFView style={[appStyles.row, styles.pill, props.style]}>
      <StepButton
        kind="minus"
        off={state.minusOff}
        onPress={props.onMinus}
        style={styles.pillMinus}
        iconSize={25}
        iconColor={minusColor}
      />
      <NumberField props={props} state={state} style={null} withFocus />
      <StepButton
        kind="plus"
        off={state.plusOff}
        onPress={props.onPlus}
        style={styles.pillPlus}
        iconSize={25}
        iconColor={plusColor}
      />
    </BFView>
  );
}

function QuantityStepperView(props: QuantityStepperProps): React.JSX.Element {
  const state = derive(props);
  if (props.isV3) {
    return <CardLook props={props} state={state} />;
  }
  if (props.isDetail) {
    return <DetailLook props={props} state={state} />;
  }
  return <PillLook props={props} state={state} />;
}

/** The inputs whose change redraws the stepper; new handlers alone do not. */
const REDRAW_ON = [
  'count',
  'disabled',
  'min',
  'maxQ',
  'isDetail',
  'style',
  'errorCode',
  'isNewLayout',
  'skuCode',
] as const satisfies ReadonlyArray<keyof QuantityStepperProps>;

/** True when the stepper may keep its last drawing. */
export function sameStepperInputs(
  before: QuantityStepperProps,
  after: QuantityStepperProps,
): boolean {
  return REDRAW_ON.every(key => Object.is(before[key], after[key]));
}

/**
 * Minus, the number field and plus of the add-to-cart control, in the second-generation
 * card's look, the product detail's look or the pill of the other cards. It holds no state:
 * the control gives the quantity, the limits and the handlers, which must act on the
 * control's state when called, since a new handler alone does not redraw the stepper.
 */
export const QuantityStepper = React.memo(QuantityStepperView, sameStepperInputs);

// minWidth 0 lets the field shrink into the space between the buttons: a browser's text
// input otherwise keeps its own width of about twenty characters and its centred number
// lands past the plus button.
const styles = StyleSheet.create({
  fieldContainer: { paddingHorizontal: 0, flex: 1, minWidth: 0 },
  fieldBox: { borderBottomWidth: 0, minHeight: 0, minWidth: 0, height: '100%' },
  cardText: {
    fontSize: Metrics.normalText,
    textAlign: 'center',
    minHeight: 0,
    minWidth: 0,
    paddingVertical: 0,
  },
  detailText: {
    fontSize: Metrics.mediumText,
    fontWeight: '400',
    color: Colors.gray,
    textAlign: 'center',
    minHeight: 0,
    minWidth: 0,
  },
  disabledText: { color: Colors.neutral },
  v3Row: { borderTopWidth: 1, borderTopColor: Colors.lineColor },
  v3Minus: {
    width: 35,
    alignSelf: 'stretch',
    ...appStyles.center,
    borderRightWidth: 1,
    borderRightColor: Colors.lineColor,
  },
  v3Plus: {
    width: 35,
    alignSelf: 'stretch',
    ...appStyles.center,
    borderLeftWidth: 1,
    borderLeftColor: Colors.lineColor,
  },
  v3Middle: { flex: 1, height: 30, justifyContent: 'center' },
  v3Field: { marginLeft: 18 },
  v3FieldText: { lineHeight: 18 },
  cartImageBox: { position: 'absolute', top: 5, width: 20, height: 20 },
  cartImage: { width: 20, height: 20 },
  detail: { alignItems: 'center', marginVertical: 10 },
  pointsRow: { alignSelf: 'stretch', justifyContent: 'space-between', marginHorizontal: 30 },
  limitText: { color: Colors.grayTextColor },
  pointsText: { color: Colors.tree },
  totalText: { color: Colors.grayTextColor },
  totalPoints: { color: Colors.primaryColor },
  detailRow: { width: '90%', marginTop: 10, height: 44 },
  detailButton: { flex: 1, height: 44, borderWidth: 1, overflow: 'hidden', ...appStyles.center },
  detailMinus: { borderTopLeftRadius: 24, borderBottomLeftRadius: 24 },
  detailPlus: { borderTopRightRadius: 24, borderBottomRightRadius: 24 },
  detailField: { flex: 2, height: 44, borderTopWidth: 1, borderBottomWidth: 1 },
  pill: { borderRadius: 30, borderWidth: 1, borderColor: Colors.lineColor, overflow: 'hidden' },
  pillMinus: {
    width: 35,
    ...appStyles.center,
    borderRightWidth: 1,
    borderRightColor: Colors.lineColor,
  },
  pillPlus: {
    width: 35,
    ...appStyles.center,
    borderLeftWidth: 1,
    borderLeftColor: Colors.lineColor,
  },
});
