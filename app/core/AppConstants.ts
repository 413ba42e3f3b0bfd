import { BuildSettings } from '@core/generated/buildSettings';
import { FEATURE_GUIDE } from '@core/FEATURE_GUIDE';
import { SELLER_CLASS } from '@core/SELLER_CLASS';
import { SELLER_TYPE } from '@core/SELLER_TYPE';
import { TagCode } from '@core/TagCode';
import { TaxGOVStatus } from '@core/TaxGOVStatus';
import { USER_TAG } from '@core/USER_TAG';
import { strings, type StringKey } from '@core/strings';

/** An invoice record of the sibling brand's company. */
export interface TaxInfoRecord {
  code: string;
  companyName: string;
  taxCode: string;
  companyAddress: string;
}

export interface FeedbackTab {
  index: number;
  name: string;
}

export interface ReferralErrorMessage {
  code: string;
  message: string;
}

const REFERRAL_ERRORS: ReadonlyArray<readonly [code: string, key: StringKey]> = [
  ['REFER_CODE_NOT_EXIST', 'sign_up_refer_code_not_exist'],
  ['ACTION_NOT_FOUND', 'sign_up_action_not_found'],
  ['PHONE_INVALID', 'sign_up_phone_invalid'],
  ['CUSTOMER_NOT_FOUND', 'sign_up_customer_not_found'],
  ['PHONE_EXISTED', 'sign_up_phone_existed'],
  ['INVITATION_SENT', 'sign_up_invitation_sent'],
  ['FRIEND_NOT_FOUND', 'sign_up_friend_not_found'],
  ['FRIEND_EXPIRED', 'sign_up_friend_expired'],
  ['CAN_NOT_RESEND', 'sign_up_can_not_resend'],
  ['SUBMIT_INVALID', 'sign_up_submit_invalid'],
  ['REFER_PHONE_INVALID', 'sign_up_refer_phone_invalid'],
  ['FRIEND_NOT_ACTIVE', 'sign_up_friend_not_active'],
];

const FEEDBACK_TAB_KEYS = [
  'text_feedback_type_all',
  'text_feedback_type_order',
  'text_feedback_type_product',
  'text_feedback_type_promotion',
  'text_feedback_type_account',
  'text_feedback_type_report',
] as const;

/**
 * Shared constants. The texts of `DATA_TAB` and `LIST_ERROR_MESSAGE_REFERRAL`
 * are looked up once, when this module loads.
 */
export const AppConstants = {
  /** The only HTTP status treated as success. */
  STATUS_OK: 200,
  APP_STORE_LINK: BuildSettings.APP_STORE_LINK,
  PLAY_STORE_LINK: BuildSettings.PLAY_STORE_LINK,
  FEEDBACK_LINK: BuildSettings.FEEDBACK_LINK,
  TERMS_AND_CONDITIONS_LINK: BuildSettings.TERMS_AND_CONDITIONS_LINK,
  MESSENGER_APP_STORE_LINK: 'https://apps.apple.com/app/id454638411',
  MESSENGER_PLAY_STORE_LINK: 'https://play.google.com/store/apps/details?id=com.facebook.orca',
  /** Not anchored: a text passes when part of it looks like an address. */
  EMAIL_REGEX_PATTERN: /[\w-]+@([\w-]+\.)+[\w-]+/,
  /**
   * Not anchored. The prefix group may repeat, and "[0|1|...]" is a character
   * class that also admits "|"; sign-in and the forms depend on this exact rule.
   */
  PHONE_NUMBER_REGEX_PATTERN: /(09|07|08|05|03|02[0|1|2|3|4|5|6|7|8|9])+([0-9]{8})\b/,
  /** Seconds before a new verification code may be asked for. */
  COUNTDOWN: 180,
  /** Seven days, in milliseconds. */
  NEXT_PUBLIC_TIME_PREVENT_FEEDBACK_PRICE: 604800000,
  VESKO_TAX_INFO: [
    {
      code: 'VESKO-TAX-INFO',
      companyName: BuildSettings.VESKO_COMPANY_NAME,
      taxCode: BuildSettings.VESKO_TAX_CODE,
      companyAddress: BuildSettings.VESKO_COMPANY_ADDRESS,
    },
  ] as readonly TaxInfoRecord[],
  DATA_TAB: FEEDBACK_TAB_KEYS.map((key, index): FeedbackTab => ({ index, name: strings(key) })),
  /** Product cards show these tags first, in this order; other tags follow in their own order. */
  TAG_PRIORITY_ORDER: ['HOADONNHANH', 'HANG_DAT_TRUOC', '2ABC', 'Y7GB', 'DEAL', 'NEAR_EXPIRATION'],
  /** First match wins. */
  LIST_ERROR_MESSAGE_REFERRAL: REFERRAL_ERRORS.map(
    ([code, key]): ReferralErrorMessage => ({ code, message: strings(key) }),
  ),
  SUPPORT_PHONE: BuildSettings.SUPPORT_PHONE,
  /** The address the business form's support line opens a new mail to. */
  SUPPORT_EMAIL: BuildSettings.SUPPORT_EMAIL,
  PRESCRIPTION_MEDICINE_HARD_CODE: '32U1',
  SOURCE_APP: 'pravela-mobile',
  POLICY_LOYALTY_LINK: BuildSettings.POLICY_LOYALTY_LINK,
  /** A regular-expression alternation of the marketplace's own seller codes, found anywhere in a code. */
  KARV_STORE: 'KARV|KARV-HN|KARV_E',
  FEATURE_GUIDE,
  TaxGOVStatus,
  TagCode,
  SELLER_CLASS,
  SELLER_TYPE,
  USER_TAG,
} as const;
