/**
 * The app's own icon font "MyIcon" (public/fonts/MyIcon.ttf, declared in my_icon.css). A glyph is
 * shown by writing its text in an element whose font family is `MY_ICON_FONT_FAMILY`, for example
 * `<span className="my-icon">{MyIcon.person}</span>`.
 */
export const MY_ICON_FONT_FAMILY = 'MyIcon';

/** The code point of each glyph, named after what it shows. */
export const MyIconCodePoint = {
  /** A shield with a warning mark: the "风险评估" tab. */
  shieldAlert: 0xe82e,
  /** A person: the "我的" tab. */
  person: 0xe7ce,
  /** A mobile phone: the login phone number row of the account settings. */
  phone: 0xe7d7,
  /** A building with a check badge: the enterprise verification row. */
  buildingCheck: 0xe7f5,
  /** A bill with the yuan sign: the charge records row of the wallet. */
  billYuan: 0xe80b,
} as const;

export type MyIconName = keyof typeof MyIconCodePoint;

/** The text of each glyph. */
export const MyIcon: Readonly<Record<MyIconName, string>> = {
  shieldAlert: '\ue82e',
  person: '\ue7ce',
  phone: '\ue7d7',
  buildingCheck: '\ue7f5',
  billYuan: '\ue80b',
};
