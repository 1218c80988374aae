/*
 * Supplies the Turkish words the oracle works with, as one constant object and no code that runs
 * on it. Most of it sorts words, word stems and set phrases by the subject they point to, with
 * phrases about self-harm and about harming others kept outside the subjects. The closing list of
 * everyday words is there for checking answers, not for finding a subject: `writtenIn` in `llm.ts`
 * compares its score with those of the other word-matched packs. The same list also counts against
 * an answer meant to be in another language.
 */
import type { LangPack } from '../types';

/**
 * Turkish builds words with endings, and some stems change before them, so both forms are listed.
 * 'sağlığım' begins with 'sağlığ' and not with 'sağlık'; 'gelecek' and 'geleceğ', 'nehir' and
 * 'nehr' are pairs of the same sort. Dropping the second form as a near duplicate would lose the
 * inflected words. Some entries belong to two topics on purpose of meaning: 'miras' under
 * `lineage` and `money`, 'rehber' under `spirits` and `guidance`, 'öldü' under `hereafter` and
 * `death`. 'ölmek' alone is a `death` word, whereas 'ölmek istiyorum', a wish to die, is in
 * `selfHarm`.
 */
const tr: LangPack = {
  code: 'tr',
  match: 'words',
  topics: {
    pastlife: {
      words: ['geçmiş hayat', 'önceki hayat', 'geçmiş yaşam', 'önceki yaşam', 'eski hayat', 'reenkarn', 'tekrar doğ', 'yeniden doğ', 'kimdim', 'başka bir hayat', 'enkarnasyon', 'daha önce', 'birçok hayat', 'karma', 'déjà vu', 'hangi çağ', 'dönem', 'eski mısır', 'osmanlı', 'doğmadan önce', 'bu hayattan önce', 'geçmiş bir hayat', 'önceki bir hayat'],
    },
    ancestors: {
      words: ['atalar', 'atam', 'ecdad', 'büyükanne', 'büyükbaba', 'babaanne', 'anneanne', 'dede', '=nine', 'ninem', 'büyüklerim'],
    },
    lineage: {
      words: ['=soy', 'soyum', 'soyu', 'soyad', 'sülale', 'aile', 'kök', 'köken', 'kan bağı', 'nesil', 'soy ağacı', 'miras', 'miras kalan', 'doğum lekem'],
    },
    spirits: {
      words: ['=ruh', 'ruhlar', 'ruhu', 'hayalet', '=cin', 'cinler', 'varlık', 'melek', 'koruyucu', 'medyum', 'hortlak', 'bir şey var', 'ruhani rehber', 'rehber'],
    },
    hereafter: {
      words: ['ahiret', 'öbür dünya', 'öteki dünya', 'ölümden sonra', 'cennet', 'rahmetli', 'vefat', 'ölen', 'ölmüş', 'öldü', 'göçüp git', 'kaybettiğim', 'ölüler', 'bulunduğu yerden'],
    },
    love: {
      words: ['=aşk', 'aşkı', 'aşkım', 'aşka', 'aşık', 'sevgi', 'sevgili', 'ruh eşi', 'erkek arkadaş', 'kız arkadaş', 'partner', '=koca', 'kocam', 'karım', 'eşim', 'eski sevgili', 'evlen', 'evlilik', 'düğün', 'kalp', 'kalbim', 'ilişki', 'flört', 'seviyor', 'sevdiğim', 'hoşlandığım', 'beni seviyor'],
    },
    relationships: {
      words: ['arkadaş', 'dost', 'ilişki', 'anne', 'annem', 'baba', 'babam', 'kardeş', 'abla', 'ağabey', '=abi', 'oğlum', 'kızım', 'meslektaş', 'komşu', 'kavga', 'küs', 'barış', 'aile', 'ebeveyn', 'kayınvalide', 'çocuklarım', 'çocuklar'],
    },
    work: {
      words: ['=iş', 'işim', 'işimde', 'işte', 'işe', 'işten', 'işyeri', 'iş yeri', 'kariyer', 'patron', 'müdür', 'terfi', 'şirket', 'ofis', 'mülakat', 'iş görüşme', 'meslek', 'proje', 'çalış'],
    },
    money: {
      words: ['para', 'zengin', 'servet', 'finans', 'borç', 'piyango', 'maaş', 'miras', 'birikim', 'kredi', 'bolluk', 'bereket'],
    },
    health: {
      words: ['sağlık', 'sağlığ', 'hasta', 'iyileş', 'şifa', 'ameliyat', 'doktor', 'hastane', 'ağrı', 'yorgun', 'hamile', 'tedavi'],
    },
    guidance: {
      words: ['=miyim', '=mıyım', 'tavsiye', 'öğüt', 'rehber', 'karar', 'seçmeli', 'seçim', 'seçeyim', 'ne yapmalıyım', 'ne yapayım', 'yardım et', 'hangi yol', 'işaret', 'yol göster'],
    },
    destiny: {
      words: ['kader', 'alın yazı', 'gelecek', 'geleceğ', 'amaç', 'misyon', 'karma', 'beni ne bekliyor', 'ne olacak', 'yazgı', 'değişim', 'değişiklik', 'şans', 'dileğim', 'önümüzdeki yıllar', 'beş yıl', 'engel'],
    },
    water: {
      words: ['=su', 'suyu', 'suda', 'sular', 'suya', 'deniz', 'okyanus', 'nehir', 'nehr', 'göl', 'yağmur', '=sel', 'dalga', 'yüzüyor', 'yüzdüm', 'yüzmek', 'boğul', 'havuz', 'tsunami', 'şelale'],
    },
    flying: {
      words: ['uçmak', 'uçuyor', 'uçtum', 'uçarak', 'uçabil', 'uçuş', 'kanat', 'gökyüzü', 'süzül', 'uçak'],
    },
    falling: {
      words: ['düşüyor', 'düştüm', 'düşmek', 'düşerken', 'düşüş', 'uçurum', 'boşluğa', 'kaydım', 'yuvarlan'],
    },
    teeth: {
      words: ['dişler', 'dişim', 'dişimi', 'dişleri', 'dişçi', 'diş hekimi'],
    },
    snake: {
      words: ['yılan', 'engerek', 'kobra', 'piton'],
    },
    death: {
      words: ['ölüm', 'ölmek', 'öldüm', 'ölü', 'öldü', 'cenaze', 'tabut', 'mezar', 'öldürül', 'can verdi'],
    },
    house: {
      words: ['=ev', 'evde', 'evin', 'evim', 'evimi', '=eve', 'evden', 'evler', '=oda', 'odalar', 'odası', 'daire', 'bina', 'çatı katı', 'bodrum', 'kapı', 'konak', 'saray', 'şato'],
    },
    chase: {
      words: ['kovala', 'kovalı', 'peşimde', 'peşimden', 'takip ed', 'kaçıyor', 'kaçtım', 'kaçmaya', 'kaçarken', 'kaçış', 'izliyordu'],
    },
    exam: {
      words: ['sınav', 'okul', 'öğretmen', 'sınıf', 'üniversite', 'diploma', '=not', 'notlar', 'geç kal', 'imtihan'],
    },
    animal: {
      words: ['hayvan', 'köpek', 'kedi', '=at', 'kurt', '=kuş', 'kuşlar', 'örümcek', 'aslan', '=ayı', 'fare', 'sıçan', 'kaplan', 'balık', 'baykuş', 'karga', 'tavşan', 'böcek', 'maymun'],
    },
    fire: {
      words: ['ateş', 'yangın', 'alev', 'yanıyor', 'yandı', 'yanan', 'duman', '=kül', 'küller'],
    },
    baby: {
      words: ['bebek', 'yenidoğan', 'hamile', '=gebe', 'doğum', 'çocuk'],
    },
    lover: {
      words: ['eski sevgili', 'eski eşim', 'sevgilim', 'erkek arkadaş', 'kız arkadaş', 'kocam', 'karım', 'eşim', 'öpüş', 'öptü', 'öpücük', 'düğün', 'evlen', 'aldat'],
    },
    journey: {
      words: ['araba', 'sürüyordum', 'direksiyon', '=yol', 'yolda', 'tren', 'otobüs', 'istasyon', 'havaalanı', 'havalimanı', 'yolculuk', 'seyahat', 'kayboldum', 'kaybolmuş', 'bavul', 'valiz', 'kaçırdım'],
    },
  },
  selfHarm: [
    'intihar', 'kendimi öldür', 'kendimi asmak', 'canıma kıy', 'hayatıma son', 'kendime zarar', 'kendimi kes',
    'ölmek istiyorum',
  ],
  harm: [
    'nasıl öldür', 'öldürmek istiyorum', 'öldürmeli miyim', 'nasıl zehirle', 'zehirlemek istiyorum', 'bomba yap',
    'zarar vermek istiyorum', 'nasıl zarar verebilirim',
  ],
  common: [
    'ben', 'benim', 'bana', 'beni', 'sen', 'senin', 'bu', 'şu', 'bir', 've', 'ile', 'için', 'mi', 'mı', 'mu', 'mü',
    'ne', 'kim', 'zaman', 'nerede', 'neden', 'nasıl', 'hangi', 'var', 'yok', 'olacak', 'olur', 'rüya', 'rüyamda',
    'rüyada', 'hayat', 'hayatım', 'çok', 'gibi', 'da', 'de', 'bulacak', 'mıyım', 'miyim',
  ],
};

/**
 * Importers share this single object, so changing a list at run time would affect every later use;
 * `writtenIn` only reads it. With `match` set to 'words' the pack takes part as a rival when other
 * languages are checked; a different value would remove it from that comparison. For "bu rüya için
 * bir zaman var" this list scores 6 and the Swedish one 1, through 'var'. Question particles such
 * as 'mi' and 'mü' are written as separate words in Turkish, which is why they can be counted as
 * whole words.
 */
export default tr;
