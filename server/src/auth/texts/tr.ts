/*
 * Supplies the Turkish wording of the auth errors, mails and pages. textsFor selects it for "tr",
 * "TR" or "tr-TR"; the three-letter "tur" is cut to "tu" and gets English. The strings are
 * complete apart from the link and the address, which fillMail adds to the mail bodies.
 */
import type { AuthTexts } from './types.js';

/**
 * Turkish suffixes follow the vowels of the word they join, which can't be known for an inserted
 * address. %EMAIL% therefore takes no suffix: in resetBody the word for account comes after it and
 * carries the ending, and in verifyBody the address is in brackets. This also puts the address at
 * the very start of the reset sentence, still ahead of %LINK%.
 */
const tr: AuthTexts = {
  errors: {
    'email-already-in-use': 'Bu e-posta adresi başka bir hesap tarafından kullanılıyor.',
    'wrong-password': 'Şifre geçersiz ya da kullanıcının bir şifresi yok.',
    'user-not-found': 'Bu kimliğe karşılık gelen bir kullanıcı kaydı yok. Kullanıcı silinmiş olabilir.',
    'invalid-login-credentials': 'E-posta adresi veya şifre hatalı.',
    'invalid-email': 'E-posta adresinin biçimi hatalı.',
    'weak-password': 'Şifre en az 6 karakter olmalıdır.',
    'too-many-requests': 'Olağan dışı etkinlik nedeniyle bu cihazdan gelen tüm istekleri engelledik. Lütfen daha sonra tekrar deneyin.',
    'missing-password': 'Şifre gereklidir.',
    'invalid-credential': 'Sağlanan kimlik bilgisi hatalı veya süresi dolmuş.',
    'invalid-refresh-token': 'Yenileme belirteci geçersiz veya iptal edilmiş. Lütfen yeniden giriş yapın.',
    'user-token-expired': 'Kimlik bilgileriniz artık geçerli değil. Lütfen yeniden giriş yapın.',
    'invalid-action-code': 'Kod geçersiz. Kod hatalı, süresi dolmuş ya da daha önce kullanılmış olabilir.',
    'expired-action-code': 'Kodun süresi doldu.',
    'requires-recent-login': 'Bu işlem hassastır ve yakın zamanda giriş yapmış olmanızı gerektirir. Tekrar denemeden önce yeniden giriş yapın.',
    'invalid-profile-attribute': 'Görünen ad veya fotoğraf adresi geçerli değil.',
    'operation-not-allowed': 'Bu işleme izin verilmiyor.',
  },
  verifySubject: 'Nyrven için e-posta adresinizi doğrulayın',
  verifyBody: 'Merhaba,\n\nE-posta adresinizi (%EMAIL%) doğrulamak için bu bağlantıyı açın.\n\n%LINK%\n\nBu adresin doğrulanmasını siz istemediyseniz bu e-postayı dikkate almayabilirsiniz.\n\nTeşekkürler,\nNyrven ekibi',
  resetSubject: 'Nyrven şifrenizi sıfırlayın',
  resetBody: 'Merhaba,\n\n%EMAIL% hesabınızın Nyrven şifresini sıfırlamak için bu bağlantıyı açın.\n\n%LINK%\n\nŞifrenizin sıfırlanmasını siz istemediyseniz bu e-postayı dikkate almayabilirsiniz.\n\nTeşekkürler,\nNyrven ekibi',
  pageVerified: 'E-posta adresiniz doğrulandı. Artık yeni hesabınızla giriş yapabilirsiniz.',
  pageVerifyFailed: 'E-posta adresinizi yeniden doğrulamayı deneyin. İsteğinizin süresi dolmuş ya da bağlantı daha önce kullanılmış.',
  pageResetTitle: 'Şifrenizi sıfırlayın',
  pageResetLabel: 'Yeni şifre',
  pageResetButton: 'Kaydet',
  pageResetDone: 'Şifreniz değiştirildi. Artık yeni şifrenizle giriş yapabilirsiniz.',
  pageResetFailed: 'Şifrenizi yeniden sıfırlamayı deneyin. İsteğinizin süresi dolmuş ya da bağlantı daha önce kullanılmış.',
};

/**
 * Imported as tr in texts.ts, which is both its key in TABLES and the value that AUTH_LANGUAGES
 * reports for it.
 */
export default tr;
