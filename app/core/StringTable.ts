// The Vietnamese texts of the app, by key.
export const StringTable = {
  button_ok: 'Đồng ý',
  button_close: 'Đóng',
  title_alert_timeout: 'Thông báo',
  message_alert_timeout: 'Đã hết thời gian xử lý dữ liệu. Vui lòng thử lại!',
  title_alert_network_error: 'Thông báo',
  message_alert_network_error: 'Không có kết nối internet. Vui lòng cài đặt mạng Wifi/3G/4G!',
  title_alert_request: 'Thông báo',
  message_alert_request: 'Hệ thống đang trong quá trình bảo trì. Vui lòng thử lại!',
  title_alert_auth: 'Thông báo',
  message_alert_auth: 'Phiên đăng nhập hết hạn. Vui lòng đăng nhập lại!',
};
