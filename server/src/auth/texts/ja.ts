/*
 * Provides the Japanese wording of the auth errors, mails and pages. The lookup key is the
 * language code "ja", not the country code: "ja-JP" works, whereas "jp" has no table and gets
 * English.
 */
import type { AuthTexts } from './types.js';

/**
 * The address in verifyBody sits in full-width brackets, which belong to the text and stay when
 * fillMail replaces %EMAIL% between them. Only the placeholders themselves have to remain in plain
 * ASCII, because fillMail compares them character by character.
 */
const ja: AuthTexts = {
  errors: {
    'email-already-in-use': 'このメールアドレスはすでに別のアカウントで使用されています。',
    'wrong-password': 'パスワードが正しくないか、このアカウントにはパスワードが設定されていません。',
    'user-not-found': 'この識別子に該当するユーザーが見つかりません。ユーザーが削除された可能性があります。',
    'invalid-login-credentials': 'メールアドレスまたはパスワードが正しくありません。',
    'invalid-email': 'メールアドレスの形式が正しくありません。',
    'weak-password': 'パスワードは6文字以上で入力してください。',
    'too-many-requests': '通常と異なるアクティビティが検出されたため、この端末からのリクエストをすべてブロックしました。しばらくしてからもう一度お試しください。',
    'missing-password': 'パスワードを入力してください。',
    'invalid-credential': '指定された認証情報の形式が正しくないか、有効期限が切れています。',
    'invalid-refresh-token': '更新トークンが無効か、取り消されています。もう一度ログインしてください。',
    'user-token-expired': '認証情報が無効になりました。もう一度ログインしてください。',
    'invalid-action-code': 'このコードは無効です。形式が正しくないか、有効期限が切れているか、すでに使用されています。',
    'expired-action-code': 'このコードは有効期限が切れています。',
    'requires-recent-login': 'この操作には最近のログインが必要です。もう一度ログインしてからお試しください。',
    'invalid-profile-attribute': '表示名または写真のアドレスが無効です。',
    'operation-not-allowed': 'この操作は許可されていません。',
  },
  verifySubject: '【Nyrven】メールアドレスの確認のお願い',
  verifyBody: 'こんにちは。\n\n次のリンクから、メールアドレス（%EMAIL%）の確認を行ってください。\n\n%LINK%\n\nこのアドレスの確認をリクエストしていない場合は、このメールを無視してください。\n\nよろしくお願いいたします。\nNyrvenチーム',
  resetSubject: '【Nyrven】パスワード再設定のご案内',
  resetBody: 'こんにちは。\n\n次のリンクから、%EMAIL% のNyrvenアカウントのパスワードを再設定してください。\n\n%LINK%\n\nパスワードの再設定をリクエストしていない場合は、このメールを無視してください。\n\nよろしくお願いいたします。\nNyrvenチーム',
  pageVerified: 'メールアドレスが確認されました。新しいアカウントでログインできます。',
  pageVerifyFailed: 'もう一度メールアドレスの確認をお試しください。リクエストの有効期限が切れているか、リンクがすでに使用されています。',
  pageResetTitle: 'パスワードの再設定',
  pageResetLabel: '新しいパスワード',
  pageResetButton: '保存',
  pageResetDone: 'パスワードを変更しました。新しいパスワードでログインできます。',
  pageResetFailed: 'もう一度パスワードの再設定をお試しください。リクエストの有効期限が切れているか、リンクがすでに使用されています。',
};

/**
 * Served as the same object for each Japanese request, so callers should only read it.
 */
export default ja;
