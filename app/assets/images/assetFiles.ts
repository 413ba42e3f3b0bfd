// Written by scripts/images.mjs: every picture packaged with the app, by file name.
import type { ImageSourcePropType } from 'react-native';
import file_bg_banner from './bg_banner.png';
import file_bg_header from './bg_header.png';
import file_bg_not_found from './bg_not_found.png';
import file_bg_popup_camera from './bg_popup_camera.png';
import file_bg_popup_gallery from './bg_popup_gallery.png';
import file_bg_popup_location from './bg_popup_location.png';
import file_confirm_submit from './confirm_submit.png';
import file_img_order_placed from './img_order_placed.png';
import file_img_welcome_back from './img_welcome_back.png';
import file_img_voucher_tag from './img_voucher_tag.png';
import file_img_voucher_tag_gray from './img_voucher_tag_gray.png';
import file_img_flash_sale_bar from './img_flash_sale_bar.png';
import file_img_promotion_bar from './img_promotion_bar.png';
import file_img_flash_sale_text from './img_flash_sale_text.png';
import file_img_guide from './img_guide.png';
import file_img_new from './img_new.png';
import file_img_flagship from './img_flagship.png';
import file_img_year_end_bg_start from './img_year_end_bg_start.png';
import file_img_year_end_thanks from './img_year_end_thanks.png';
import file_img_onboarding1 from './img_onboarding1.png';
import file_img_onboarding2 from './img_onboarding2.png';
import file_img_license from './img_license.png';
import file_img_active_bg from './img_active_bg.png';
import file_img_curved_angle from './img_curved_angle.png';
import file_img_warning_ocr from './img_warning_ocr.png';
import file_img_remind_ocr from './img_remind_ocr.png';
import file_img_approved_ocr from './img_approved_ocr.png';
import file_ic_best_seller from './ic_best_seller.png';
import file_ic_daily_promotion from './ic_daily_promotion.png';
import file_ic_download from './ic_download.png';
import file_ic_empty_discovery from './ic_empty_discovery.png';
import file_ic_empty_notification from './ic_empty_notification.png';
import file_ic_empty_order from './ic_empty_order.png';
import file_ic_empty_product from './ic_empty_product.png';
import file_ic_empty_reconcile from './ic_empty_reconcile.png';
import file_ic_empty_voucher from './ic_empty_voucher.png';
import file_ic_face_id from './ic_face_id.png';
import file_ic_flag from './ic_flag.png';
import file_ic_flash_sale from './ic_flash_sale.png';
import file_ic_ingredient from './ic_ingredient.png';
import file_ic_marker from './ic_marker.png';
import file_ic_my_voucher from './ic_my_voucher.png';
import file_ic_new_product from './ic_new_product.png';
import file_ic_normal_promotion from './ic_normal_promotion.png';
import file_ic_other_voucher from './ic_other_voucher.png';
import file_ic_product from './ic_product.png';
import file_ic_promotion from './ic_promotion.png';
import file_ic_quick from './ic_quick.png';
import file_ic_tag from './ic_tag.png';
import file_ic_update from './ic_update.png';
import file_ic_upload from './ic_upload.png';
import file_ic_voucher from './ic_voucher.png';
import file_ic_warning from './ic_warning.png';
import file_ic_zalo from './ic_zalo.png';
import file_ic_store from './ic_store.png';
import file_ic_fire from './ic_fire.png';
import file_ic_logo_demo from './ic_logo_demo.png';
import file_ic_show_more from './ic_show_more.png';
import file_ic_show_less from './ic_show_less.png';
import file_ic_flagship_store from './ic_flagship_store.png';
import file_ic_fast_delivery from './ic_fast_delivery.png';
import file_ic_start_date from './ic_start_date.png';
import file_ic_end_date from './ic_end_date.png';
import file_ic_product_fav from './ic_product_fav.png';
import file_ic_show_detail from './ic_show_detail.png';
import file_logo_background from './logo_background.png';
import file_logo_foreground from './logo_foreground.png';
import file_logo_intro_0 from './logo_intro_0.png';
import file_logo_intro_1 from './logo_intro_1.png';
import file_logo_intro_2 from './logo_intro_2.png';
import file_logo_pravela from './logo_pravela.png';
import file_demo from './demo.png';
import file_ic_user from './ic_user.png';
import file_ic_user1 from './ic_user1.png';
import file_ic_voucher_frame from './ic_voucher_frame.png';
import file_ic_prime_coupon from './ic_prime_coupon.png';
import file_ic_mega_coupon from './ic_mega_coupon.png';
import file_ic_sole_coupon from './ic_sole_coupon.png';
import file_ic_referral from './ic_referral.png';
import file_ic_empty_cart from './ic_empty_cart.png';
import file_ic_avatar_default from './ic_avatar_default.png';
import file_ic_close from './ic_close.png';
import file_Rewards from './Rewards.png';
import file_accountErr from './accountErr.png';
import file_discount from './discount.png';
import file_ic_introduce from './ic_introduce.png';
import file_ic_order from './ic_order.png';
import file_ic_reward from './ic_reward.png';
import file_ic_scan from './ic_scan.png';
import file_ic_search from './ic_search.png';
import file_ic_statistic from './ic_statistic.png';
import file_ic_account from './ic_account.png';
import file_ic_accumulated from './ic_accumulated.png';
import file_ic_contract from './ic_contract.png';
import file_ic_eye from './ic_eye.png';
import file_ic_feedback from './ic_feedback.png';
import file_ic_heart from './ic_heart.png';
import file_ic_wallet from './ic_wallet.png';
import file_ic_coin from './ic_coin.png';
import file_ic_business from './ic_business.png';
import file_ic_chat from './ic_chat.png';
import file_ic_bubble_chat from './ic_bubble_chat.png';
import file_ic_hotline from './ic_hotline.png';
import file_ic_invoice from './ic_invoice.png';
import file_ic_logout from './ic_logout.png';
import file_ic_faq from './ic_faq.png';
import file_ic_coupon from './ic_coupon.png';
import file_ic_level from './ic_level.png';
import file_ic_change_password from './ic_change_password.png';
import file_ic_event_icon from './ic_event_icon.png';
import file_ic_event_icon2 from './ic_event_icon2.png';
import file_ic_new_flagship_store from './ic_new_flagship_store.png';
import file_ic_end from './ic_end.png';
import file_ic_start from './ic_start.png';
import file_ic_bank from './ic_bank.png';
import file_ic_delivery_information from './ic_delivery_information.png';
import file_ic_badge from './ic_badge.png';
import file_ic_copy from './ic_copy.png';
import file_flagship_tags from './flagship_tags.png';
import file_ic_sellers_groups from './ic_sellers_groups.png';
import file_ic_store_block from './ic_store_block.png';
import file_ic_gift from './ic_gift.png';
import file_ic_gift_organce from './ic_gift_organce.png';
import file_ic_completed from './ic_completed.png';
import file_ic_confirmed from './ic_confirmed.png';
import file_ic_delivered from './ic_delivered.png';
import file_ic_waiting from './ic_waiting.png';
import file_ic_clock from './ic_clock.png';
import file_ic_truck from './ic_truck.png';
import file_ic_box from './ic_box.png';
import file_ic_x from './ic_x.png';
import file_ic_cart from './ic_cart.png';
import file_ic_cart1 from './ic_cart1.png';
import file_ic_return from './ic_return.png';
import file_pelko_fav from './pelko_fav.png';
import file_ic_gift_organ from './ic_gift_organ.png';
import file_ic_gift_green from './ic_gift_green.png';
import file_ic_pencil from './ic_pencil.png';
import file_ic_request from './ic_request.png';
import file_ic_truck_fast from './ic_truck_fast.png';
import file_ic_detail_payment from './ic_detail_payment.png';
import file_ic_dot from './ic_dot.png';
import file_ic_yin_yang from './ic_yin_yang.png';
import file_ic_done from './ic_done.png';
import file_store_replace from './store_replace.png';
import file_ic_scan_2 from './ic_scan_2.png';
import file_ic_flash from './ic_flash.png';
import file_ic_image_scan from './ic_image_scan.png';
import file_ic_setting from './ic_setting.png';
import file_ic_camera from './ic_camera.png';
import file_ic_pravela from './ic_pravela.png';
import file_chat_icon from './chat_icon.png';
import file_ic_empty_image from './ic_empty_image.png';
import file_medical from './medical.png';
import file_ic_ocr_completed_step from './ic_ocr_completed_step.png';
import file_ic_ocr_processing_step from './ic_ocr_processing_step.png';
import file_ic_ocr_not_start_step from './ic_ocr_not_start_step.png';
import file_ic_employee_chat from './ic_employee_chat.png';
import file_ic_active_send_chat from './ic_active_send_chat.png';
import file_ic_inactive_send_chat from './ic_inactive_send_chat.png';
import file_ic_star from './ic_star.png';
import file_ic_outline_star from './ic_outline_star.png';
import file_empty_search_order from './empty_search_order.png';
import file_ic_learning from './ic_learning.png';
import file_ic_increase from './ic_increase.png';
import file_ic_decrease from './ic_decrease.png';
import file_ic_info from './ic_info.png';
import file_ic_tag_promo from './ic_tag_promo.png';
import file_ic_voucher_first from './ic_voucher_first.png';
import file_ic_voucher_end from './ic_voucher_end.png';
import file_ic_warning2 from './ic_warning2.png';
import file_ic_error from './ic_error.png';
import file_ic_money from './ic_money.png';
import file_ic_gift_gray from './ic_gift_gray.png';
import file_ic_triangle from './ic_triangle.png';
import file_ic_empty_avatar from './ic_empty_avatar.png';
import file_ic_same_seller from './ic_same_seller.png';
import file_ic_drug from './ic_drug.png';
import file_ic_close_game from './ic_close_game.png';
import file_ic_dollar from './ic_dollar.png';
import file_bg_bottom_tab from './bg_bottom_tab.png';
import file_level_diamond from './level_diamond.png';
import file_level_platinum from './level_platinum.png';
import file_level_silver from './level_silver.png';
import file_icon_level_diamond from './icon_level_diamond.png';
import file_icon_level_platinum from './icon_level_platinum.png';
import file_icon_level_silver from './icon_level_silver.png';
import file_ic_messenger from './ic_messenger.png';
import file_ic_telegram from './ic_telegram.png';
import file_ic_facebook from './ic_facebook.png';
import file_ic_viber from './ic_viber.png';
import file_ic_skype from './ic_skype.png';
import file_dqgt_background from './dqgt_background.png';
import file_ic_block_ke_don_gia_tot from './ic_block_ke_don_gia_tot.png';
import file_ic_block_san_pham_moi from './ic_block_san_pham_moi.png';
import file_ic_block_danh_rieng_cho_ban from './ic_block_danh_rieng_cho_ban.png';
import file_ic_block_san_pham_khuyen_mai from './ic_block_san_pham_khuyen_mai.png';
import file_header_block from './header_block.png';
import file_ic_voucher_item from './ic_voucher_item.png';
import file_ic_phone from './ic_phone.png';
import file_ic_info_custom from './ic_info_custom.png';
import file_bg_category from './bg_category.png';
import file_ic_medical_block_new from './ic_medical_block_new.png';
import file_ic_mega_sale from './ic_mega_sale.png';
import file_ic_header_new_user from './ic_header_new_user.png';
import file_ic_tag_reward from './ic_tag_reward.png';
import file_ic_tag_expired from './ic_tag_expired.png';
import file_ic_tag_quick_invoice from './ic_tag_quick_invoice.png';
import file_ic_tag_change_models from './ic_tag_change_models.png';
import file_ic_tag_product_guide from './ic_tag_product_guide.png';
import file_ic_pin from './ic_pin.png';
import file_ic_cod_payment from './ic_cod_payment.png';
import file_ic_transfer_payment from './ic_transfer_payment.png';
import file_ic_contract_payment from './ic_contract_payment.png';
import file_ic_taxcode from './ic_taxcode.png';
import file_ic_phone_bold from './ic_phone_bold.png';
import file_ic_angle_up_down from './ic_angle_up_down.png';
import file_ic_store_blue from './ic_store_blue.png';
import file_not_support from './not_support.png';
import file_ic_star_active from './ic_star_active.png';
import file_ic_star_inactive from './ic_star_inactive.png';
import file_ic_year_end_total_prod from './ic_year_end_total_prod.png';
import file_ic_year_end_discount from './ic_year_end_discount.png';
import file_ic_year_end_amount from './ic_year_end_amount.png';
import file_ic_year_end_order from './ic_year_end_order.png';
import file_avt_rating from './avt_rating.png';
import file_register_home from './register_home.png';
import file_register_phone from './register_phone.png';
import file_signin_bg_login from './signin_bg_login.png';
import file_signin_edit from './signin_edit.png';
import file_signin_key from './signin_key.png';
import file_ic_YE_category from './ic_YE_category.png';
import file_ic_YE_topSeller from './ic_YE_topSeller.png';
import file_ic_navi_home from './ic_navi_home.png';
import file_ic_navi_reward from './ic_navi_reward.png';
import file_ic_navi_my_order from './ic_navi_my_order.png';
import file_ic_navi_promotion from './ic_navi_promotion.png';
import file_ic_navi_quick_order from './ic_navi_quick_order.png';
import file_ic_voucher_search from './ic_voucher_search.png';
import file_ic_warning_3 from './ic_warning_3.png';
import file_register_location from './register_location.png';
import file_register_user from './register_user.png';
import file_ic_right_angle from './ic_right_angle.png';
import file_ic_send from './ic_send.png';
import file_ic_send_white from './ic_send_white.png';
import file_ic_take_photo from './ic_take_photo.png';
import file_ic_take_photo_white from './ic_take_photo_white.png';
import file_ic_camera_new from './ic_camera_new.png';
import file_ic_alert_error from './ic_alert_error.png';
import file_ic_calender from './ic_calender.png';
import file_ic_exit from './ic_exit.png';
import file_ic_open_fullscreen from './ic_open_fullscreen.png';
import file_ic_warning_4 from './ic_warning_4.png';
import file_ic_discount_percent from './ic_discount_percent.png';
import file_img_expired_remind from './img_expired_remind.png';
import file_voucher_img_default_karv from './voucher_img_default_karv.png';
import file_voucher_img_default_pv from './voucher_img_default_pv.png';
import file_ic_loyalty from './ic_loyalty.png';
import file_ic_upload_image from './ic_upload_image.png';
import file_ic_camera_search from './ic_camera_search.png';
import file_ic_search_image_result from './ic_search_image_result.png';
import file_ic_loading from './ic_loading.gif';

/** The packaged pictures by file name; density variants are picked by the bundler. */
export const assetFiles: Readonly<Record<string, ImageSourcePropType>> = {
  'bg_banner.png': file_bg_banner,
  'bg_header.png': file_bg_header,
  'bg_not_found.png': file_bg_not_found,
  'bg_popup_camera.png': file_bg_popup_camera,
  'bg_popup_gallery.png': file_bg_popup_gallery,
  'bg_popup_location.png': file_bg_popup_location,
  'confirm_submit.png': file_confirm_submit,
  'img_order_placed.png': file_img_order_placed,
  'img_welcome_back.png': file_img_welcome_back,
  'img_voucher_tag.png': file_img_voucher_tag,
  'img_voucher_tag_gray.png': file_img_voucher_tag_gray,
  'img_flash_sale_bar.png': file_img_flash_sale_bar,
  'img_promotion_bar.png': file_img_promotion_bar,
  'img_flash_sale_text.png': file_img_flash_sale_text,
  'img_guide.png': file_img_guide,
  'img_new.png': file_img_new,
  'img_flagship.png': file_img_flagship,
  'img_year_end_bg_start.png': file_img_year_end_bg_start,
  'img_year_end_thanks.png': file_img_year_end_thanks,
  'img_onboarding1.png': file_img_onboarding1,
  'img_onboarding2.png': file_img_onboarding2,
  'img_license.png': file_img_license,
  'img_active_bg.png': file_img_active_bg,
  'img_curved_angle.png': file_img_curved_angle,
  'img_warning_ocr.png': file_img_warning_ocr,
  'img_remind_ocr.png': file_img_remind_ocr,
  'img_approved_ocr.png': file_img_approved_ocr,
  'ic_best_seller.png': file_ic_best_seller,
  'ic_daily_promotion.png': file_ic_daily_promotion,
  'ic_download.png': file_ic_download,
  'ic_empty_discovery.png': file_ic_empty_discovery,
  'ic_empty_notification.png': file_ic_empty_notification,
  'ic_empty_order.png': file_ic_empty_order,
  'ic_empty_product.png': file_ic_empty_product,
  'ic_empty_reconcile.png': file_ic_empty_reconcile,
  'ic_empty_voucher.png': file_ic_empty_voucher,
  'ic_face_id.png': file_ic_face_id,
  'ic_flag.png': file_ic_flag,
  'ic_flash_sale.png': file_ic_flash_sale,
  'ic_ingredient.png': file_ic_ingredient,
  'ic_marker.png': file_ic_marker,
  'ic_my_voucher.png': file_ic_my_voucher,
  'ic_new_product.png': file_ic_new_product,
  'ic_normal_promotion.png': file_ic_normal_promotion,
  'ic_other_voucher.png': file_ic_other_voucher,
  'ic_product.png': file_ic_product,
  'ic_promotion.png': file_ic_promotion,
  'ic_quick.png': file_ic_quick,
  'ic_tag.png': file_ic_tag,
  'ic_update.png': file_ic_update,
  'ic_upload.png': file_ic_upload,
  'ic_voucher.png': file_ic_voucher,
  'ic_warning.png': file_ic_warning,
  'ic_zalo.png': file_ic_zalo,
  'ic_store.png': file_ic_store,
  'ic_fire.png': file_ic_fire,
  'ic_logo_demo.png': file_ic_logo_demo,
  'ic_show_more.png': file_ic_show_more,
  'ic_show_less.png': file_ic_show_less,
  'ic_flagship_store.png': file_ic_flagship_store,
  'ic_fast_delivery.png': file_ic_fast_delivery,
  'ic_start_date.png': file_ic_start_date,
  'ic_end_date.png': file_ic_end_date,
  'ic_product_fav.png': file_ic_product_fav,
  'ic_show_detail.png': file_ic_show_detail,
  'logo_background.png': file_logo_background,
  'logo_foreground.png': file_logo_foreground,
  'logo_intro_0.png': file_logo_intro_0,
  'logo_intro_1.png': file_logo_intro_1,
  'logo_intro_2.png': file_logo_intro_2,
  'logo_pravela.png': file_logo_pravela,
  'demo.png': file_demo,
  'ic_user.png': file_ic_user,
  'ic_user1.png': file_ic_user1,
  'ic_voucher_frame.png': file_ic_voucher_frame,
  'ic_prime_coupon.png': file_ic_prime_coupon,
  'ic_mega_coupon.png': file_ic_mega_coupon,
  'ic_sole_coupon.png': file_ic_sole_coupon,
  'ic_referral.png': file_ic_referral,
  'ic_empty_cart.png': file_ic_empty_cart,
  'ic_avatar_default.png': file_ic_avatar_default,
  'ic_close.png': file_ic_close,
  'Rewards.png': file_Rewards,
  'accountErr.png': file_accountErr,
  'discount.png': file_discount,
  'ic_introduce.png': file_ic_introduce,
  'ic_order.png': file_ic_order,
  'ic_reward.png': file_ic_reward,
  'ic_scan.png': file_ic_scan,
  'ic_search.png': file_ic_search,
  'ic_statistic.png': file_ic_statistic,
  'ic_account.png': file_ic_account,
  'ic_accumulated.png': file_ic_accumulated,
  'ic_contract.png': file_ic_contract,
  'ic_eye.png': file_ic_eye,
  'ic_feedback.png': file_ic_feedback,
  'ic_heart.png': file_ic_heart,
  'ic_wallet.png': file_ic_wallet,
  'ic_coin.png': file_ic_coin,
  'ic_business.png': file_ic_business,
  'ic_chat.png': file_ic_chat,
  'ic_bubble_chat.png': file_ic_bubble_chat,
  'ic_hotline.png': file_ic_hotline,
  'ic_invoice.png': file_ic_invoice,
  'ic_logout.png': file_ic_logout,
  'ic_faq.png': file_ic_faq,
  'ic_coupon.png': file_ic_coupon,
  'ic_level.png': file_ic_level,
  'ic_change_password.png': file_ic_change_password,
  'ic_event_icon.png': file_ic_event_icon,
  'ic_event_icon2.png': file_ic_event_icon2,
  'ic_new_flagship_store.png': file_ic_new_flagship_store,
  'ic_end.png': file_ic_end,
  'ic_start.png': file_ic_start,
  'ic_bank.png': file_ic_bank,
  'ic_delivery_information.png': file_ic_delivery_information,
  'ic_badge.png': file_ic_badge,
  'ic_copy.png': file_ic_copy,
  'flagship_tags.png': file_flagship_tags,
  'ic_sellers_groups.png': file_ic_sellers_groups,
  'ic_store_block.png': file_ic_store_block,
  'ic_gift.png': file_ic_gift,
  'ic_gift_organce.png': file_ic_gift_organce,
  'ic_completed.png': file_ic_completed,
  'ic_confirmed.png': file_ic_confirmed,
  'ic_delivered.png': file_ic_delivered,
  'ic_waiting.png': file_ic_waiting,
  'ic_clock.png': file_ic_clock,
  'ic_truck.png': file_ic_truck,
  'ic_box.png': file_ic_box,
  'ic_x.png': file_ic_x,
  'ic_cart.png': file_ic_cart,
  'ic_cart1.png': file_ic_cart1,
  'ic_return.png': file_ic_return,
  'pelko_fav.png': file_pelko_fav,
  'ic_gift_organ.png': file_ic_gift_organ,
  'ic_gift_green.png': file_ic_gift_green,
  'ic_pencil.png': file_ic_pencil,
  'ic_request.png': file_ic_request,
  'ic_truck_fast.png': file_ic_truck_fast,
  'ic_detail_payment.png': file_ic_detail_payment,
  'ic_dot.png': file_ic_dot,
  'ic_yin_yang.png': file_ic_yin_yang,
  'ic_done.png': file_ic_done,
  'store_replace.png': file_store_replace,
  'ic_scan_2.png': file_ic_scan_2,
  'ic_flash.png': file_ic_flash,
  'ic_image_scan.png': file_ic_image_scan,
  'ic_setting.png': file_ic_setting,
  'ic_camera.png': file_ic_camera,
  'ic_pravela.png': file_ic_pravela,
  'chat_icon.png': file_chat_icon,
  'ic_empty_image.png': file_ic_empty_image,
  'medical.png': file_medical,
  'ic_ocr_completed_step.png': file_ic_ocr_completed_step,
  'ic_ocr_processing_step.png': file_ic_ocr_processing_step,
  'ic_ocr_not_start_step.png': file_ic_ocr_not_start_step,
  'ic_employee_chat.png': file_ic_employee_chat,
  'ic_active_send_chat.png': file_ic_active_send_chat,
  'ic_inactive_send_chat.png': file_ic_inactive_send_chat,
  'ic_star.png': file_ic_star,
  'ic_outline_star.png': file_ic_outline_star,
  'empty_search_order.png': file_empty_search_order,
  'ic_learning.png': file_ic_learning,
  'ic_increase.png': file_ic_increase,
  'ic_decrease.png': file_ic_decrease,
  'ic_info.png': file_ic_info,
  'ic_tag_promo.png': file_ic_tag_promo,
  'ic_voucher_first.png': file_ic_voucher_first,
  'ic_voucher_end.png': file_ic_voucher_end,
  'ic_warning2.png': file_ic_warning2,
  'ic_error.png': file_ic_error,
  'ic_money.png': file_ic_money,
  'ic_gift_gray.png': file_ic_gift_gray,
  'ic_triangle.png': file_ic_triangle,
  'ic_empty_avatar.png': file_ic_empty_avatar,
  'ic_same_seller.png': file_ic_same_seller,
  'ic_drug.png': file_ic_drug,
  'ic_close_game.png': file_ic_close_game,
  'ic_dollar.png': file_ic_dollar,
  'bg_bottom_tab.png': file_bg_bottom_tab,
  'level_diamond.png': file_level_diamond,
  'level_platinum.png': file_level_platinum,
  'level_silver.png': file_level_silver,
  'icon_level_diamond.png': file_icon_level_diamond,
  'icon_level_platinum.png': file_icon_level_platinum,
  'icon_level_silver.png': file_icon_level_silver,
  'ic_messenger.png': file_ic_messenger,
  'ic_telegram.png': file_ic_telegram,
  'ic_facebook.png': file_ic_facebook,
  'ic_viber.png': file_ic_viber,
  'ic_skype.png': file_ic_skype,
  'dqgt_background.png': file_dqgt_background,
  'ic_block_ke_don_gia_tot.png': file_ic_block_ke_don_gia_tot,
  'ic_block_san_pham_moi.png': file_ic_block_san_pham_moi,
  'ic_block_danh_rieng_cho_ban.png': file_ic_block_danh_rieng_cho_ban,
  'ic_block_san_pham_khuyen_mai.png': file_ic_block_san_pham_khuyen_mai,
  'header_block.png': file_header_block,
  'ic_voucher_item.png': file_ic_voucher_item,
  'ic_phone.png': file_ic_phone,
  'ic_info_custom.png': file_ic_info_custom,
  'bg_category.png': file_bg_category,
  'ic_medical_block_new.png': file_ic_medical_block_new,
  'ic_mega_sale.png': file_ic_mega_sale,
  'ic_header_new_user.png': file_ic_header_new_user,
  'ic_tag_reward.png': file_ic_tag_reward,
  'ic_tag_expired.png': file_ic_tag_expired,
  'ic_tag_quick_invoice.png': file_ic_tag_quick_invoice,
  'ic_tag_change_models.png': file_ic_tag_change_models,
  'ic_tag_product_guide.png': file_ic_tag_product_guide,
  'ic_pin.png': file_ic_pin,
  'ic_cod_payment.png': file_ic_cod_payment,
  'ic_transfer_payment.png': file_ic_transfer_payment,
  'ic_contract_payment.png': file_ic_contract_payment,
  'ic_taxcode.png': file_ic_taxcode,
  'ic_phone_bold.png': file_ic_phone_bold,
  'ic_angle_up_down.png': file_ic_angle_up_down,
  'ic_store_blue.png': file_ic_store_blue,
  'not_support.png': file_not_support,
  'ic_star_active.png': file_ic_star_active,
  'ic_star_inactive.png': file_ic_star_inactive,
  'ic_year_end_total_prod.png': file_ic_year_end_total_prod,
  'ic_year_end_discount.png': file_ic_year_end_discount,
  'ic_year_end_amount.png': file_ic_year_end_amount,
  'ic_year_end_order.png': file_ic_year_end_order,
  'avt_rating.png': file_avt_rating,
  'register_home.png': file_register_home,
  'register_phone.png': file_register_phone,
  'signin_bg_login.png': file_signin_bg_login,
  'signin_edit.png': file_signin_edit,
  'signin_key.png': file_signin_key,
  'ic_YE_category.png': file_ic_YE_category,
  'ic_YE_topSeller.png': file_ic_YE_topSeller,
  'ic_navi_home.png': file_ic_navi_home,
  'ic_navi_reward.png': file_ic_navi_reward,
  'ic_navi_my_order.png': file_ic_navi_my_order,
  'ic_navi_promotion.png': file_ic_navi_promotion,
  'ic_navi_quick_order.png': file_ic_navi_quick_order,
  'ic_voucher_search.png': file_ic_voucher_search,
  'ic_warning_3.png': file_ic_warning_3,
  'register_location.png': file_register_location,
  'register_user.png': file_register_user,
  'ic_right_angle.png': file_ic_right_angle,
  'ic_send.png': file_ic_send,
  'ic_send_white.png': file_ic_send_white,
  'ic_take_photo.png': file_ic_take_photo,
  'ic_take_photo_white.png': file_ic_take_photo_white,
  'ic_camera_new.png': file_ic_camera_new,
  'ic_alert_error.png': file_ic_alert_error,
  'ic_calender.png': file_ic_calender,
  'ic_exit.png': file_ic_exit,
  'ic_open_fullscreen.png': file_ic_open_fullscreen,
  'ic_warning_4.png': file_ic_warning_4,
  'ic_discount_percent.png': file_ic_discount_percent,
  'img_expired_remind.png': file_img_expired_remind,
  'voucher_img_default_karv.png': file_voucher_img_default_karv,
  'voucher_img_default_pv.png': file_voucher_img_default_pv,
  'ic_loyalty.png': file_ic_loyalty,
  'ic_upload_image.png': file_ic_upload_image,
  'ic_camera_search.png': file_ic_camera_search,
  'ic_search_image_result.png': file_ic_search_image_result,
  'ic_loading.gif': file_ic_loading,
};
