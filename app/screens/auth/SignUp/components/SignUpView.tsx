/*
 * Draws the registration screen from one SignUpModel: a scrolling form, a bottom bar with the
 * terms and the send button, and two sheets for picking. It holds no state of its own; an edit
 * goes out through a handler and comes back as new form and errors values. Fields that are picked
 * instead of typed ask the model to open a sheet, and the sheet hands the choice to the model. The
 * model opens them through scopeSheet and locationSheet, so both sheets must stay mounted here: on
 * an empty ref its show call does nothing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { moderateScale } from '@core/theme/moderateScale';
import type { CachedImageProps } from '@platform/cached-image';
import { BFCheckBox } from '@components/form/BFCheckBox';
import { BFContainer } from '@components/BFContainer';
import { BFIcon } from '@components/BFIcon';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { Header } from '@screens/auth/components/Header';
import { InputItem } from '@screens/auth/components/InputItem';
import { LoginWithAccount } from '@screens/auth/components/LoginWithAccount';
import { BusinessMethodModal } from '@screens/auth/SignUp/components/BusinessMethodModal';
import { SelectLocationModal } from '@screens/auth/SignUp/components/SelectLocationModal';
import type { SignUpModel } from '@screens/auth/SignUp/hooks/useSignUp';
import { ADDRESS_MAX_LENGTH, PHONE_MAX_LENGTH } from '@screens/auth/SignUp/logic/signUpForm';

// The field pictures are all built in, which the registry hands out as asset numbers.
function picture(name: string): CachedImageProps['source'] {
  // The cast speaks only to the compiler. Nothing checks at run time that the name leads to a
  // usable picture, so a field added with a new name needs its picture in the registry first.
  return ImageUtil.getImage(name) as CachedImageProps['source'];
}

/**
 * InputItem takes this as a component through RightIcon, so it is declared once out here; declared
 * inside SignUpView it would be a new component type on each render and would be remounted.
 */
function Chevron(): React.JSX.Element {
  return <BFIcon type="ionicon" name="chevron-forward-outline" size={16} color={Colors.sea} />;
}

/** The registration screen's drawing: the business, address and phone fields, the terms and the send bar. */
export function SignUpView({
  form,
  errors,
  addressErrorHidden,
  consent,
  isShowKeyboard,
  enabled,
  wardDisabled,
  sheetList,
  sheetValue,
  species,
  scopeSheet,
  locationSheet,
  openScopes,
  onChangeScope,
  onChangeBusinessName,
  onEndBusinessName,
  openLocation,
  onChooseLocation,
  onChangeAddress,
  onEndAddress,
  onFocusAddress,
  onChangePhone,
  onChangeReferral,
  onEndReferral,
  toggleConsent,
  openTerms,
  onSend,
}: SignUpModel): React.JSX.Element {
  // The business name field waits for a type because its placeholder is built from the type's
  // name, put in lower case by Vietnamese rules: 'Nhà thuốc' gives an ending of 'nhà thuốc'.
  // Choosing a type also sets businessName to that same name in useSignUp, so the field first
  // appears already filled and ready to edit.
  const hasScope = form.scope.code !== '';
  // Places unlock in order: the district waits for a province code, and the ward is closed while
  // no district is chosen or when the district's ward list came back empty. The type and the
  // places get no errorMessage, so their errors show only through the closed send button. The
  // bottom bar is unmounted while the keyboard is up; the consent survives because the model keeps
  // it. Both sheets stand outside that condition and outside the scroll view, so their refs stay
  // filled.
  return (
    <BFContainer backgroundColor={Colors.white}>
      <BFScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Header />
        <BFText style={[appStyles.heading, styles.heading]}>{strings('register.screen_name')}</BFText>
        <BFText style={[appStyles.title, styles.section]}>{strings('register.title_scope')}</BFText>
        <InputItem
          testID="sign-up-scope"
          placeholder={strings('register.placeholder_scope')}
          placeholderRequire
          value={form.scope.name}
          leftImg={picture('register_home')}
          RightIcon={Chevron}
          containerStyles={styles.field}
          onPress={openScopes}
        />
        {hasScope ? (
          <InputItem
            testID="sign-up-business-name"
            placeholder={`${strings('register.text_name')} ${form.scope.name.toLocaleLowerCase('vi')}`}
            placeholderRequire
            value={form.businessName}
            errorMessage={errors.businessName ?? ''}
            containerStyles={styles.field}
            onChangeText={onChangeBusinessName}
            onBlur={onEndBusinessName}
          />
        ) : null}
        <BFText style={[appStyles.title, styles.section]}>
          {strings('register.title_address_detail')}
        </BFText>
        <InputItem
          testID="sign-up-province"
          placeholder={strings('text_province')}
          placeholderRequire
          value={form.province.name}
          rightImg={picture('ic_angle_up_down')}
          containerStyles={styles.field}
          onPress={() => openLocation('province')}
        />
        <BFView style={styles.pair}>
          <BFView style={styles.half}>
            <InputItem
              testID="sign-up-district"
              placeholder={strings('text_district')}
              placeholderRequire
              value={form.district.name}
              rightImg={picture('ic_angle_up_down')}
              disabled={form.province.code === ''}
              containerStyles={styles.field}
              onPress={() => openLocation('district')}
            />
          </BFView>
          <BFView style={styles.half}>
            <InputItem
              testID="sign-up-ward"
              placeholder={strings('text_ward')}
              placeholderRequire
              value={form.ward.name}
              rightImg={picture('ic_angle_up_down')}
              disabled={wardDisabled}
              containerStyles={styles.field}
              onPress={() => openLocation('ward')}
            />
          </BFView>
        </BFView>
        <InputItem
          testID="sign-up-address"
          placeholder={strings('register.placeholder_address')}
          placeholderRequire
          value={form.address}
          maxLength={ADDRESS_MAX_LENGTH}
          errorMessage={addressErrorHidden ? '' : errors.address ?? ''}
          containerStyles={styles.field}
          onChangeText={onChangeAddress}
          onEndEditing={onEndAddress}
          onFocus={onFocusAddress}
        />
        <InputItem
          testID="sign-up-phone"
          placeholder={strings('register.placeholder_phone_number')}
          placeholderRequire
          value={form.phone}
          leftImg={picture('register_phone')}
          keyboardType="number-pad"
          maxLength={PHONE_MAX_LENGTH}
          errorMessage={errors.phone ?? ''}
          containerStyles={styles.field}
          onChangeText={onChangePhone}
        />
        <InputItem
          testID="sign-up-referral"
          placeholder={strings('register.placeholder_reference_code')}
          value={form.referralCode}
          leftImg={picture('register_user')}
          errorMessage={errors.referralCode ?? ''}
          containerStyles={styles.field}
          onChangeText={onChangeReferral}
          onBlur={onEndReferral}
        />
      </BFScrollView>
      {isShowKeyboard ? null : (
        <BFView style={styles.bottom} testID="sign-up-bottom">
          <BFView style={styles.consent}>
            <BFView style={styles.box}>
              <BFCheckBox
                testID="sign-up-consent"
                checked={consent}
                checkedColor={Colors.primaryColor}
                uncheckedColor={Colors.gray}
                containerStyle={styles.check}
                onPress={toggleConsent}
              />
            </BFView>
            <BFText style={[appStyles.subtext, styles.policy]}>
              {strings('register.agree_policy')}{' '}
              <BFText
                testID="sign-up-terms"
                accessibilityRole="link"
                style={[appStyles.subtext, styles.terms]}
                onPress={openTerms}
              >
                {strings('action_terms_and_conditions')}
              </BFText>
            </BFText>
          </BFView>
          <BFTouchableOpacity
            testID="sign-up-send"
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            // Left open when enabled, so that the kit's press lock holds back a double tap.
            disabled={enabled ? undefined : true}
            style={[styles.send, enabled ? styles.sendOn : styles.sendOff]}
            onPress={onSend}
          >
            <BFText style={[appStyles.title, enabled ? styles.sendTextOn : styles.sendTextOff]}>
              {strings('register.text_send_sms')}
            </BFText>
          </BFTouchableOpacity>
          <LoginWithAccount />
        </BFView>
      )}
      <BusinessMethodModal ref={scopeSheet} currentScope={form.scope} onChangeScope={onChangeScope} />
      <SelectLocationModal
        ref={locationSheet}
        data={sheetList}
        value={sheetValue}
        species={species}
        onPress={onChooseLocation}
      />
    </BFContainer>
  );
}

/**
 * The scroll style takes the height that the bottom bar leaves, which keeps the bar in place below
 * the moving form. The two halves share a row equally: in a container 360 wide, the side paddings
 * of 16 and the gap of 12 leave 158 for each. The policy text needs its flex so that it wraps
 * beside the check box instead of running past the edge. The send button has a minimum height, not
 * a fixed one, so larger text can make it grow. The on and off styles of button and label belong
 * in pairs, both picked by enabled.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { marginTop: moderateScale(16), color: Colors.black },
  section: { marginTop: 20, marginBottom: 12, color: Colors.black },
  field: { marginBottom: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  bottom: { paddingHorizontal: 16 },
  consent: { flexDirection: 'row', alignItems: 'center' },
  // The kit's check box grows to fill its row; here it only holds its box.
  box: { width: 32, overflow: 'hidden' },
  check: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    margin: 0,
    marginLeft: 0,
    marginRight: 8,
    padding: 0,
    flexGrow: 0,
    flexShrink: 0,
  },
  policy: { flex: 1, color: Colors.black },
  terms: { color: Colors.primaryColor, textDecorationLine: 'underline' },
  send: {
    marginTop: 12,
    borderRadius: 8,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOn: { backgroundColor: Colors.primaryColor },
  sendOff: { backgroundColor: Colors.grayBackground },
  sendTextOn: { color: Colors.white },
  sendTextOff: { color: Colors.grayTextColor1 },
});
