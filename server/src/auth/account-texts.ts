// Texts of the account's safety mails and pages, per language: the notice to the old address after
// an e-mail change (with its revert link), the notice after a password change, and the account
// deletion page and mail. Placeholders: %EMAIL% (the account's address), %NEW% (the new address),
// %LINK% (the link). A missing language falls back to English.

export interface AccountTexts {
  changedSubject: string;
  changedBody: string;
  passwordSubject: string;
  passwordBody: string;
  revertTitle: string;
  revertIntro: string;
  revertButton: string;
  revertDone: string;
  linkFailed: string;
  deleteTitle: string;
  deleteIntro: string;
  deleteLabel: string;
  deleteSend: string;
  deleteSent: string;
  deleteMailSubject: string;
  deleteMailBody: string;
  deleteConfirm: string;
  deleteButton: string;
  deleteDone: string;
}

const en: AccountTexts = {
  changedSubject: 'The e-mail address of your Nyrven account was changed',
  changedBody: 'Hello,\n\nThe e-mail address of your Nyrven account was changed from %EMAIL% to %NEW%.\n\nIf you did not make this change, follow this link to restore your address and sign out on every device:\n\n%LINK%\n\nYour Nyrven team',
  passwordSubject: 'The password of your Nyrven account was changed',
  passwordBody: 'Hello,\n\nThe password of your Nyrven account (%EMAIL%) was just changed.\n\nIf you did not make this change, reset your password at once from the sign-in screen of the app.\n\nYour Nyrven team',
  revertTitle: 'Restore your e-mail address',
  revertIntro: 'Restore %EMAIL% as the address of your account and sign out on every device?',
  revertButton: 'Restore my address',
  revertDone: 'Your address is restored and every session has ended. Sign in again, and reset your password if someone else knew it.',
  linkFailed: 'This link is not valid: it has expired or has already been used.',
  deleteTitle: 'Delete your account',
  deleteIntro: 'Enter the e-mail address of your Nyrven account. We will send you a link to confirm the deletion.',
  deleteLabel: 'E-mail address',
  deleteSend: 'Send the link',
  deleteSent: 'If an account uses this address, a link to delete it is on its way. The link is valid for one hour.',
  deleteMailSubject: 'Confirm the deletion of your Nyrven account',
  deleteMailBody: 'Hello,\n\nSomeone asked to delete the Nyrven account of %EMAIL%. To delete it, follow this link (valid for one hour):\n\n%LINK%\n\nIf you did not ask for it, ignore this e-mail: nothing will change.\n\nYour Nyrven team',
  deleteConfirm: 'Delete the account %EMAIL% for good? This cannot be undone.',
  deleteButton: 'Delete my account',
  deleteDone: 'Your account is deleted: your profile, your answers, your sessions and your push tokens are gone. The records of credits bought and used are kept for our accounts, under a code that cannot be traced back to you.',
};

const fr: AccountTexts = {
  changedSubject: "L'adresse e-mail de votre compte Nyrven a été modifiée",
  changedBody: "Bonjour,\n\nL'adresse e-mail de votre compte Nyrven est passée de %EMAIL% à %NEW%.\n\nSi vous n'êtes pas à l'origine de ce changement, suivez ce lien pour rétablir votre adresse et vous déconnecter sur tous les appareils :\n\n%LINK%\n\nL'équipe Nyrven",
  passwordSubject: 'Le mot de passe de votre compte Nyrven a été modifié',
  passwordBody: "Bonjour,\n\nLe mot de passe de votre compte Nyrven (%EMAIL%) vient d'être modifié.\n\nSi vous n'êtes pas à l'origine de ce changement, réinitialisez tout de suite votre mot de passe depuis l'écran de connexion de l'application.\n\nL'équipe Nyrven",
  revertTitle: 'Rétablir votre adresse e-mail',
  revertIntro: 'Rétablir %EMAIL% comme adresse de votre compte et vous déconnecter sur tous les appareils ?',
  revertButton: 'Rétablir mon adresse',
  revertDone: "Votre adresse est rétablie et toutes les sessions sont terminées. Reconnectez-vous, et réinitialisez votre mot de passe si quelqu'un d'autre le connaissait.",
  linkFailed: "Ce lien n'est pas valide : il a expiré ou a déjà été utilisé.",
  deleteTitle: 'Supprimer votre compte',
  deleteIntro: "Saisissez l'adresse e-mail de votre compte Nyrven. Nous vous enverrons un lien pour confirmer la suppression.",
  deleteLabel: 'Adresse e-mail',
  deleteSend: 'Envoyer le lien',
  deleteSent: "Si un compte utilise cette adresse, un lien pour le supprimer vient de lui être envoyé. Le lien est valable une heure.",
  deleteMailSubject: 'Confirmez la suppression de votre compte Nyrven',
  deleteMailBody: "Bonjour,\n\nQuelqu'un a demandé la suppression du compte Nyrven de %EMAIL%. Pour le supprimer, suivez ce lien (valable une heure) :\n\n%LINK%\n\nSi vous n'avez rien demandé, ignorez cet e-mail : rien ne changera.\n\nL'équipe Nyrven",
  deleteConfirm: 'Supprimer définitivement le compte %EMAIL% ? Cette action est irréversible.',
  deleteButton: 'Supprimer mon compte',
  deleteDone: 'Votre compte est supprimé : votre profil, vos réponses, vos sessions et vos jetons de notification ont disparu. Les traces des crédits achetés et utilisés sont conservées pour notre comptabilité, sous un code qui ne permet pas de remonter jusqu’à vous.',
};

const es: AccountTexts = {
  changedSubject: 'Se ha cambiado la dirección de correo de tu cuenta de Nyrven',
  changedBody: 'Hola:\n\nLa dirección de correo de tu cuenta de Nyrven ha cambiado de %EMAIL% a %NEW%.\n\nSi no has hecho este cambio, sigue este enlace para recuperar tu dirección y cerrar la sesión en todos los dispositivos:\n\n%LINK%\n\nEl equipo de Nyrven',
  passwordSubject: 'Se ha cambiado la contraseña de tu cuenta de Nyrven',
  passwordBody: 'Hola:\n\nSe acaba de cambiar la contraseña de tu cuenta de Nyrven (%EMAIL%).\n\nSi no has hecho este cambio, restablece tu contraseña enseguida desde la pantalla de inicio de sesión de la aplicación.\n\nEl equipo de Nyrven',
  revertTitle: 'Recuperar tu dirección de correo',
  revertIntro: '¿Recuperar %EMAIL% como dirección de tu cuenta y cerrar la sesión en todos los dispositivos?',
  revertButton: 'Recuperar mi dirección',
  revertDone: 'Tu dirección se ha recuperado y todas las sesiones se han cerrado. Vuelve a iniciar sesión y restablece tu contraseña si otra persona la conocía.',
  linkFailed: 'Este enlace no es válido: ha caducado o ya se ha utilizado.',
  deleteTitle: 'Eliminar tu cuenta',
  deleteIntro: 'Escribe la dirección de correo de tu cuenta de Nyrven. Te enviaremos un enlace para confirmar la eliminación.',
  deleteLabel: 'Dirección de correo',
  deleteSend: 'Enviar el enlace',
  deleteSent: 'Si alguna cuenta usa esta dirección, le hemos enviado un enlace para eliminarla. El enlace es válido durante una hora.',
  deleteMailSubject: 'Confirma la eliminación de tu cuenta de Nyrven',
  deleteMailBody: 'Hola:\n\nAlguien ha pedido eliminar la cuenta de Nyrven de %EMAIL%. Para eliminarla, sigue este enlace (válido durante una hora):\n\n%LINK%\n\nSi no lo has pedido, ignora este correo: no cambiará nada.\n\nEl equipo de Nyrven',
  deleteConfirm: '¿Eliminar para siempre la cuenta %EMAIL%? No se puede deshacer.',
  deleteButton: 'Eliminar mi cuenta',
  deleteDone: 'Tu cuenta se ha eliminado: tu perfil, tus respuestas, tus sesiones y tus tokens de notificación ya no existen. Los registros de créditos comprados y usados se conservan para la contabilidad, con un código que no permite llegar hasta ti.',
};

const pt: AccountTexts = {
  changedSubject: 'O endereço de e-mail da sua conta Nyrven foi alterado',
  changedBody: 'Olá,\n\nO endereço de e-mail da sua conta Nyrven foi alterado de %EMAIL% para %NEW%.\n\nSe não foi você que fez esta alteração, siga esta ligação para repor o seu endereço e terminar a sessão em todos os dispositivos:\n\n%LINK%\n\nA equipa Nyrven',
  passwordSubject: 'A palavra-passe da sua conta Nyrven foi alterada',
  passwordBody: 'Olá,\n\nA palavra-passe da sua conta Nyrven (%EMAIL%) acabou de ser alterada.\n\nSe não foi você que fez esta alteração, redefina já a sua palavra-passe no ecrã de início de sessão da aplicação.\n\nA equipa Nyrven',
  revertTitle: 'Repor o seu endereço de e-mail',
  revertIntro: 'Repor %EMAIL% como endereço da sua conta e terminar a sessão em todos os dispositivos?',
  revertButton: 'Repor o meu endereço',
  revertDone: 'O seu endereço foi reposto e todas as sessões terminaram. Inicie sessão de novo e redefina a sua palavra-passe se outra pessoa a conhecia.',
  linkFailed: 'Esta ligação não é válida: expirou ou já foi utilizada.',
  deleteTitle: 'Eliminar a sua conta',
  deleteIntro: 'Introduza o endereço de e-mail da sua conta Nyrven. Vamos enviar-lhe uma ligação para confirmar a eliminação.',
  deleteLabel: 'Endereço de e-mail',
  deleteSend: 'Enviar a ligação',
  deleteSent: 'Se alguma conta usa este endereço, foi-lhe enviada uma ligação para a eliminar. A ligação é válida durante uma hora.',
  deleteMailSubject: 'Confirme a eliminação da sua conta Nyrven',
  deleteMailBody: 'Olá,\n\nAlguém pediu para eliminar a conta Nyrven de %EMAIL%. Para a eliminar, siga esta ligação (válida durante uma hora):\n\n%LINK%\n\nSe não foi você que pediu, ignore este e-mail: nada vai mudar.\n\nA equipa Nyrven',
  deleteConfirm: 'Eliminar de vez a conta %EMAIL%? Não é possível desfazer.',
  deleteButton: 'Eliminar a minha conta',
  deleteDone: 'A sua conta foi eliminada: o seu perfil, as suas respostas, as suas sessões e os seus tokens de notificação desapareceram. Os registos de créditos comprados e usados são guardados para a contabilidade, sob um código que não permite chegar até si.',
};

const de: AccountTexts = {
  changedSubject: 'Die E-Mail-Adresse deines Nyrven-Kontos wurde geändert',
  changedBody: 'Hallo,\n\ndie E-Mail-Adresse deines Nyrven-Kontos wurde von %EMAIL% in %NEW% geändert.\n\nWenn du das nicht warst, folge diesem Link, um deine Adresse wiederherzustellen und dich auf allen Geräten abzumelden:\n\n%LINK%\n\nDein Nyrven-Team',
  passwordSubject: 'Das Passwort deines Nyrven-Kontos wurde geändert',
  passwordBody: 'Hallo,\n\ndas Passwort deines Nyrven-Kontos (%EMAIL%) wurde gerade geändert.\n\nWenn du das nicht warst, setze dein Passwort sofort über den Anmeldebildschirm der App zurück.\n\nDein Nyrven-Team',
  revertTitle: 'E-Mail-Adresse wiederherstellen',
  revertIntro: '%EMAIL% als Adresse deines Kontos wiederherstellen und dich auf allen Geräten abmelden?',
  revertButton: 'Meine Adresse wiederherstellen',
  revertDone: 'Deine Adresse ist wiederhergestellt und alle Sitzungen sind beendet. Melde dich erneut an und setze dein Passwort zurück, falls jemand anderes es kannte.',
  linkFailed: 'Dieser Link ist nicht gültig: Er ist abgelaufen oder wurde bereits verwendet.',
  deleteTitle: 'Konto löschen',
  deleteIntro: 'Gib die E-Mail-Adresse deines Nyrven-Kontos ein. Wir senden dir einen Link, mit dem du die Löschung bestätigst.',
  deleteLabel: 'E-Mail-Adresse',
  deleteSend: 'Link senden',
  deleteSent: 'Falls ein Konto diese Adresse verwendet, ist ein Link zum Löschen unterwegs. Der Link ist eine Stunde lang gültig.',
  deleteMailSubject: 'Bestätige die Löschung deines Nyrven-Kontos',
  deleteMailBody: 'Hallo,\n\njemand hat die Löschung des Nyrven-Kontos von %EMAIL% angefordert. Um es zu löschen, folge diesem Link (eine Stunde lang gültig):\n\n%LINK%\n\nWenn du das nicht angefordert hast, ignoriere diese E-Mail: Es ändert sich nichts.\n\nDein Nyrven-Team',
  deleteConfirm: 'Das Konto %EMAIL% endgültig löschen? Das kann nicht rückgängig gemacht werden.',
  deleteButton: 'Mein Konto löschen',
  deleteDone: 'Dein Konto ist gelöscht: Profil, Antworten, Sitzungen und Push-Tokens sind entfernt. Die Aufzeichnungen über gekaufte und verbrauchte Guthaben bleiben für die Buchhaltung erhalten, unter einem Code, der sich nicht auf dich zurückführen lässt.',
};

const it: AccountTexts = {
  changedSubject: "L'indirizzo e-mail del tuo account Nyrven è stato cambiato",
  changedBody: "Ciao,\n\nl'indirizzo e-mail del tuo account Nyrven è stato cambiato da %EMAIL% a %NEW%.\n\nSe non sei stato tu, segui questo link per ripristinare il tuo indirizzo e uscire su tutti i dispositivi:\n\n%LINK%\n\nIl team Nyrven",
  passwordSubject: 'La password del tuo account Nyrven è stata cambiata',
  passwordBody: "Ciao,\n\nla password del tuo account Nyrven (%EMAIL%) è appena stata cambiata.\n\nSe non sei stato tu, reimposta subito la password dalla schermata di accesso dell'app.\n\nIl team Nyrven",
  revertTitle: 'Ripristina il tuo indirizzo e-mail',
  revertIntro: 'Ripristinare %EMAIL% come indirizzo del tuo account e uscire su tutti i dispositivi?',
  revertButton: 'Ripristina il mio indirizzo',
  revertDone: "Il tuo indirizzo è stato ripristinato e tutte le sessioni sono terminate. Accedi di nuovo e reimposta la password se qualcun altro la conosceva.",
  linkFailed: 'Questo link non è valido: è scaduto o è già stato usato.',
  deleteTitle: 'Elimina il tuo account',
  deleteIntro: "Inserisci l'indirizzo e-mail del tuo account Nyrven. Ti invieremo un link per confermare l'eliminazione.",
  deleteLabel: 'Indirizzo e-mail',
  deleteSend: 'Invia il link',
  deleteSent: "Se un account usa questo indirizzo, gli è stato inviato un link per eliminarlo. Il link è valido per un'ora.",
  deleteMailSubject: "Conferma l'eliminazione del tuo account Nyrven",
  deleteMailBody: "Ciao,\n\nqualcuno ha chiesto di eliminare l'account Nyrven di %EMAIL%. Per eliminarlo, segui questo link (valido per un'ora):\n\n%LINK%\n\nSe non l'hai chiesto tu, ignora questa e-mail: non cambierà nulla.\n\nIl team Nyrven",
  deleteConfirm: "Eliminare per sempre l'account %EMAIL%? Non si può annullare.",
  deleteButton: 'Elimina il mio account',
  deleteDone: 'Il tuo account è stato eliminato: profilo, risposte, sessioni e token di notifica non ci sono più. Le registrazioni dei crediti acquistati e usati sono conservate per la contabilità, sotto un codice che non permette di risalire a te.',
};

const nl: AccountTexts = {
  changedSubject: 'Het e-mailadres van je Nyrven-account is gewijzigd',
  changedBody: 'Hallo,\n\nHet e-mailadres van je Nyrven-account is gewijzigd van %EMAIL% in %NEW%.\n\nHeb jij dit niet gedaan? Volg dan deze link om je adres terug te zetten en je op alle apparaten af te melden:\n\n%LINK%\n\nHet Nyrven-team',
  passwordSubject: 'Het wachtwoord van je Nyrven-account is gewijzigd',
  passwordBody: 'Hallo,\n\nHet wachtwoord van je Nyrven-account (%EMAIL%) is zojuist gewijzigd.\n\nHeb jij dit niet gedaan? Stel je wachtwoord dan meteen opnieuw in via het aanmeldscherm van de app.\n\nHet Nyrven-team',
  revertTitle: 'Je e-mailadres terugzetten',
  revertIntro: '%EMAIL% terugzetten als adres van je account en je op alle apparaten afmelden?',
  revertButton: 'Mijn adres terugzetten',
  revertDone: 'Je adres is teruggezet en alle sessies zijn beëindigd. Meld je opnieuw aan en stel je wachtwoord opnieuw in als iemand anders het kende.',
  linkFailed: 'Deze link is niet geldig: hij is verlopen of al gebruikt.',
  deleteTitle: 'Je account verwijderen',
  deleteIntro: 'Vul het e-mailadres van je Nyrven-account in. We sturen je een link om het verwijderen te bevestigen.',
  deleteLabel: 'E-mailadres',
  deleteSend: 'Link versturen',
  deleteSent: 'Als een account dit adres gebruikt, is er een link onderweg om het te verwijderen. De link is een uur geldig.',
  deleteMailSubject: 'Bevestig het verwijderen van je Nyrven-account',
  deleteMailBody: 'Hallo,\n\nIemand heeft gevraagd het Nyrven-account van %EMAIL% te verwijderen. Volg deze link om het te verwijderen (een uur geldig):\n\n%LINK%\n\nHeb jij dit niet gevraagd? Negeer deze e-mail dan: er verandert niets.\n\nHet Nyrven-team',
  deleteConfirm: 'Het account %EMAIL% definitief verwijderen? Dit kan niet ongedaan worden gemaakt.',
  deleteButton: 'Mijn account verwijderen',
  deleteDone: 'Je account is verwijderd: je profiel, je antwoorden, je sessies en je pushtokens zijn weg. De gegevens over gekochte en gebruikte credits bewaren we voor de boekhouding, onder een code die niet naar jou te herleiden is.',
};

const pl: AccountTexts = {
  changedSubject: 'Adres e-mail Twojego konta Nyrven został zmieniony',
  changedBody: 'Dzień dobry,\n\nadres e-mail Twojego konta Nyrven został zmieniony z %EMAIL% na %NEW%.\n\nJeśli to nie Ty, kliknij ten link, aby przywrócić swój adres i wylogować się na wszystkich urządzeniach:\n\n%LINK%\n\nZespół Nyrven',
  passwordSubject: 'Hasło Twojego konta Nyrven zostało zmienione',
  passwordBody: 'Dzień dobry,\n\nhasło Twojego konta Nyrven (%EMAIL%) zostało właśnie zmienione.\n\nJeśli to nie Ty, od razu zresetuj hasło na ekranie logowania aplikacji.\n\nZespół Nyrven',
  revertTitle: 'Przywróć swój adres e-mail',
  revertIntro: 'Przywrócić %EMAIL% jako adres Twojego konta i wylogować Cię na wszystkich urządzeniach?',
  revertButton: 'Przywróć mój adres',
  revertDone: 'Twój adres został przywrócony, a wszystkie sesje zakończone. Zaloguj się ponownie i zresetuj hasło, jeśli znał je ktoś inny.',
  linkFailed: 'Ten link jest nieważny: wygasł lub został już użyty.',
  deleteTitle: 'Usuń swoje konto',
  deleteIntro: 'Wpisz adres e-mail swojego konta Nyrven. Wyślemy Ci link do potwierdzenia usunięcia.',
  deleteLabel: 'Adres e-mail',
  deleteSend: 'Wyślij link',
  deleteSent: 'Jeśli jakieś konto używa tego adresu, wysłaliśmy na niego link do usunięcia konta. Link jest ważny przez godzinę.',
  deleteMailSubject: 'Potwierdź usunięcie konta Nyrven',
  deleteMailBody: 'Dzień dobry,\n\nktoś poprosił o usunięcie konta Nyrven należącego do %EMAIL%. Aby je usunąć, kliknij ten link (ważny przez godzinę):\n\n%LINK%\n\nJeśli to nie Ty, zignoruj tę wiadomość: nic się nie zmieni.\n\nZespół Nyrven',
  deleteConfirm: 'Usunąć na zawsze konto %EMAIL%? Tej operacji nie można cofnąć.',
  deleteButton: 'Usuń moje konto',
  deleteDone: 'Twoje konto zostało usunięte: profil, odpowiedzi, sesje i tokeny powiadomień zniknęły. Zapisy kupionych i wykorzystanych kredytów zachowujemy do celów księgowych, pod kodem, którego nie da się powiązać z Tobą.',
};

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

const ko: AccountTexts = {
  changedSubject: 'Nyrven 계정의 이메일 주소가 변경되었습니다',
  changedBody: '안녕하세요.\n\nNyrven 계정의 이메일 주소가 %EMAIL%에서 %NEW%(으)로 변경되었습니다.\n\n직접 변경하지 않았다면 이 링크를 눌러 주소를 되돌리고 모든 기기에서 로그아웃하세요.\n\n%LINK%\n\nNyrven 팀',
  passwordSubject: 'Nyrven 계정의 비밀번호가 변경되었습니다',
  passwordBody: '안녕하세요.\n\nNyrven 계정(%EMAIL%)의 비밀번호가 방금 변경되었습니다.\n\n직접 변경하지 않았다면 앱의 로그인 화면에서 즉시 비밀번호를 재설정하세요.\n\nNyrven 팀',
  revertTitle: '이메일 주소 되돌리기',
  revertIntro: '계정 주소를 %EMAIL%(으)로 되돌리고 모든 기기에서 로그아웃할까요?',
  revertButton: '내 주소 되돌리기',
  revertDone: '주소를 되돌리고 모든 세션을 종료했습니다. 다시 로그인하고, 다른 사람이 비밀번호를 알고 있었다면 재설정하세요.',
  linkFailed: '유효하지 않은 링크입니다. 만료되었거나 이미 사용되었습니다.',
  deleteTitle: '계정 삭제',
  deleteIntro: 'Nyrven 계정의 이메일 주소를 입력하세요. 삭제를 확인할 수 있는 링크를 보내 드립니다.',
  deleteLabel: '이메일 주소',
  deleteSend: '링크 보내기',
  deleteSent: '이 주소를 사용하는 계정이 있다면 삭제 링크를 보냈습니다. 링크는 1시간 동안 유효합니다.',
  deleteMailSubject: 'Nyrven 계정 삭제를 확인하세요',
  deleteMailBody: '안녕하세요.\n\n%EMAIL%의 Nyrven 계정 삭제가 요청되었습니다. 삭제하려면 이 링크를 여세요(1시간 동안 유효).\n\n%LINK%\n\n요청한 적이 없다면 이 메일을 무시하세요. 아무것도 바뀌지 않습니다.\n\nNyrven 팀',
  deleteConfirm: '%EMAIL% 계정을 완전히 삭제할까요? 되돌릴 수 없습니다.',
  deleteButton: '내 계정 삭제',
  deleteDone: '계정이 삭제되었습니다. 프로필, 답변, 세션, 푸시 토큰이 모두 지워졌습니다. 구매하고 사용한 크레딧 기록은 회계를 위해 보관되지만, 회원님을 알아낼 수 없는 코드로 바뀌었습니다.',
};

const sv: AccountTexts = {
  changedSubject: 'E-postadressen till ditt Nyrven-konto har ändrats',
  changedBody: 'Hej!\n\nE-postadressen till ditt Nyrven-konto har ändrats från %EMAIL% till %NEW%.\n\nOm det inte var du, följ den här länken för att återställa din adress och logga ut på alla enheter:\n\n%LINK%\n\nHälsningar,\nNyrven-teamet',
  passwordSubject: 'Lösenordet till ditt Nyrven-konto har ändrats',
  passwordBody: 'Hej!\n\nLösenordet till ditt Nyrven-konto (%EMAIL%) har just ändrats.\n\nOm det inte var du, återställ genast lösenordet från appens inloggningsskärm.\n\nHälsningar,\nNyrven-teamet',
  revertTitle: 'Återställ din e-postadress',
  revertIntro: 'Återställa %EMAIL% som adress för ditt konto och logga ut på alla enheter?',
  revertButton: 'Återställ min adress',
  revertDone: 'Din adress är återställd och alla sessioner är avslutade. Logga in igen och återställ lösenordet om någon annan kände till det.',
  linkFailed: 'Länken är inte giltig: den har gått ut eller har redan använts.',
  deleteTitle: 'Radera ditt konto',
  deleteIntro: 'Ange e-postadressen till ditt Nyrven-konto. Vi skickar en länk som du bekräftar raderingen med.',
  deleteLabel: 'E-postadress',
  deleteSend: 'Skicka länken',
  deleteSent: 'Om ett konto använder den här adressen är en länk för att radera det på väg. Länken gäller i en timme.',
  deleteMailSubject: 'Bekräfta raderingen av ditt Nyrven-konto',
  deleteMailBody: 'Hej!\n\nNågon har bett om att radera Nyrven-kontot för %EMAIL%. Följ den här länken för att radera det (gäller i en timme):\n\n%LINK%\n\nOm du inte bad om det kan du strunta i det här mejlet: ingenting ändras.\n\nHälsningar,\nNyrven-teamet',
  deleteConfirm: 'Radera kontot %EMAIL% för gott? Det går inte att ångra.',
  deleteButton: 'Radera mitt konto',
  deleteDone: 'Ditt konto är raderat: din profil, dina svar, dina sessioner och dina push-token är borta. Uppgifterna om köpta och använda krediter sparas för bokföringen, under en kod som inte kan spåras till dig.',
};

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

const ar: AccountTexts = {
  changedSubject: 'تم تغيير عنوان البريد الإلكتروني لحسابك في Nyrven',
  changedBody: 'مرحبًا،\n\nتم تغيير عنوان البريد الإلكتروني لحسابك في Nyrven من %EMAIL% إلى %NEW%.\n\nإذا لم تقم بهذا التغيير، فاتبع هذا الرابط لاستعادة عنوانك وتسجيل الخروج من جميع الأجهزة:\n\n%LINK%\n\nفريق Nyrven',
  passwordSubject: 'تم تغيير كلمة مرور حسابك في Nyrven',
  passwordBody: 'مرحبًا،\n\nتم للتو تغيير كلمة مرور حسابك في Nyrven (%EMAIL%).\n\nإذا لم تقم بهذا التغيير، فأعد تعيين كلمة المرور فورًا من شاشة تسجيل الدخول في التطبيق.\n\nفريق Nyrven',
  revertTitle: 'استعادة عنوان بريدك الإلكتروني',
  revertIntro: 'هل تريد استعادة %EMAIL% عنوانًا لحسابك وتسجيل الخروج من جميع الأجهزة؟',
  revertButton: 'استعادة عنواني',
  revertDone: 'تمت استعادة عنوانك وإنهاء جميع الجلسات. سجّل الدخول مجددًا، وأعد تعيين كلمة المرور إذا كان شخص آخر يعرفها.',
  linkFailed: 'هذا الرابط غير صالح: انتهت صلاحيته أو سبق استخدامه.',
  deleteTitle: 'حذف حسابك',
  deleteIntro: 'أدخل عنوان البريد الإلكتروني لحسابك في Nyrven. سنرسل إليك رابطًا لتأكيد الحذف.',
  deleteLabel: 'عنوان البريد الإلكتروني',
  deleteSend: 'إرسال الرابط',
  deleteSent: 'إذا كان هناك حساب يستخدم هذا العنوان، فقد أُرسل إليه رابط لحذفه. الرابط صالح لمدة ساعة واحدة.',
  deleteMailSubject: 'أكّد حذف حسابك في Nyrven',
  deleteMailBody: 'مرحبًا،\n\nطلب أحدهم حذف حساب Nyrven الخاص بـ %EMAIL%. لحذفه، اتبع هذا الرابط (صالح لمدة ساعة واحدة):\n\n%LINK%\n\nإذا لم تطلب ذلك، فتجاهل هذه الرسالة: لن يتغير شيء.\n\nفريق Nyrven',
  deleteConfirm: 'هل تريد حذف الحساب %EMAIL% نهائيًا؟ لا يمكن التراجع عن ذلك.',
  deleteButton: 'حذف حسابي',
  deleteDone: 'تم حذف حسابك: أُزيل ملفك الشخصي وإجاباتك وجلساتك ورموز الإشعارات. تُحفظ سجلات الأرصدة المشتراة والمستخدمة لأغراض المحاسبة، تحت رمز لا يمكن ربطه بك.',
};

const TABLES: Record<string, AccountTexts> = { en, fr, es, pt, de, it, nl, pl, ja, ko, sv, tr, ar };

export function accountTextsFor(lang: string | null | undefined): AccountTexts {
  return TABLES[(lang ?? '').slice(0, 2).toLowerCase()] ?? en;
}

/** Fills %EMAIL%, %NEW% and %LINK%, each as written (no replacement patterns). */
export function fill(text: string, values: { email?: string; next?: string; link?: string }): string {
  return text
    .replace(/%EMAIL%/g, () => values.email ?? '')
    .replace(/%NEW%/g, () => values.next ?? '')
    .replace(/%LINK%/g, () => values.link ?? '');
}
