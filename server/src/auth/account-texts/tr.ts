/*
 * Holds the Turkish wording for the account's notices and pages, in the polite "siz" form.
 * accountTextsFor selects it by "tr", also from "tr-TR" or "TR". Turkish suffixes follow the
 * vowels of the word before them, which can't be known for an address. The strings therefore put a
 * separate word after the placeholder, as in "%EMAIL% adresine ait", and add the suffix to that
 * word.
 */
import type { AccountTexts } from './types.js';

/**
 * In changedBody the old address comes first, followed by "yerine" (instead of), then the new one
 * with "olarak" (as). With email "A" and next "B" the result reads "A yerine B olarak", so moving
 * a placeholder without its word would reverse the meaning.
 */
const tr: AccountTexts = {
  changedSubject: 'Nyrven hesabınızın e-posta adresi değiştirildi',
  changedBody: 'Merhaba,\n\nNyrven hesabınızın e-posta adresi %EMAIL% yerine %NEW% olarak değiştirildi.\n\nBu değişikliği siz yapmadıysanız, adresinizi geri almak ve tüm cihazlarda oturumu kapatmak için bu bağlantıyı izleyin:\n\n%LINK%\n\nNyrven ekibi',
  passwordSubject: 'Nyrven hesabınızın şifresi değiştirildi',
  passwordBody: 'Merhaba,\n\nNyrven hesabınızın (%EMAIL%) şifresi az önce değiştirildi.\n\nBu değişikliği siz yapmadıysanız, şifrenizi hemen uygulamanın giriş ekranından sıfırlayın.\n\nNyrven ekibi',
  revertTitle: 'E-posta adresinizi geri alın',
  revertIntro: 'Hesabınızın adresi yeniden %EMAIL% olsun ve tüm cihazlarda oturumunuz kapatılsın mı?',
  revertButton: 'Adresimi geri al',
  revertDone: 'Adresiniz geri alındı ve tüm oturumlar kapatıldı. Yeniden giriş yapın; şifrenizi başka biri biliyorsa sıfırlayın.',
  linkFailed: 'Bu bağlantı geçerli değil: süresi dolmuş ya da daha önce kullanılmış.',
  deleteTitle: 'Hesabınızı silin',
  deleteIntro: 'Nyrven hesabınızın e-posta adresini girin. Silme işlemini onaylamanız için size bir bağlantı göndereceğiz.',
  deleteLabel: 'E-posta adresi',
  deleteSend: 'Bağlantıyı gönder',
  deleteSent: 'Bu adresi kullanan bir hesap varsa, silme bağlantısı yola çıktı. Bağlantı bir saat geçerlidir.',
  deleteMailSubject: 'Nyrven hesabınızın silinmesini onaylayın',
  deleteMailBody: 'Merhaba,\n\n%EMAIL% adresine ait Nyrven hesabının silinmesi istendi. Silmek için bu bağlantıyı izleyin (bir saat geçerli):\n\n%LINK%\n\nBunu siz istemediyseniz bu e-postayı yok sayın: hiçbir şey değişmeyecek.\n\nNyrven ekibi',
  deleteConfirm: '%EMAIL% hesabı kalıcı olarak silinsin mi? Bu işlem geri alınamaz.',
  deleteButton: 'Hesabımı sil',
  deleteDone: 'Hesabınız silindi: profiliniz, yanıtlarınız, oturumlarınız ve bildirim belirteçleriniz kaldırıldı. Satın alınan ve kullanılan kredilerin kayıtları muhasebe için, size ulaşılamayan bir kodla saklanır.',
};

/**
 * The value is typed as AccountTexts, so the importer sees plain strings and not the literal
 * Turkish texts.
 */
export default tr;
