// Small readers of the generated native files: a check is a predicate over the
// text of one file.
export type TextCheck = (text: string) => boolean;

const escapeXml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeRegExp = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const xmlText = (value: string) => escapeRegExp(escapeXml(value));

export const includes =
  (fragment: string): TextCheck =>
  (text) =>
    text.includes(fragment);

/** An Android manifest asks for `permission` (e.g. "android.permission.ACCESS_FINE_LOCATION"). */
export const usesPermission =
  (permission: string): TextCheck =>
  (text) =>
    new RegExp(`<uses-permission\\s+android:name="${xmlText(permission)}"`).test(text);

/** A `<meta-data>` of the Android manifest has this value. */
export const metaData =
  (name: string, value: string): TextCheck =>
  (text) =>
    new RegExp(
      `<meta-data\\s+android:name="${xmlText(name)}"\\s+android:value="${xmlText(value)}"`,
    ).test(text);

/** A plist key holds exactly this string. */
export const plistString =
  (key: string, value: string): TextCheck =>
  (text) =>
    new RegExp(`<key>${xmlText(key)}</key>\\s*<string>${xmlText(value)}</string>`).test(text);

/** Some array under `key` holds this string (a key may appear in several dictionaries). */
export const plistArrayHas =
  (key: string, value: string): TextCheck =>
  (text) =>
    new RegExp(
      `<key>${xmlText(key)}</key>\\s*<array>(?:(?!</array>)[\\s\\S])*<string>${xmlText(value)}</string>`,
    ).test(text);

/** The plist has no such key. */
export const plistLacks =
  (key: string): TextCheck =>
  (text) =>
    !text.includes(`<key>${escapeXml(key)}</key>`);

/** No usage description of the plist keeps a plugin's English default ("Allow $(PRODUCT_NAME) …"). */
export const noEnglishUsageTexts: TextCheck = (text) =>
  !/<key>NS\w+UsageDescription<\/key>\s*<string>Allow /.test(text);
