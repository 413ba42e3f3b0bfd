// A page for the browser tests, not a route of the app: it draws the kit's overlays, pickers,
// inputs and badges with buttons that raise them, and counters that show how presses land.
import './fonts.css';
import React, { useRef, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LoadingOverlay } from '@platform/bf-native/LoadingOverlay';
import { BFActionSheet, type BFActionSheetHandle } from '@components/popup/BFActionSheet';
import { BFButton } from '@components/BFButton';
import { BFItemPicker, type BFItemPickerHandle } from '@components/form/BFItemPicker';
import { BFMenu, type BFMenuHandle } from '@components/popup/BFMenu';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { DialogAlert } from '@components/popup/DialogAlert';
import { DropdownAlert } from '@components/alert/DropdownAlert';
import { DropdownAlertHolder } from '@components/alert/DropdownAlertHolder';
import { DropdownItem } from '@components/form/DropdownItem';
import { FloatingLabelInputItem } from '@components/form/FloatingLabelInputItem';
import { IconInputItem } from '@components/form/IconInputItem';
import { CartButton } from '@components/header/CartButton';
import { NotificationButton } from '@components/header/NotificationButton';
import { InformationPopup } from '@components/popup/InformationPopup';
import { InformationPopupHolder } from '@components/popup/InformationPopupHolder';
import { KitThemeProvider } from '@components/theme/KitThemeProvider';
import { TooltipComponent } from '@components/tooltip/TooltipComponent';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { UserState } from '@core/UserState';
import { readStored } from '@services/storedValues';

/**
 * The picker call in KitPage names these fields as strings in its `map` (text from `name`, subtext
 * from `region`, value from `code`), so a renamed field has to be renamed there too.
 */
interface Province {
  code: string;
  name: string;
  region: string;
}

/**
 * The list is built once at module level, so every opening of the picker is handed the same array
 * and a picked entry can be held in state as it is. Each `code` is distinct, as it is the field
 * mapped to the row's value, while regions repeat: HN and TB both carry 'Miền Bắc'.
 */
const PROVINCES: Province[] = [
  { code: 'HN', name: 'Hà Nội', region: 'Miền Bắc' },
  { code: 'TB', name: 'Thái Bình', region: 'Miền Bắc' },
  { code: 'DN', name: 'Đà Nẵng', region: 'Miền Trung' },
  { code: 'HCM', name: 'Hồ Chí Minh', region: 'Miền Nam' },
  { code: 'CT', name: 'Cần Thơ', region: 'Miền Nam' },
];

/**
 * Needs no props or refs from KitPage, since it reaches the mounted dialog through its holder.
 * That works only while KitApp has the DialogAlert mounted and registered.
 */
function showDialog() {
  // Confirming with 'Đồng ý' raises a banner through the other holder, so this one dialog also
  // exercises an overlay opened from another's button. 'Hủy' carries no handler and so changes
  // nothing on the page. The last argument gives an HTML body with bold text and a link beside the
  // plain message.
  DialogAlertHolder.alert(
    'Xóa sản phẩm',
    'Bạn có chắc muốn xóa sản phẩm khỏi giỏ hàng?',
    [{ text: 'Hủy' }, { text: 'Đồng ý', onPress: () => DropdownAlertHolder.alertWithType('info', 'Đã xóa sản phẩm') }],
    { html: '<p>Xem <b>điều khoản</b> tại <a href="https://pravela.vn/dieu-khoan">đây</a></p>' },
  );
}

/**
 * Goes through its holder like showDialog, and so depends on the InformationPopup that KitApp
 * registers.
 */
function showInformation() {
  // The bullets are part of the message strings themselves. Neither button has an `onPress`, so
  // pressing one runs no code of this page; only the second also passes a `name`.
  InformationPopupHolder.show({
    uri: 'ic_update',
    title: 'Đã có phiên bản mới',
    label: 'Phiên bản 2.4.0 có:',
    messages: ['• Tìm sản phẩm nhanh hơn', '• Theo dõi đơn hàng theo thời gian thực'],
    note: 'Cập nhật để dùng đầy đủ tính năng',
    buttons: [{ text: 'Để sau' }, { text: 'Cập nhật', name: 'popup_button_update' }],
  });
}

/**
 * Spacing between the children comes from the `gap` in `styles.section`, so controls placed in a
 * section need no margins of their own.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <BFView style={styles.section}>
      <BFText style={appStyles.label}>{title}</BFText>
      {children}
    </BFView>
  );
}

/**
 * The sheet, picker and menu are mounted once at the end of the page and opened by calling `show`
 * on their refs from press handlers. Choices from the sheet and the picker come back through
 * `onAction` and `onPicked` into state, which redraws the text beside the buttons.
 */
function KitPage(): React.JSX.Element {
  const sheet = useRef<BFActionSheetHandle>(null);
  const picker = useRef<BFItemPickerHandle<Province>>(null);
  const menu = useRef<BFMenuHandle>(null);
  // Read at press time, when the view is mounted, and handed to the menu's `show` as the view to
  // place itself against.
  const menuAnchor = useRef<React.ComponentRef<typeof BFView>>(null);
  // Null until a row is picked, which the dropdown turns into an empty value. Picking the DN entry
  // makes it show 'Đà Nẵng', and the same object goes back to the picker as its current value.
  const [province, setProvince] = useState<Province | null>(null);
  // While this is empty the page reads 'Chưa sắp xếp'; after that it shows whatever name the sheet
  // passes to `onAction`.
  const [sortName, setSortName] = useState('');
  // Counts calls of `onPress`, not touches: if five quick taps lead to one call, the text reads
  // 'Đã nhận: 1'. The functional update keeps calls that land before a redraw from overwriting one
  // another.
  const [lockPresses, setLockPresses] = useState(0);
  // Kept apart from `lockPresses` because it counts for BFButton, the other for
  // BFTouchableOpacity, and each is read under its own test ID.
  const [debounced, setDebounced] = useState(0);
  const [pharmacy, setPharmacy] = useState('');
  // Zero means the tour is closed. The start button sets 1 and shows the offers text, `onNext`
  // makes it 2 and shows the payment text, and `onEnd` returns it to 0. Nothing here stops the
  // count at 2, so the tour relies on the tooltip calling `onEnd` at its last step.
  const [step, setStep] = useState(0);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-page">
      <BFView style={styles.header}>
        <BFText style={appStyles.title}>Bộ giao diện Brimfold</BFText>
        <BFView style={appStyles.row}>
          <NotificationButton />
          <CartButton />
        </BFView>
      </BFView>

      <Section title="Hộp thoại và thông báo">
        <BFButton title="Mở hộp thoại" onPress={showDialog} containerStyle={styles.button} testID="open-dialog" />
        <BFButton
          title="Thông báo lỗi"
          onPress={() => DropdownAlertHolder.alertWithType('error', 'Không có internet', 'Không có kết nối internet. Vui lòng cài đặt mạng Wifi/3G/4G!')}
          containerStyle={styles.button}
          testID="open-banner"
        />
        <BFButton title="Popup thông tin" onPress={showInformation} containerStyle={styles.button} testID="open-information" />
      </Section>

      <Section title="Bảng chọn">
        <BFButton
          title="Sắp xếp"
          containerStyle={styles.button}
          testID="open-sheet"
          onPress={() =>
            sheet.current?.show({
              title: 'Sắp xếp theo',
              buttons: [
                { text: 'Mới nhất', type: 'ionicon', name: 'time-outline', size: 22 },
                { text: 'Bán chạy', subtext: 'Theo số đơn trong 30 ngày', type: 'ionicon', name: 'flame-outline', size: 22 },
                { text: 'Giá thấp đến cao', type: 'ionicon', name: 'trending-up-outline', size: 22, tracking: 'price_asc' },
              ],
            })
          }
        />
        <BFText style={appStyles.text} testID="sheet-choice">{sortName ? `Sắp xếp: ${sortName}` : 'Chưa sắp xếp'}</BFText>
        <DropdownItem
          placeholder="Tỉnh / thành phố"
          value={province?.name ?? ''}
          required
          onPress={() =>
            picker.current?.show({
              title: 'Chọn tỉnh thành',
              source: PROVINCES,
              map: { text: 'name', subtext: 'region', value: 'code' },
            })
          }
        />
        <BFView ref={menuAnchor} style={styles.menuAnchor} collapsable={false}>
          <BFButton title="Thêm" type="outline" testID="open-menu" onPress={() => menu.current?.show(menuAnchor.current, 'topRight', { top: 0, left: 10000 })} />
        </BFView>
      </Section>

      <Section title="Ô nhập">
        <FloatingLabelInputItem placeholder="Tên nhà thuốc" value={pharmacy} onChangeText={setPharmacy} required />
        <FloatingLabelInputItem placeholder="Số điện thoại" value="" errorMessage="Số điện thoại không hợp lệ" />
        <IconInputItem placeholder="Mã số thuế" placeholderRequire value="" />
      </Section>

      <Section title="Chặn bấm liên tiếp">
        <BFTouchableOpacity style={styles.touchable} onPress={() => setLockPresses(count => count + 1)} testID="press-lock">
          <BFText style={styles.touchableText}>Bấm nhanh nhiều lần</BFText>
        </BFTouchableOpacity>
        <BFText style={appStyles.text} testID="press-lock-count">{`Đã nhận: ${lockPresses}`}</BFText>
        <BFButton title="Gửi đơn" onPress={() => setDebounced(count => count + 1)} containerStyle={styles.button} testID="debounce" />
        <BFText style={appStyles.text} testID="debounce-count">{`Đã gửi: ${debounced}`}</BFText>
      </Section>

      <Section title="Hướng dẫn">
        <TooltipComponent
          isVisible={step > 0}
          currentStep={step}
          totalStep={2}
          text={step === 1 ? 'Bấm vào đây để xem ưu đãi của bạn' : 'Bấm vào đây để thanh toán'}
          placement="top"
          onNext={() => setStep(current => current + 1)}
          onEnd={() => setStep(0)}
          child={
            <BFButton title="Bắt đầu hướng dẫn" type="outline" onPress={() => setStep(1)} testID="start-tour" />
          }
        />
      </Section>

      <BFActionSheet ref={sheet} onAction={name => setSortName(name)} />
      <BFItemPicker<Province> ref={picker} value={province} onPicked={setProvince} />
      <BFMenu
        ref={menu}
        renderHeader={<BFText style={[appStyles.subtext, styles.menuHeader]}>Tùy chọn</BFText>}
        items={[
          { text: 'Chia sẻ', onPress: () => menu.current?.hide() },
          { text: 'Sao chép liên kết', onPress: () => menu.current?.hide() },
        ]}
      />
    </ScrollView>
  );
}

/**
 * The callback refs hand each mounted overlay to its holder, which is how the module-level
 * functions above reach them. React attaches refs when it commits the tree, so the holders are
 * filled before a press can arrive.
 */
function KitApp(): React.JSX.Element {
  return (
    <KitThemeProvider>
      <SafeAreaProvider>
        <KitPage />
        <DropdownAlert ref={banner => DropdownAlertHolder.setDropdownAlert(banner)} />
        <DialogAlert ref={dialog => DialogAlertHolder.setDialogAlert(dialog)} />
        <InformationPopup ref={popup => InformationPopupHolder.setInformationPopup(popup)} />
        <LoadingOverlay />
      </SafeAreaProvider>
    </KitThemeProvider>
  );
}

/**
 * In `touchableText` the shared text style is spread first so that the color after it wins.
 * `menuAnchor` aligns itself to the end, which shrinks it to its button instead of stretching it
 * across the section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.contentColor },
  content: { padding: 15, paddingBottom: 60 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  section: { marginTop: 20, gap: 10 },
  button: { alignSelf: 'stretch' },
  touchable: { padding: 14, borderRadius: 8, backgroundColor: Colors.accentColor, alignItems: 'center' },
  touchableText: { ...appStyles.text, color: Colors.primaryColor },
  menuAnchor: { alignSelf: 'flex-end' },
  menuHeader: { paddingHorizontal: 16, paddingVertical: 8 },
});

// Registration runs at once, while `runApplication` waits for the stored read, so the name is
// known by then. Both calls must use the same string.
AppRegistry.registerComponent('BrimfoldKit', () => KitApp);
// The badges read the cart and notification stores over the marketplace, so the page takes
// the tab's stored sign-in before its first request.
readStored('@user_token')
  .catch(() => null)
  .then(token => {
    // The catch stands before this step, so a failed read still draws the page, with the token
    // falling back to an empty string just as for a null result.
    UserState.userToken = token ?? '';
    // The app's own entry looks up an element with this same id but starts only where its
    // `data-page` is 'app'. This page's root must not carry that value, or both would draw into
    // it.
    AppRegistry.runApplication('BrimfoldKit', { rootTag: document.getElementById('root') });
  });
