/*
 * Gives the Turkish text of the terms and privacy page as a single typed object, with no logic of
 * its own. Titles and paragraphs are finished sentences, stored with their Turkish letters written
 * directly, so the source has to stay in UTF-8. Changing their case in code needs the Turkish
 * locale: a plain toUpperCase turns "i" into "I", where Turkish writes "İ". The order of the
 * arrays is the reading order, and nothing else numbers or identifies a section.
 */
import type { Terms } from './types.js';

/**
 * The section on stored data has to keep pace with what the functions keep. StoredAnswer holds the
 * question and the answer's paragraphs, and profileOf passes the profile fields that are set to
 * the writer, which is the personalising mentioned here. The promise about deleted accounts also
 * leans on code: incplusun strips the uid from a spent ad proof so that it no longer names the
 * user. The path /account/delete is plain text inside a sentence, so moving that page would not
 * raise a compile error here.
 */
const tr: Terms = {
  lang: 'tr',
  title: "Nyrven Readings: kullanım koşulları ve gizlilik",
  updated: "Son güncelleme: 1 Aralık 2026",
  sections: [
    {
      title: "Hizmet nedir",
      paras: [
        "Nyrven Readings; geçmiş, gelecek ve rüyalar hakkındaki sorulara bir kahinin sesiyle yanıt verir. Yanıtlar eğlence ve düşünmeye yardımcı olma amacıyla yazılır. Tıbbi, hukuki, mali veya psikolojik tavsiye değildir ve olayları önceden bildirmez. Hiçbir zaman yalnızca bir yanıta dayanarak önemli bir karar vermeyin.",
        "Uygulamayı kullanmak için en az 16 yaşında olmanız gerekir.",
      ],
    },
    {
      title: "Hesabınız",
      paras: [
        "Size gönderdiğimiz bir bağlantıyla doğruladığınız bir e-posta adresiyle veya bir Google hesabıyla giriş yaparsınız. Şifrenizi kimseyle paylaşmayın; hesabınızla yapılan her şeyden siz sorumlusunuz. Kişi ve cihaz başına bir hesap.",
        "Hesabınızı istediğiniz zaman uygulamadan (Hesabınız, ardından Hesabımı sil) ya da bu sitedeki /account/delete sayfasından silebilirsiniz; sayfa size bir onay bağlantısı gönderir. Hesabınız, profiliniz, yanıtlarınız, oturumlarınız ve bildirim belirteçleriniz hemen silinir; satın alınan ve kullanılan kredilerin geçmişi muhasebe için, size ulaşılamayan bir kodla saklanır.",
      ],
    },
    {
      title: "Yanıtlar ve krediler",
      paras: [
        "Her yanıt bir kredi harcar. Yeni bir hesaba 5 ücretsiz kredi verilir. Daha fazla krediyi uygulama mağazasından yanıt paketleri satın alarak, reklam gösterilen bölgelerde ödüllü bir video izleyerek, arkadaşlarınızı davet ederek (bağlantınızla uygulamayı yükleyip hesap oluşturan her arkadaş için 3 kredi) ve ara sıra düzenlenen hediye kampanyalarıyla kazanabilirsiniz.",
        "Kahinin reddettiği bir soru (boş, anlamsız veya birine zarar vermeyi amaçlayan) hiçbir kredi harcatmaz. Telefonunuza ulaşmayan bir yanıt hesap panelinden geri alınabilir ve iki kez ücretlendirilmez.",
        "Kredilerin nakit değeri yoktur, devredilemez ve hesap kapatıldığında iade edilmez. Satın alma işlemleri uygulama mağazası tarafından kendi koşullarına göre yürütülür; iadeler mağazanın kurallarına tabidir. Hizmetin adil kalması için günlük ödülleri sınırlayabiliriz.",
      ],
    },
    {
      title: "Kabul edilebilir kullanım",
      paras: [
        "Uygulamayı kimseyi taciz etmek, tehdit etmek veya kimseye zarar vermek, yasa dışı içerik göndermek ya da hizmeti aksatmak (otomatik istekler, hak etmediğiniz kredileri elde etme girişimleri, hizmetin tersine mühendisliği) için kullanmayın. Bunu yapan bir hesabı askıya alabiliriz.",
      ],
    },
    {
      title: "Hakkınızda sakladıklarımız",
      paras: [
        "Hesap: e-posta adresiniz (veya Google hesabı kimliğiniz) ile vermeyi seçtiğiniz ad, cinsiyet ve doğum tarihi (“Belirtmek istemiyorum” yanıtını verebilirsiniz). Bunlar yanıtları kişiselleştirmek için kullanılır.",
        "Hizmetin kullanımı: sorularınız ve kahinin yanıtları, kredi bakiyeniz ve verilen ya da harcanan her kredinin gerekçesiyle birlikte geçmişi, mağazadan gelen satın alma kayıtları, davet kimliğiniz ve davet ettiğiniz arkadaşlar.",
        "Cihaz: bir cihaz tanımlayıcısı, uygulama sürümü, anlık bildirim kayıt belirteci, uygulamanın gönderdiği hata raporları ve ağ adresinizden çıkarılan ülke (reklam gösterilip gösterilmeyeceğine ve nerede onay gerektiğine karar vermek için).",
        "Verilerinizi satmayız. Reklam ortakları, onay istenen bölgelerde, uygulamada verdiğiniz onay çerçevesinde verileri işleyebilir.",
      ],
    },
    {
      title: "Saklama süresi ve haklarınız",
      paras: [
        "Verilerinizi hesabınız var olduğu sürece, hata raporlarını ise en fazla 12 ay saklarız. Uygulamada gösterilen destek adresine yazarak verilerinizi görmeyi, düzeltmeyi, dışa aktarmayı veya silmeyi isteyebilir ve kullanılmalarına itiraz edebilirsiniz. Ayrıca veri koruma kurumuna şikâyette bulunabilirsiniz.",
        "Şifreler yalnızca tuzlanmış özetler olarak saklanır. Hizmetle kurulan bağlantılar şifrelidir.",
      ],
    },
    {
      title: "Değişiklikler",
      paras: ["Bu koşulları değiştirebiliriz; uygulama yeni sürümü size uygulanmadan önce gösterecektir. Sonrasında uygulamayı kullanmaya devam ederseniz yeni koşullar geçerli olur."],
    },
  ],
};

/**
 * Only the object leaves the module. The annotation on the constant, not this export, is what
 * makes the compiler report a missing or misspelled field here rather than at an importer.
 */
export default tr;
