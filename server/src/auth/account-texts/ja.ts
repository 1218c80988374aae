/*
 * Holds the Japanese wording for the account's notices and pages, selected by the two letters
 * "ja". The country code "jp" is not a key and leads to English. Placeholders may touch the text
 * around them, as in "（%EMAIL%）", because fill searches for the bare marker and needs no spaces.
 */
import type { AccountTexts } from './types.js';

/**
 * Keep the percent signs and letters of the markers in ASCII: a full-width "％" would not match in
 * fill and would appear in the mail as typed.
 */
const ja: AccountTexts = {
  changedSubject: 'Nyrven アカウントのメールアドレスが変更されました',
  changedBody: 'こんにちは。\n\nNyrven アカウントのメールアドレスが %EMAIL% から %NEW% に変更されました。\n\nお心当たりがない場合は、次のリンクからアドレスを元に戻し、すべての端末からログアウトしてください。\n\n%LINK%\n\nNyrven チーム',
  passwordSubject: 'Nyrven アカウントのパスワードが変更されました',
  passwordBody: 'こんにちは。\n\nNyrven アカウント（%EMAIL%）のパスワードが変更されました。\n\nお心当たりがない場合は、すぐにアプリのログイン画面からパスワードを再設定してください。\n\nNyrven チーム',
  revertTitle: 'メールアドレスを元に戻す',
  revertIntro: 'アカウントのアドレスを %EMAIL% に戻し、すべての端末からログアウトしますか？',
  revertButton: 'アドレスを元に戻す',
  revertDone: 'アドレスを元に戻し、すべてのセッションを終了しました。もう一度ログインし、他の人にパスワードを知られていた場合は再設定してください。',
  linkFailed: 'このリンクは無効です。有効期限が切れているか、すでに使用されています。',
  deleteTitle: 'アカウントを削除',
  deleteIntro: 'Nyrven アカウントのメールアドレスを入力してください。削除を確認するためのリンクをお送りします。',
  deleteLabel: 'メールアドレス',
  deleteSend: 'リンクを送信',
  deleteSent: 'このアドレスを使うアカウントがあれば、削除用のリンクを送信しました。リンクの有効期限は1時間です。',
  deleteMailSubject: 'Nyrven アカウントの削除を確認してください',
  deleteMailBody: 'こんにちは。\n\n%EMAIL% の Nyrven アカウントの削除がリクエストされました。削除するには、次のリンクを開いてください（有効期限は1時間）。\n\n%LINK%\n\nお心当たりがない場合は、このメールを無視してください。何も変更されません。\n\nNyrven チーム',
  deleteConfirm: 'アカウント %EMAIL% を完全に削除しますか？元に戻すことはできません。',
  deleteButton: 'アカウントを削除',
  deleteDone: 'アカウントを削除しました。プロフィール、回答、セッション、通知トークンは消去されました。購入・使用したクレジットの記録は会計のために保管されますが、あなたにたどり着けないコードに置き換えられています。',
};

/**
 * Exported as plain data; fill returns new strings and leaves these unchanged.
 */
export default ja;
