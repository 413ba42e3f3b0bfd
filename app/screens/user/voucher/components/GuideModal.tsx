/*
 * Presents help on vouchers in a tall sheet that the parent opens and closes through a ref.
 * Visibility is the only state, held by the popup hook, and the content is fixed: a picture
 * address from the build settings and a block of HTML kept in this module. Headings and the button
 * title come from the string table, whereas the questions are a constant and stay the same
 * whatever that table returns.
 */
import React, { useImperativeHandle, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { BuildSettings } from '@core/generated/buildSettings';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { BFButton } from '@components/BFButton';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { HtmlText } from '@components/html/HtmlText';
import { usePopupVisibility } from '@components/popup/usePopupVisibility';
import { VoucherSheet } from '@screens/user/voucher/components/VoucherSheet';

/**
 * All a parent can do with the sheet; there is no content to pass, unlike popups that receive
 * options with each show.
 */
export interface GuideModalHandle {
  /**
   * Takes no arguments, because what the sheet displays is settled when the module loads.
   */
  show(): void;
  /**
   * Does the same as the close button and the sheet's own close request, since all three end in
   * the hook's hide.
   */
  hide(): void;
}

// The animated guide on the shop's image server, a build setting; empty for none.
const GUIDE_PICTURE: string = BuildSettings.VOUCHER_GUIDE_IMAGE_URL;

// The questions customers ask about vouchers; content that ships with the app.
const FAQ = `
<p><b>1. Làm sao để nhận điểm tích luỹ?</b></p>
<p>Mỗi đơn hàng giao thành công được cộng điểm tích luỹ theo giá trị đơn. Điểm dùng để đổi mã giảm giá trong mục "Đổi điểm lấy mã giảm giá".</p>
<p><b>2. Các trạng thái của mã giảm giá</b></p>
<ul><li><b>Sử dụng ngay</b>: mã dùng được cho giỏ hàng hiện tại.</li><li><b>Đang sử dụng</b>: mã đã được áp dụng vào giỏ hàng.</li><li><b>Mua thêm</b>: giỏ hàng chưa đủ điều kiện, bấm để xem thêm sản phẩm.</li></ul>
<p><b>3. Dùng mã trong giỏ hàng thế nào?</b></p>
<p>Trong giỏ hàng, bấm "Mã giảm giá" và chọn các mã muốn dùng. Bấm lần nữa vào mã để bỏ chọn.</p>
<p><b>4. Xem các mã đã dùng ở đâu?</b></p>
<p>Trong tab "Mã đã sử dụng" của màn hình Mã giảm giá, kèm đơn hàng đã dùng mã.</p>
<p><b>5. Mã của tôi và các mã khác khác nhau thế nào?</b></p>
<p>Mã của tôi là mã dành riêng cho bạn (được tặng hoặc đổi bằng điểm). Các mã khác là mã mọi khách hàng đều có thể dùng.</p>
<p><b>6. Vì sao tôi không dùng được mã?</b></p>
<p>Mỗi mã có điều kiện riêng (giá trị đơn tối thiểu, nhà bán, thời gian). Bấm "Điều kiện" trên mã để xem chi tiết.</p>
<p><b>7. Huỷ đơn hàng thì mã có được hoàn lại không?</b></p>
<p>Mã đổi bằng điểm và mã dành riêng cho bạn được hoàn lại khi đơn bị huỷ trước khi giao.</p>
<p><b>8. Mã đã hoàn có dùng lại được không?</b></p>
<p>Mã chung của chương trình không dùng lại được sau khi đơn bị huỷ.</p>
`;

/** The sheet that explains vouchers: a title, the frequent questions and a close button. */
export function GuideModal({ ref }: { ref?: Ref<GuideModalHandle> }): React.JSX.Element {
  // The sheet stays in the tree and is driven by the visible flag, so the ref works before it has
  // ever been opened.
  const { visible, show, hide } = usePopupVisibility();
  // Wrapping hide in an arrow drops whatever a caller passes, so nothing reaches the hook's
  // function by accident. The button needs the same wrapper, as a press handler could otherwise
  // hand over its event as the first argument.
  useImperativeHandle(ref, () => ({ show, hide: () => hide() }), [hide, show]);
  // The close button goes in the footer prop and not among the children, apart from the long text.
  // The picture is left out altogether when its address is empty, so no blank 200 point gap
  // appears above the questions.
  return (
    <VoucherSheet
      visible={visible}
      onClose={() => hide()}
      heightShare={0.9}
      testID="voucher-guide"
      footer={
        <BFView style={styles.footer}>
          <BFButton
            title={strings('button_close')}
            onPress={() => hide()}
            testID="voucher-guide-close"
          />
        </BFView>
      }
    >
      <BFText style={appStyles.title}>{strings('voucher.guide_modal_title')}</BFText>
      {GUIDE_PICTURE !== '' && (
        <BFFastImage
          source={{ uri: GUIDE_PICTURE }}
          style={styles.picture}
          resizeMode="contain"
          testID="voucher-guide-picture"
        />
      )}
      <BFText style={[appStyles.title, styles.faq]}>{strings('voucher.FAQ')}</BFText>
      <HtmlText html={FAQ} width={Metrics.widthScreen - 30} align="left" />
    </VoucherSheet>
  );
}

/**
 * The picture needs a set height because React Native does not size a remote image from its
 * content; with "contain" the whole picture shows inside that box.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: moderateScale(200), marginTop: 10 },
  faq: { marginTop: 15, marginBottom: 5 },
  footer: { padding: 10 },
});
