// Texts of the authentication service, per language: error messages and mails. Add a language by
// adding a table with the same keys; a missing language falls back to English.

export type AuthCode =
  | 'email-already-in-use'
  | 'wrong-password'
  | 'user-not-found'
  | 'invalid-login-credentials'
  | 'invalid-email'
  | 'weak-password'
  | 'too-many-requests'
  | 'missing-password'
  | 'invalid-credential'
  | 'invalid-refresh-token'
  | 'user-token-expired'
  | 'invalid-action-code'
  | 'expired-action-code'
  | 'requires-recent-login'
  | 'invalid-profile-attribute'
  | 'operation-not-allowed';

export interface AuthTexts {
  errors: Record<AuthCode, string>;
  verifySubject: string;
  /** %LINK% is replaced by the link, %EMAIL% by the address. */
  verifyBody: string;
  resetSubject: string;
  resetBody: string;
  pageVerified: string;
  pageVerifyFailed: string;
  pageResetTitle: string;
  pageResetLabel: string;
  pageResetButton: string;
  pageResetDone: string;
  pageResetFailed: string;
}

const en: AuthTexts = {
  errors: {
    'email-already-in-use': 'The email address is already in use by another account.',
    'wrong-password': 'The password is invalid or the user does not have a password.',
    'user-not-found': 'There is no user record corresponding to this identifier. The user may have been deleted.',
    'invalid-login-credentials': 'Wrong e-mail or password.',
    'invalid-email': 'The email address is badly formatted.',
    'weak-password': 'The password must be 6 characters long or more.',
    'too-many-requests': 'We have blocked all requests from this device due to unusual activity. Try again later.',
    'missing-password': 'A password is required.',
    'invalid-credential': 'The supplied auth credential is malformed or has expired.',
    'invalid-refresh-token': 'The refresh token is invalid or has been revoked. Please sign in again.',
    'user-token-expired': "The user's credential is no longer valid. The user must sign in again.",
    'invalid-action-code': 'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
    'expired-action-code': 'The action code has expired.',
    'requires-recent-login': 'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
    'invalid-profile-attribute': 'The display name or photo address is not valid.',
    'operation-not-allowed': 'This operation is not allowed.',
  },
  verifySubject: 'Verify your email for Nyrven',
  verifyBody: 'Hello,\n\nFollow this link to verify your email address (%EMAIL%).\n\n%LINK%\n\nIf you did not ask to verify this address, you can ignore this email.\n\nThanks,\nYour Nyrven team',
  resetSubject: 'Reset your password for Nyrven',
  resetBody: 'Hello,\n\nFollow this link to reset your Nyrven password for your %EMAIL% account.\n\n%LINK%\n\nIf you did not ask to reset your password, you can ignore this email.\n\nThanks,\nYour Nyrven team',
  pageVerified: 'Your email has been verified. You can now sign in with your new account.',
  pageVerifyFailed: 'Try verifying your email again. Your request to verify your email has expired or the link has already been used.',
  pageResetTitle: 'Reset your password',
  pageResetLabel: 'New password',
  pageResetButton: 'Save',
  pageResetDone: 'Password changed. You can now sign in with your new password.',
  pageResetFailed: 'Try resetting your password again. Your request to reset your password has expired or the link has already been used.',
};

const fr: AuthTexts = {
  errors: {
    'email-already-in-use': "L'adresse e-mail est déjà utilisée par un autre compte.",
    'wrong-password': "Le mot de passe n'est pas valide ou l'utilisateur n'a pas de mot de passe.",
    'user-not-found': "Aucun utilisateur ne correspond à cet identifiant. L'utilisateur a peut-être été supprimé.",
    'invalid-login-credentials': 'Adresse e-mail ou mot de passe incorrect.',
    'invalid-email': "L'adresse e-mail est mal formée.",
    'weak-password': 'Le mot de passe doit comporter au moins 6 caractères.',
    'too-many-requests': "Toutes les requêtes de cet appareil sont bloquées en raison d'une activité inhabituelle. Réessayez plus tard.",
    'missing-password': 'Un mot de passe est requis.',
    'invalid-credential': "L'identifiant fourni est mal formé ou a expiré.",
    'invalid-refresh-token': 'Le jeton de rafraîchissement est invalide ou a été révoqué. Veuillez vous reconnecter.',
    'user-token-expired': "Les identifiants de l'utilisateur ne sont plus valides. L'utilisateur doit se reconnecter.",
    'invalid-action-code': 'Le code est invalide : il est mal formé, a expiré ou a déjà été utilisé.',
    'expired-action-code': 'Le code a expiré.',
    'requires-recent-login': 'Cette opération est sensible et nécessite une connexion récente. Reconnectez-vous puis réessayez.',
    'invalid-profile-attribute': "Le nom affiché ou l'adresse de la photo n'est pas valide.",
    'operation-not-allowed': "Cette opération n'est pas autorisée.",
  },
  verifySubject: 'Validez votre adresse e-mail pour Nyrven',
  verifyBody: "Bonjour,\n\nCliquez sur ce lien pour valider votre adresse e-mail (%EMAIL%).\n\n%LINK%\n\nSi vous n'avez pas demandé à valider cette adresse, vous pouvez ignorer cet e-mail.\n\nMerci,\nL'équipe Nyrven",
  resetSubject: 'Réinitialisez votre mot de passe Nyrven',
  resetBody: "Bonjour,\n\nCliquez sur ce lien pour réinitialiser le mot de passe Nyrven de votre compte %EMAIL%.\n\n%LINK%\n\nSi vous n'avez pas demandé à réinitialiser votre mot de passe, vous pouvez ignorer cet e-mail.\n\nMerci,\nL'équipe Nyrven",
  pageVerified: 'Votre adresse e-mail a été validée. Vous pouvez maintenant vous connecter avec votre nouveau compte.',
  pageVerifyFailed: 'Essayez à nouveau de valider votre adresse e-mail : la demande a expiré ou le lien a déjà été utilisé.',
  pageResetTitle: 'Réinitialiser votre mot de passe',
  pageResetLabel: 'Nouveau mot de passe',
  pageResetButton: 'Enregistrer',
  pageResetDone: 'Mot de passe modifié. Vous pouvez maintenant vous connecter avec votre nouveau mot de passe.',
  pageResetFailed: 'Essayez à nouveau de réinitialiser votre mot de passe : la demande a expiré ou le lien a déjà été utilisé.',
};

const es: AuthTexts = {
  errors: {
    'email-already-in-use': 'Otra cuenta ya está usando esta dirección de correo electrónico.',
    'wrong-password': 'La contraseña no es válida o el usuario no tiene contraseña.',
    'user-not-found': 'No hay ningún usuario que corresponda a este identificador. Es posible que se haya eliminado.',
    'invalid-login-credentials': 'Correo electrónico o contraseña incorrectos.',
    'invalid-email': 'La dirección de correo electrónico no tiene un formato válido.',
    'weak-password': 'La contraseña debe tener al menos 6 caracteres.',
    'too-many-requests': 'Hemos bloqueado todas las solicitudes de este dispositivo por una actividad inusual. Inténtalo de nuevo más tarde.',
    'missing-password': 'Falta la contraseña.',
    'invalid-credential': 'La credencial de autenticación proporcionada no es válida o ha caducado.',
    'invalid-refresh-token': 'El token de actualización no es válido o se ha revocado. Vuelve a iniciar sesión.',
    'user-token-expired': 'Tus credenciales ya no son válidas. Vuelve a iniciar sesión.',
    'invalid-action-code': 'El código no es válido. Puede que esté mal formado, haya caducado o ya se haya utilizado.',
    'expired-action-code': 'El código ha caducado.',
    'requires-recent-login': 'Esta operación es delicada y requiere que hayas iniciado sesión hace poco. Vuelve a iniciar sesión e inténtalo de nuevo.',
    'invalid-profile-attribute': 'El nombre visible o la dirección de la foto no son válidos.',
    'operation-not-allowed': 'Esta operación no está permitida.',
  },
  verifySubject: 'Confirma tu correo electrónico para Nyrven',
  verifyBody: 'Hola:\n\nSigue este enlace para confirmar tu dirección de correo electrónico (%EMAIL%).\n\n%LINK%\n\nSi no has pedido confirmar esta dirección, puedes ignorar este correo.\n\nGracias,\nEl equipo de Nyrven',
  resetSubject: 'Restablece tu contraseña de Nyrven',
  resetBody: 'Hola:\n\nSigue este enlace para restablecer la contraseña de Nyrven de tu cuenta %EMAIL%.\n\n%LINK%\n\nSi no has pedido restablecer tu contraseña, puedes ignorar este correo.\n\nGracias,\nEl equipo de Nyrven',
  pageVerified: 'Tu correo electrónico se ha confirmado. Ya puedes iniciar sesión con tu nueva cuenta.',
  pageVerifyFailed: 'Vuelve a intentar confirmar tu correo electrónico: la solicitud ha caducado o el enlace ya se ha utilizado.',
  pageResetTitle: 'Restablece tu contraseña',
  pageResetLabel: 'Nueva contraseña',
  pageResetButton: 'Guardar',
  pageResetDone: 'Contraseña cambiada. Ya puedes iniciar sesión con tu nueva contraseña.',
  pageResetFailed: 'Vuelve a intentar restablecer tu contraseña: la solicitud ha caducado o el enlace ya se ha utilizado.',
};

const pt: AuthTexts = {
  errors: {
    'email-already-in-use': 'Este endereço de e-mail já está a ser utilizado por outra conta.',
    'wrong-password': 'A palavra-passe não é válida ou o utilizador não tem palavra-passe.',
    'user-not-found': 'Não existe nenhum utilizador correspondente a este identificador. O utilizador pode ter sido eliminado.',
    'invalid-login-credentials': 'E-mail ou palavra-passe incorretos.',
    'invalid-email': 'O endereço de e-mail não tem um formato válido.',
    'weak-password': 'A palavra-passe deve ter pelo menos 6 caracteres.',
    'too-many-requests': 'Bloqueámos todos os pedidos deste dispositivo devido a atividade invulgar. Tente novamente mais tarde.',
    'missing-password': 'É necessária uma palavra-passe.',
    'invalid-credential': 'A credencial de autenticação fornecida está mal formada ou expirou.',
    'invalid-refresh-token': 'O token de atualização é inválido ou foi revogado. Inicie sessão novamente.',
    'user-token-expired': 'As suas credenciais já não são válidas. Inicie sessão novamente.',
    'invalid-action-code': 'O código é inválido. Pode estar mal formado, ter expirado ou já ter sido utilizado.',
    'expired-action-code': 'O código expirou.',
    'requires-recent-login': 'Esta operação é sensível e requer uma autenticação recente. Inicie sessão novamente antes de tentar outra vez.',
    'invalid-profile-attribute': 'O nome apresentado ou o endereço da fotografia não é válido.',
    'operation-not-allowed': 'Esta operação não é permitida.',
  },
  verifySubject: 'Confirme o seu e-mail para o Nyrven',
  verifyBody: 'Olá,\n\nSiga esta ligação para confirmar o seu endereço de e-mail (%EMAIL%).\n\n%LINK%\n\nSe não pediu para confirmar este endereço, pode ignorar este e-mail.\n\nObrigado,\nA equipa Nyrven',
  resetSubject: 'Redefina a sua palavra-passe do Nyrven',
  resetBody: 'Olá,\n\nSiga esta ligação para redefinir a palavra-passe do Nyrven da sua conta %EMAIL%.\n\n%LINK%\n\nSe não pediu para redefinir a sua palavra-passe, pode ignorar este e-mail.\n\nObrigado,\nA equipa Nyrven',
  pageVerified: 'O seu e-mail foi confirmado. Já pode iniciar sessão com a sua nova conta.',
  pageVerifyFailed: 'Tente confirmar novamente o seu e-mail: o pedido expirou ou a ligação já foi utilizada.',
  pageResetTitle: 'Redefinir a palavra-passe',
  pageResetLabel: 'Nova palavra-passe',
  pageResetButton: 'Guardar',
  pageResetDone: 'Palavra-passe alterada. Já pode iniciar sessão com a sua nova palavra-passe.',
  pageResetFailed: 'Tente redefinir novamente a sua palavra-passe: o pedido expirou ou a ligação já foi utilizada.',
};

const de: AuthTexts = {
  errors: {
    'email-already-in-use': 'Diese E-Mail-Adresse wird bereits von einem anderen Konto verwendet.',
    'wrong-password': 'Das Passwort ist ungültig oder für dieses Konto ist kein Passwort festgelegt.',
    'user-not-found': 'Zu dieser Kennung gibt es kein Konto. Möglicherweise wurde es gelöscht.',
    'invalid-login-credentials': 'E-Mail-Adresse oder Passwort falsch.',
    'invalid-email': 'Die E-Mail-Adresse hat kein gültiges Format.',
    'weak-password': 'Das Passwort muss mindestens 6 Zeichen lang sein.',
    'too-many-requests': 'Wegen ungewöhnlicher Aktivität haben wir alle Anfragen von diesem Gerät blockiert. Versuche es später noch einmal.',
    'missing-password': 'Ein Passwort ist erforderlich.',
    'invalid-credential': 'Die angegebenen Anmeldedaten sind fehlerhaft oder abgelaufen.',
    'invalid-refresh-token': 'Das Aktualisierungstoken ist ungültig oder wurde widerrufen. Bitte melde dich erneut an.',
    'user-token-expired': 'Deine Anmeldedaten sind nicht mehr gültig. Bitte melde dich erneut an.',
    'invalid-action-code': 'Der Code ist ungültig. Er ist fehlerhaft, abgelaufen oder wurde bereits verwendet.',
    'expired-action-code': 'Der Code ist abgelaufen.',
    'requires-recent-login': 'Dieser Vorgang ist sicherheitsrelevant und erfordert eine neue Anmeldung. Melde dich erneut an und versuche es dann noch einmal.',
    'invalid-profile-attribute': 'Der Anzeigename oder die Adresse des Fotos ist ungültig.',
    'operation-not-allowed': 'Dieser Vorgang ist nicht zulässig.',
  },
  verifySubject: 'Bestätige deine E-Mail-Adresse für Nyrven',
  verifyBody: 'Hallo,\n\nüber diesen Link bestätigst du deine E-Mail-Adresse (%EMAIL%).\n\n%LINK%\n\nWenn du diese Bestätigung nicht angefordert hast, kannst du diese E-Mail ignorieren.\n\nDanke!\nDein Nyrven-Team',
  resetSubject: 'Setze dein Passwort für Nyrven zurück',
  resetBody: 'Hallo,\n\nüber diesen Link setzt du das Nyrven-Passwort für dein Konto %EMAIL% zurück.\n\n%LINK%\n\nWenn du das Zurücksetzen nicht angefordert hast, kannst du diese E-Mail ignorieren.\n\nDanke!\nDein Nyrven-Team',
  pageVerified: 'Deine E-Mail-Adresse wurde bestätigt. Du kannst dich jetzt mit deinem neuen Konto anmelden.',
  pageVerifyFailed: 'Fordere die Bestätigung deiner E-Mail-Adresse bitte erneut an: Die Anfrage ist abgelaufen oder der Link wurde bereits verwendet.',
  pageResetTitle: 'Passwort zurücksetzen',
  pageResetLabel: 'Neues Passwort',
  pageResetButton: 'Speichern',
  pageResetDone: 'Passwort geändert. Du kannst dich jetzt mit deinem neuen Passwort anmelden.',
  pageResetFailed: 'Fordere das Zurücksetzen deines Passworts bitte erneut an: Die Anfrage ist abgelaufen oder der Link wurde bereits verwendet.',
};

const it: AuthTexts = {
  errors: {
    'email-already-in-use': "L'indirizzo email è già utilizzato da un altro account.",
    'wrong-password': "La password non è valida oppure l'utente non ha una password.",
    'user-not-found': "Nessun utente corrisponde a questo identificativo. L'utente potrebbe essere stato eliminato.",
    'invalid-login-credentials': 'E-mail o password errata.',
    'invalid-email': "L'indirizzo email non è formattato correttamente.",
    'weak-password': 'La password deve contenere almeno 6 caratteri.',
    'too-many-requests': "Abbiamo bloccato tutte le richieste da questo dispositivo a causa di un'attività insolita. Riprova più tardi.",
    'missing-password': 'È richiesta una password.',
    'invalid-credential': 'Le credenziali di autenticazione fornite non sono valide o sono scadute.',
    'invalid-refresh-token': 'Il token di aggiornamento non è valido o è stato revocato. Accedi di nuovo.',
    'user-token-expired': 'Le tue credenziali non sono più valide. Accedi di nuovo.',
    'invalid-action-code': 'Il codice non è valido: potrebbe essere malformato, scaduto o già utilizzato.',
    'expired-action-code': 'Il codice è scaduto.',
    'requires-recent-login': 'Questa operazione è delicata e richiede un accesso recente. Accedi di nuovo prima di riprovare.',
    'invalid-profile-attribute': "Il nome visualizzato o l'indirizzo della foto non è valido.",
    'operation-not-allowed': 'Questa operazione non è consentita.',
  },
  verifySubject: 'Conferma la tua email per Nyrven',
  verifyBody: 'Ciao,\n\nsegui questo link per confermare il tuo indirizzo email (%EMAIL%).\n\n%LINK%\n\nSe non hai chiesto di confermare questo indirizzo, puoi ignorare questa email.\n\nGrazie,\nIl team di Nyrven',
  resetSubject: 'Reimposta la tua password di Nyrven',
  resetBody: 'Ciao,\n\nsegui questo link per reimpostare la password di Nyrven del tuo account %EMAIL%.\n\n%LINK%\n\nSe non hai chiesto di reimpostare la password, puoi ignorare questa email.\n\nGrazie,\nIl team di Nyrven',
  pageVerified: 'La tua email è stata confermata. Ora puoi accedere con il tuo nuovo account.',
  pageVerifyFailed: 'Prova di nuovo a confermare la tua email: la richiesta è scaduta o il link è già stato utilizzato.',
  pageResetTitle: 'Reimposta la password',
  pageResetLabel: 'Nuova password',
  pageResetButton: 'Salva',
  pageResetDone: 'Password modificata. Ora puoi accedere con la nuova password.',
  pageResetFailed: 'Prova di nuovo a reimpostare la password: la richiesta è scaduta o il link è già stato utilizzato.',
};

const nl: AuthTexts = {
  errors: {
    'email-already-in-use': 'Dit e-mailadres wordt al door een ander account gebruikt.',
    'wrong-password': 'Het wachtwoord is ongeldig of de gebruiker heeft geen wachtwoord.',
    'user-not-found': 'Er is geen gebruiker met deze ID. Mogelijk is de gebruiker verwijderd.',
    'invalid-login-credentials': 'Onjuist e-mailadres of wachtwoord.',
    'invalid-email': 'Het e-mailadres heeft een ongeldige indeling.',
    'weak-password': 'Het wachtwoord moet minstens 6 tekens bevatten.',
    'too-many-requests': 'We hebben alle verzoeken van dit apparaat geblokkeerd vanwege ongebruikelijke activiteit. Probeer het later opnieuw.',
    'missing-password': 'Een wachtwoord is verplicht.',
    'invalid-credential': 'De opgegeven inloggegevens zijn ongeldig of verlopen.',
    'invalid-refresh-token': 'Het vernieuwingstoken is ongeldig of ingetrokken. Log opnieuw in.',
    'user-token-expired': 'Je inloggegevens zijn niet meer geldig. Log opnieuw in.',
    'invalid-action-code': 'De code is ongeldig. Hij is onjuist, verlopen of al gebruikt.',
    'expired-action-code': 'De code is verlopen.',
    'requires-recent-login': 'Deze handeling is gevoelig en vereist dat je kort geleden bent ingelogd. Log opnieuw in en probeer het dan nog eens.',
    'invalid-profile-attribute': 'De weergavenaam of het adres van de foto is ongeldig.',
    'operation-not-allowed': 'Deze handeling is niet toegestaan.',
  },
  verifySubject: 'Bevestig je e-mailadres voor Nyrven',
  verifyBody: 'Hallo,\n\nVolg deze link om je e-mailadres (%EMAIL%) te bevestigen.\n\n%LINK%\n\nHeb je niet gevraagd om dit adres te bevestigen? Dan kun je deze e-mail negeren.\n\nBedankt,\nHet Nyrven-team',
  resetSubject: 'Stel je wachtwoord voor Nyrven opnieuw in',
  resetBody: 'Hallo,\n\nVolg deze link om het Nyrven-wachtwoord van je account %EMAIL% opnieuw in te stellen.\n\n%LINK%\n\nHeb je niet gevraagd om je wachtwoord opnieuw in te stellen? Dan kun je deze e-mail negeren.\n\nBedankt,\nHet Nyrven-team',
  pageVerified: 'Je e-mailadres is bevestigd. Je kunt nu inloggen met je nieuwe account.',
  pageVerifyFailed: 'Probeer je e-mailadres opnieuw te bevestigen. Je verzoek is verlopen of de link is al gebruikt.',
  pageResetTitle: 'Wachtwoord opnieuw instellen',
  pageResetLabel: 'Nieuw wachtwoord',
  pageResetButton: 'Opslaan',
  pageResetDone: 'Wachtwoord gewijzigd. Je kunt nu inloggen met je nieuwe wachtwoord.',
  pageResetFailed: 'Probeer je wachtwoord opnieuw in te stellen. Je verzoek is verlopen of de link is al gebruikt.',
};

const pl: AuthTexts = {
  errors: {
    'email-already-in-use': 'Ten adres e-mail jest już używany przez inne konto.',
    'wrong-password': 'Hasło jest nieprawidłowe lub użytkownik nie ma hasła.',
    'user-not-found': 'Nie ma użytkownika o tym identyfikatorze. Konto mogło zostać usunięte.',
    'invalid-login-credentials': 'Nieprawidłowy adres e-mail lub hasło.',
    'invalid-email': 'Adres e-mail ma nieprawidłowy format.',
    'weak-password': 'Hasło musi mieć co najmniej 6 znaków.',
    'too-many-requests': 'Zablokowaliśmy wszystkie żądania z tego urządzenia z powodu nietypowej aktywności. Spróbuj ponownie później.',
    'missing-password': 'Hasło jest wymagane.',
    'invalid-credential': 'Podane dane logowania są nieprawidłowe lub wygasły.',
    'invalid-refresh-token': 'Token odświeżania jest nieprawidłowy lub został unieważniony. Zaloguj się ponownie.',
    'user-token-expired': 'Twoje dane logowania straciły ważność. Zaloguj się ponownie.',
    'invalid-action-code': 'Kod jest nieprawidłowy. Może być błędny, mógł wygasnąć lub został już użyty.',
    'expired-action-code': 'Kod wygasł.',
    'requires-recent-login': 'Ta operacja wymaga ze względów bezpieczeństwa niedawnego logowania. Zaloguj się ponownie i spróbuj jeszcze raz.',
    'invalid-profile-attribute': 'Wyświetlana nazwa lub adres zdjęcia są nieprawidłowe.',
    'operation-not-allowed': 'Ta operacja jest niedozwolona.',
  },
  verifySubject: 'Potwierdź swój adres e-mail w Nyrven',
  verifyBody: 'Cześć,\n\nkliknij ten link, aby potwierdzić swój adres e-mail (%EMAIL%).\n\n%LINK%\n\nJeśli ta prośba nie pochodzi od Ciebie, możesz zignorować tę wiadomość.\n\nDziękujemy,\nZespół Nyrven',
  resetSubject: 'Zresetuj hasło do Nyrven',
  resetBody: 'Cześć,\n\nkliknij ten link, aby zresetować hasło do Nyrven dla konta %EMAIL%.\n\n%LINK%\n\nJeśli ta prośba nie pochodzi od Ciebie, możesz zignorować tę wiadomość.\n\nDziękujemy,\nZespół Nyrven',
  pageVerified: 'Twój adres e-mail został potwierdzony. Możesz teraz zalogować się na nowe konto.',
  pageVerifyFailed: 'Spróbuj ponownie potwierdzić adres e-mail. Prośba wygasła lub link został już użyty.',
  pageResetTitle: 'Zresetuj hasło',
  pageResetLabel: 'Nowe hasło',
  pageResetButton: 'Zapisz',
  pageResetDone: 'Hasło zostało zmienione. Możesz teraz zalogować się nowym hasłem.',
  pageResetFailed: 'Spróbuj ponownie zresetować hasło. Prośba wygasła lub link został już użyty.',
};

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

const ko: AuthTexts = {
  errors: {
    'email-already-in-use': '이 이메일 주소는 이미 다른 계정에서 사용 중이에요.',
    'wrong-password': '비밀번호가 올바르지 않거나 비밀번호가 설정되지 않은 계정이에요.',
    'user-not-found': '이 식별자에 해당하는 사용자가 없어요. 삭제된 사용자일 수 있어요.',
    'invalid-login-credentials': '이메일 또는 비밀번호가 올바르지 않아요.',
    'invalid-email': '이메일 주소 형식이 올바르지 않아요.',
    'weak-password': '비밀번호는 6자 이상이어야 해요.',
    'too-many-requests': '비정상적인 활동이 감지되어 이 기기의 모든 요청을 차단했어요. 나중에 다시 시도해 주세요.',
    'missing-password': '비밀번호를 입력해 주세요.',
    'invalid-credential': '제공된 인증 정보의 형식이 잘못되었거나 만료되었어요.',
    'invalid-refresh-token': '갱신 토큰이 유효하지 않거나 취소되었어요. 다시 로그인해 주세요.',
    'user-token-expired': '인증 정보가 더 이상 유효하지 않아요. 다시 로그인해 주세요.',
    'invalid-action-code': '코드가 유효하지 않아요. 형식이 잘못되었거나, 만료되었거나, 이미 사용된 코드일 수 있어요.',
    'expired-action-code': '코드가 만료되었어요.',
    'requires-recent-login': '보안상 중요한 작업이라 최근에 로그인한 기록이 필요해요. 다시 로그인한 후 시도해 주세요.',
    'invalid-profile-attribute': '표시 이름 또는 사진 주소가 유효하지 않아요.',
    'operation-not-allowed': '허용되지 않는 작업이에요.',
  },
  verifySubject: 'Nyrven 이메일 인증을 완료해 주세요',
  verifyBody: '안녕하세요.\n\n아래 링크를 눌러 이메일 주소(%EMAIL%)를 인증해 주세요.\n\n%LINK%\n\n이 주소의 인증을 요청하지 않았다면 이 이메일은 무시하셔도 돼요.\n\n감사합니다.\nNyrven 팀 드림',
  resetSubject: 'Nyrven 비밀번호를 재설정해 주세요',
  resetBody: '안녕하세요.\n\n아래 링크를 눌러 %EMAIL% 계정의 Nyrven 비밀번호를 재설정해 주세요.\n\n%LINK%\n\n비밀번호 재설정을 요청하지 않았다면 이 이메일은 무시하셔도 돼요.\n\n감사합니다.\nNyrven 팀 드림',
  pageVerified: '이메일이 인증되었어요. 이제 새 계정으로 로그인할 수 있어요.',
  pageVerifyFailed: '이메일 인증을 다시 시도해 주세요. 요청이 만료되었거나 이미 사용된 링크예요.',
  pageResetTitle: '비밀번호 재설정',
  pageResetLabel: '새 비밀번호',
  pageResetButton: '저장',
  pageResetDone: '비밀번호가 변경되었어요. 이제 새 비밀번호로 로그인할 수 있어요.',
  pageResetFailed: '비밀번호 재설정을 다시 시도해 주세요. 요청이 만료되었거나 이미 사용된 링크예요.',
};

const sv: AuthTexts = {
  errors: {
    'email-already-in-use': 'E-postadressen används redan av ett annat konto.',
    'wrong-password': 'Lösenordet är ogiltigt eller så har användaren inget lösenord.',
    'user-not-found': 'Det finns ingen användare med den här identifieraren. Användaren kan ha raderats.',
    'invalid-login-credentials': 'Fel e-postadress eller lösenord.',
    'invalid-email': 'E-postadressen har ett ogiltigt format.',
    'weak-password': 'Lösenordet måste innehålla minst 6 tecken.',
    'too-many-requests': 'Vi har blockerat alla förfrågningar från den här enheten på grund av ovanlig aktivitet. Försök igen senare.',
    'missing-password': 'Ett lösenord krävs.',
    'invalid-credential': 'De angivna inloggningsuppgifterna är felaktiga eller har gått ut.',
    'invalid-refresh-token': 'Förnyelsetoken är ogiltig eller har återkallats. Logga in igen.',
    'user-token-expired': 'Dina inloggningsuppgifter är inte längre giltiga. Logga in igen.',
    'invalid-action-code': 'Koden är ogiltig. Den kan vara felaktig, ha gått ut eller redan ha använts.',
    'expired-action-code': 'Koden har gått ut.',
    'requires-recent-login': 'Den här åtgärden är känslig och kräver att du nyligen har loggat in. Logga in igen innan du försöker på nytt.',
    'invalid-profile-attribute': 'Visningsnamnet eller fotots adress är ogiltigt.',
    'operation-not-allowed': 'Den här åtgärden är inte tillåten.',
  },
  verifySubject: 'Bekräfta din e-postadress för Nyrven',
  verifyBody: 'Hej!\n\nFölj den här länken för att bekräfta din e-postadress (%EMAIL%).\n\n%LINK%\n\nOm du inte har bett om att bekräfta den här adressen kan du bortse från det här mejlet.\n\nTack!\nNyrven-teamet',
  resetSubject: 'Återställ ditt lösenord för Nyrven',
  resetBody: 'Hej!\n\nFölj den här länken för att återställa Nyrven-lösenordet för ditt konto %EMAIL%.\n\n%LINK%\n\nOm du inte har bett om att återställa ditt lösenord kan du bortse från det här mejlet.\n\nTack!\nNyrven-teamet',
  pageVerified: 'Din e-postadress har bekräftats. Nu kan du logga in med ditt nya konto.',
  pageVerifyFailed: 'Försök bekräfta din e-postadress igen. Begäran har gått ut eller så har länken redan använts.',
  pageResetTitle: 'Återställ ditt lösenord',
  pageResetLabel: 'Nytt lösenord',
  pageResetButton: 'Spara',
  pageResetDone: 'Lösenordet har ändrats. Nu kan du logga in med ditt nya lösenord.',
  pageResetFailed: 'Försök återställa ditt lösenord igen. Begäran har gått ut eller så har länken redan använts.',
};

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

const ar: AuthTexts = {
  errors: {
    'email-already-in-use': 'عنوان البريد الإلكتروني مستخدم بالفعل في حساب آخر.',
    'wrong-password': 'كلمة المرور غير صحيحة أو ليس لدى المستخدم كلمة مرور.',
    'user-not-found': 'لا يوجد مستخدم مطابق لهذا المعرّف. ربما حُذف المستخدم.',
    'invalid-login-credentials': 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
    'invalid-email': 'صيغة عنوان البريد الإلكتروني غير صحيحة.',
    'weak-password': 'يجب أن تتكوّن كلمة المرور من 6 أحرف على الأقل.',
    'too-many-requests': 'حظرنا جميع الطلبات الواردة من هذا الجهاز بسبب نشاط غير معتاد. يُرجى المحاولة مرة أخرى لاحقًا.',
    'missing-password': 'كلمة المرور مطلوبة.',
    'invalid-credential': 'بيانات الاعتماد المقدَّمة غير صالحة أو انتهت صلاحيتها.',
    'invalid-refresh-token': 'رمز التحديث غير صالح أو أُلغي. يُرجى تسجيل الدخول مرة أخرى.',
    'user-token-expired': 'لم تعد بيانات اعتمادك صالحة. يُرجى تسجيل الدخول مرة أخرى.',
    'invalid-action-code': 'الرمز غير صالح. قد يكون مشوّهًا أو منتهي الصلاحية أو سبق استخدامه.',
    'expired-action-code': 'انتهت صلاحية الرمز.',
    'requires-recent-login': 'هذه العملية حساسة وتتطلب تسجيل دخول حديثًا. سجّل الدخول مرة أخرى قبل إعادة المحاولة.',
    'invalid-profile-attribute': 'الاسم المعروض أو عنوان الصورة غير صالح.',
    'operation-not-allowed': 'هذه العملية غير مسموح بها.',
  },
  verifySubject: 'تأكيد بريدك الإلكتروني في Nyrven',
  verifyBody: 'مرحبًا،\n\nاتبع هذا الرابط لتأكيد عنوان بريدك الإلكتروني (%EMAIL%).\n\n%LINK%\n\nإذا لم تطلب تأكيد هذا العنوان، يمكنك تجاهل هذه الرسالة.\n\nشكرًا لك،\nفريق Nyrven',
  resetSubject: 'إعادة تعيين كلمة مرورك في Nyrven',
  resetBody: 'مرحبًا،\n\nاتبع هذا الرابط لإعادة تعيين كلمة مرور Nyrven لحسابك %EMAIL%.\n\n%LINK%\n\nإذا لم تطلب إعادة تعيين كلمة المرور، يمكنك تجاهل هذه الرسالة.\n\nشكرًا لك،\nفريق Nyrven',
  pageVerified: 'تم تأكيد بريدك الإلكتروني. يمكنك الآن تسجيل الدخول بحسابك الجديد.',
  pageVerifyFailed: 'حاول تأكيد بريدك الإلكتروني مرة أخرى، فقد انتهت صلاحية الطلب أو سبق استخدام الرابط.',
  pageResetTitle: 'إعادة تعيين كلمة المرور',
  pageResetLabel: 'كلمة المرور الجديدة',
  pageResetButton: 'حفظ',
  pageResetDone: 'تم تغيير كلمة المرور. يمكنك الآن تسجيل الدخول بكلمة المرور الجديدة.',
  pageResetFailed: 'حاول إعادة تعيين كلمة المرور مرة أخرى، فقد انتهت صلاحية الطلب أو سبق استخدام الرابط.',
};

const TABLES: Record<string, AuthTexts> = { en, fr, es, pt, de, it, nl, pl, ja, ko, sv, tr, ar };

/** The languages with their own texts. */
export const AUTH_LANGUAGES = Object.keys(TABLES);

/** Languages written right to left. */
export const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar']);

/** A mail body with its link and address filled in. */
export function fillMail(body: string, link: string, email: string): string {
  // Replacer functions, so "$&" or "$'" in an address is kept as written rather than read as a pattern.
  return body.replace('%LINK%', () => link).replace('%EMAIL%', () => email);
}

/** "fr", "fr-FR", "FR" -> the French table; unknown -> English. */
export function textsFor(lang: string | null | undefined): AuthTexts {
  const code = (lang ?? '').slice(0, 2).toLowerCase();
  return TABLES[code] ?? en;
}

export function normaliseLang(lang: string | null | undefined): string {
  const code = (lang ?? '').slice(0, 2).toLowerCase();
  return code in TABLES ? code : /^[a-z]{2}$/.test(code) ? code : 'en';
}

export const AUTH_STATUS: Record<AuthCode, number> = {
  'email-already-in-use': 400,
  'wrong-password': 400,
  'user-not-found': 400,
  'invalid-login-credentials': 400,
  'invalid-email': 400,
  'weak-password': 400,
  'too-many-requests': 429,
  'missing-password': 400,
  'invalid-credential': 400,
  'invalid-refresh-token': 400,
  'user-token-expired': 401,
  'invalid-action-code': 400,
  'expired-action-code': 400,
  'requires-recent-login': 401,
  'invalid-profile-attribute': 400,
  'operation-not-allowed': 400,
};
