import type { LangPack } from '../types';

const tr: LangPack = {
  code: 'tr',
  match: 'words',
  signs: ['Koç', 'Boğa', 'İkizler', 'Yengeç', 'Aslan', 'Başak', 'Terazi', 'Akrep', 'Yay', 'Oğlak', 'Kova', 'Balık'],
  greetName: ['Sevgili {name},', '{name}, yıldızların [[oğlu|kızı|çocuğu]],', 'Hoş geldin, {name}.'],
  greet: ['Sevgili dostum,', 'Hakikati arayan güzel ruh,', 'Hoş geldin, görünmeyenin yolcusu.'],
  intro: {
    1: [
      'Bu gece çağlar arasındaki perde inceldi ve kâhin, ruhunun bu hayata ulaşmak için yürüdüğü uzun yola geri dönüp baktı.',
      'Hafızanın mumunu yaktım ve dumanının sorduğun soruyu geçmişe taşımasına izin verdim; senden önce gelenlerin yankıları hâlâ orada fısıldıyor.',
      'Sorduğun soru zamanda geriye doğru yolculuk etti, unutulmuş odalardan ve kadim isimlerden geçti ve sırlarla dolu olarak bana geri döndü.',
    ],
    2: [
      'Kartlar karıldı, yıldızlara danışıldı ve gelecek olanın iplikleri gözlerimin önünde parıldamaya başladı.',
      'Senin için kristal küreye baktım; yarının sisleri birkaç görüntünün geçmesine yetecek kadar aralandı.',
      'Sorduğun soru bir tütsü gibi yıldızlara yükseldi ve cevap, geleceğin hep konuştuğu gibi, usulca bana indi.',
    ],
    3: [
      'Rüyalar, ruhun geceleri kendine yazdığı mektuplardır; seninki de yavaş yavaş okunmayı hak eden bir mesaj taşıyor.',
      'Rüyanı kâhinin masasına, görüntü görüntü yerleştirdim ve her birinin ne söylemek istediğini dinledim.',
      'Gece sana bir şey gösterdi ve bir rüyada hiçbir şey tesadüfen orada değildir: her görüntü bir anahtardır.',
    ],
  },
  general: {
    1: [
      'Geçmişinin iplikleri çok ve sorduğun soru bunların en parlaklarından birine dokunuyor. Sınavlardan geçip bilgeleşmiş, henüz tam olarak tanımadığı armağanlar taşıyan bir ruh görüyorum. Öğrenmek istediğin şey şimdiden sezgilerinde kıpırdanıyor.',
      'Ruh için zaman düz bir çizgi değildir. Çok uzun zaman önce olanlar bugün hâlâ yankılanıyor; zevklerinde, korkularında ve ani heveslerinde. Bir anı sana ulaşmaya çalışıyor; önümüzdeki gecelerde bir görüntü, bir koku ya da bir rüya olarak gelecek.',
      'Sorduğun sorunun ardında uzun bir hayatlar ve yüzler zinciri görüyorum; her biri bir sonrakine biraz ışık aktarıyor. Sen o ışığın mirasçısısın. Geçmiş seni hapsetmez: seni açıklar ve onu anlamak, yoluna devam etmen için seni özgür bırakır.',
    ],
    2: [
      'Senin için gördüğüm gelecek, şafaktan önceki gökyüzü gibi hareket hâlinde. Birkaç yol açılıyor ve en parlak olanı kendine güvendiğin yol. Beklemediğin bir insana ya da fırsata bağlı mutlu bir sürpriz yaklaşıyor.',
      'Kartlar yenilenmeden söz ediyor. Bir bekleyiş döneminin ardından olaylar hızlanacak ve durmuş gibi görünen her şey yeniden harekete geçecek. Tesadüflere dikkat et: önünde açılan yolun işaretleri onlar olacak.',
      'Seni bekleyen şey, endişelerinin düşündürdüğünden çok daha aydınlık. Uzun bir emeğin ardından bir hasat zamanı ve yavaş yavaş geri dönen bir iç huzuru görüyorum. Anahtar, şimdiden sezdiğin bir kararda; evren yalnızca senin evetini bekliyor.',
    ],
    3: [
      'Rüyan, içinin en derininden gelen bir mesaj taşıyor. Görüntüleri, tuhaf olanları bile, tesadüf değil: şu an yaşadıklarından, çözülmek isteyen bir gerginlikten ya da yolunu arayan bir umuttan söz ediyor. Uyandığında onu yaz; başka ayrıntılar da aklına gelecek.',
      'Rüyalar dünyasında ruh kelimelerden çok sembollerle konuşur. Seninki bir geçişi anlatıyor: bir şey bitiyor, başka bir şey doğuyor. Hissettiğin duygu en sağlam ipucudur, çünkü hayatının ilgini bekleyen bölümünü işaret eder.',
      'Bu rüya iç dünyanın bir köşesini aydınlatmak için geldi. Sezgilerinin uyanık olduğunu ve bir değişimi sindirdiğini gösteriyor. Tuhaflığından korkma: her rüya, huzursuz edici olsa bile, dengen ve büyümen için çalışır.',
    ],
  },
  advice: {
    1: [
      'Bu akşam beyaz bir mum yak ve senden önce gelenlere teşekkür et; kalp sakinleştiğinde cevaplar daha kolay gelir.',
      'Bu hafta yatağının yanında bir defter bulundur. Geçmiş rüyalarla ve küçük tesadüflerle konuşur; yazdıkların yeniden okuduğunda bir mesaja dönüşecek.',
      'Sana verileni dolu dolu yaşayarak onurlandır: eski yaraları kapatmanın ve senden sonra geleceklere yol açmanın en güzel yolu budur.',
    ],
    2: [
      'Önümüzdeki günlerde sezgine güven ve başkalarını rahatlatan şeyi değil, sana huzur veren şeyi seç. Yıldızlar cesur ve içten adımlardan yana.',
      'Sabırla ama korkmadan hareket et: baktığın kapı, çalarsan açılacak. Bu hafta atacağın küçük bir adım düşündüğünden çok daha uzağa ulaşacak.',
      'Bir ay döngüsü boyunca yanında küçük yeşil bir taş ya da bir parça kuvars taşı; her şüphe anında sana geleceğin senin lehine şekillendiğini hatırlatacak.',
    ],
    3: [
      'Bu gece uyumadan önce rüyandan sana devamını göstermesini iste. Gece, kendisine içten bir kalple soranlara cevap verir.',
      'Bu rüyanın ayrıntılarından çok duygusunu aklında tut ve önümüzdeki günlerde hangi durumun onu yeniden uyandırdığına bak: anahtarı oradadır.',
      'Başucuna bir bardak su koy ve rüyanı şafakta yaz; sembolleri günler geçtikçe daha da netleşecek.',
    ],
  },
  sign: [
    'Burcun {sign}; içinde sana özgü bir güç taşıyorsun ve yıldızların şu anki dansı bu gücü büyütüyor: iç sesini dinlemek için güzel bir zaman.',
    '{sign} burcunda doğanlar gösterdiklerinden daha derin hisseder; gökyüzündeki gezegenler şimdi seni bu hassasiyetin rehberliğine bırakmaya çağırıyor.',
    '{sign} burcunun yıldızları şu anda senin için pırıl pırıl parlıyor: sorduğun soruya ışık tutuyor ve gelecek olana karşı sana cesaret veriyor.',
  ],
  closing: [
    '<i>Işık adımlarına yol göstersin, bugün ve gelecek günlerde.</i>',
    'Kâhin seni gözetiyor. Kalbinde bir soru taşıdığında yine gel.',
    '<i>Sessiz yıldızların altından, tüm sevgimle.</i>',
    'Huzurla git: evren senin yanında.',
  ],
  topics: {
    pastlife: {
      words: ['geçmiş hayat', 'önceki hayat', 'geçmiş yaşam', 'önceki yaşam', 'eski hayat', 'reenkarn', 'tekrar doğ', 'yeniden doğ', 'kimdim', 'başka bir hayat', 'enkarnasyon', 'daha önce', 'birçok hayat', 'karma', 'déjà vu', 'hangi çağ', 'dönem', 'eski mısır', 'osmanlı', 'doğmadan önce', 'bu hayattan önce', 'geçmiş bir hayat', 'önceki bir hayat'],
      texts: [
        '<b>Geçmiş hayatında</b> seni toz ve rengârenk kumaşlarla dolu bir diyarda, başkalarının uzaklardan dinlemeye geldiği bir bilginin bekçisi olarak görüyorum. O ruh hâlâ sende yaşıyor: anlama susuzluğunu ve kitapların, mumların, sessiz yerlerin arasında duyduğun o eski rahatlığı açıklıyor.',
        '<b>Geçmiş hayatına</b> ait görüntüler yavaşça yükseliyor: bir kıyı, tahta bir kayık, halat ve tuzla sertleşmiş eller. Sen yola çıkanlardan, ufka meydan okuyanlardan biriydin. Bu yüzden her yolculuktan önce kalbin daha hızlı atıyor ve hiç görmediğin bazı manzaralar sana tuhaf biçimde tanıdık geliyor.',
      ],
    },
    ancestors: {
      words: ['atalar', 'atam', 'ecdad', 'büyükanne', 'büyükbaba', 'babaanne', 'anneanne', 'dede', '=nine', 'ninem', 'büyüklerim'],
      texts: [
        '<b>Ataların</b> sandığından çok daha yakın. Kanından güçlü ve sabırlı bir kadın hissediyorum; bir zamanlar zorlu bir kışta bütün aileyi bir arada tutmuş. Sana gururla bakıyor ve her şey kaybolmuş gibi göründüğünde bulduğun cesaret, biraz da onun armağanı.',
        '<b>Atalarının</b> sesleri tek bir mesaj taşıyor: çektikleri hiçbir şey boşa gitmedi, çünkü hepsi sana ulaştı. Onları hüzünle değil, kendilerinin ancak hayalini kurabildiği hayatı dolu dolu yaşayarak onurlandırmanı istiyorlar.',
      ],
    },
    lineage: {
      words: ['=soy', 'soyum', 'soyu', 'soyad', 'sülale', 'aile', 'kök', 'köken', 'kan bağı', 'nesil', 'soy ağacı', 'miras', 'miras kalan', 'doğum lekem'],
      texts: [
        '<b>Soyun</b> kökleri unutulmuş topraklara derinlemesine uzanan yaşlı bir ağaç gibi. Aileni oluşturan dallardan biri bir sır, bir ayrılık ya da hiç yüksek sesle söylenmemiş bir aşk taşıyor ve o sessizlik hâlâ kuşakların üzerinde ağırlık yapıyor. Ona şefkatle bakarak onu özgür bırakabilecek olan sensin.',
        '<b>Soyunun</b> içinden şifacılardan ve hikâye anlatıcılarından oluşan bir iplik geçiyor; dinlemeyi ve teselli etmeyi bilen insanlar. Bu armağan ailende bazı kuşakları atlamış ama kaybolmamış: biri sana içini döküp hafiflemiş olarak her ayrıldığında sende yeniden uyanıyor.',
      ],
    },
    spirits: {
      words: ['=ruh', 'ruhlar', 'ruhu', 'hayalet', '=cin', 'cinler', 'varlık', 'melek', 'koruyucu', 'medyum', 'hortlak', 'bir şey var', 'ruhani rehber', 'rehber'],
      texts: [
        'Yanında sessiz ve iyi niyetli bir <b>ruh</b> yürüyor. Kendini küçük işaretlerle belli ediyor: yoluna düşen bir tüy, tam doğru anda çalan bir şarkı, kendini yalnız hissettiğinde aniden duyduğun bir sıcaklık. Seni korkutmak için değil, hiçbir zaman yalnız yürümediğini hatırlatmak için orada.',
        'Hissettiğin varlık gerçek. Doğduğundan beri sana bağlı, yaklaşmak için sakin anları seçen koruyucu bir <b>ruh</b> bu. Geceleri uyumadan önce onunla konuş; rüyalarda ve sonraki günlerin tesadüflerinde sana cevap verir.',
      ],
    },
    hereafter: {
      words: ['ahiret', 'öbür dünya', 'öteki dünya', 'ölümden sonra', 'cennet', 'rahmetli', 'vefat', 'ölen', 'ölmüş', 'öldü', 'göçüp git', 'kaybettiğim', 'ölüler', 'bulunduğu yerden'],
      texts: [
        '<b>Öbür dünya</b> bir duvar değil, aralık bırakılmış bir kapıdır. Oradan geçenler seni sevmekten vazgeçmedi; yalnızca başka bir dil konuşuyorlar, işaretlerden, kokulardan ve habersizce geri dönen anılardan oluşan bir dil. Aklındaki kişi huzur içinde ve sana ışığını gönderiyor.',
        'Perdenin ardında, <b>öbür dünyada</b> ne soğuk var ne korku; yalnızca ruhların dinlendiği ve geride bıraktıklarını gözettiği büyük bir dinginlik var. Seni gidenlere bağlayan bağ kopmadı: biçim değiştirdi ve sende yaşamaya devam ediyor.',
      ],
    },
    love: {
      words: ['=aşk', 'aşkı', 'aşkım', 'aşka', 'aşık', 'sevgi', 'sevgili', 'ruh eşi', 'erkek arkadaş', 'kız arkadaş', 'partner', '=koca', 'kocam', 'karım', 'eşim', 'eski sevgili', 'evlen', 'evlilik', 'düğün', 'kalp', 'kalbim', 'ilişki', 'flört', 'seviyor', 'sevdiğim', 'hoşlandığım', 'beni seviyor'],
      texts: [
        '<b>Aşk</b> sana yaklaşıyor, ama beklediğin yerden kapıyı çalmayacak. Bir yolculuğa ya da yeni bir alışkanlığa bağlı bir karşılaşma, olması gerekenden bir saniye fazla süren bir bakış görüyorum. Kalbini açık tut, şüphelerini kapıda bırak: bu aşk fethedilmek değil, tanınmak istiyor.',
        'Venüs kalbini gözetiyor. Umduğun <b>aşk</b>, erken koparılmaması gereken bir meyve gibi olgunlaşmak için biraz daha zamana ihtiyaç duyuyor. Bir sonraki dolunaydan önce bir söz, bir mesaj ya da bir jest sana duyguların yeniden sana doğru aktığını gösterecek.',
        'Kartlar bu mevsim kesişen iki kalp yolu gösteriyor. <b>Aşk</b> senden önce kendini biraz daha sevmeni istiyor: kalacak olan, seninle parça parça değil, bütünüyle karşılaşan kişidir. Geçmişten bir söz geri dönebilir; onu nazikçe karşıla, sonra kalbini huzursuz eden değil, dinginleştiren şeyi seç.',
      ],
    },
    relationships: {
      words: ['arkadaş', 'dost', 'ilişki', 'anne', 'annem', 'baba', 'babam', 'kardeş', 'abla', 'ağabey', '=abi', 'oğlum', 'kızım', 'meslektaş', 'komşu', 'kavga', 'küs', 'barış', 'aile', 'ebeveyn', 'kayınvalide', 'çocuklarım', 'çocuklar'],
      texts: [
        '<b>İlişkilerinde</b> bir yanlış anlaşılmalar dönemi sona eriyor. Sevdiğin biri ilk adımı bekliyor ve o adım pekâlâ senden gelebilir. Gururdan arınmış içten bir söz, hayal ettiğinden fazlasını onaracak ve yıprandığını sandığın bir bağ yeniden güç kazanacak.',
        'Yıldızlar etrafında bir insan çemberi çiziyor ve aralarında, sadakatinden zaman zaman şüphe ettiğin gerçek bir <b>dostluk</b> var. Zor zamanlarda yanında kalana güven. Yalnızca alanlardan nazikçe uzaklaş: enerjin çok değerli.',
      ],
    },
    work: {
      words: ['=iş', 'işim', 'işimde', 'işte', 'işe', 'işten', 'işyeri', 'iş yeri', 'kariyer', 'patron', 'müdür', 'terfi', 'şirket', 'ofis', 'mülakat', 'iş görüşme', 'meslek', 'proje', 'çalış'],
      texts: [
        '<b>İş</b> hayatın bir hareket dönemine giriyor. Önemsiz sandığın bir sohbette bir fırsat belirecek, bu yüzden dikkatle dinle. Yeteneklerin bildiğinden çok daha fazla fark edildi ve hak ettiğini istemeye cesaret edersen kapı açılacak.',
        'Mesleki yolunda bir kavşak görüyorum. Yollardan biri güvenli ve tanıdık, diğeri belirsiz ama canlı. Kâhin senin yerine seçmez, ama seni mutlu edecek <b>işin</b>, ondan söz ederken gözlerini parlatan iş olduğunu fısıldar.',
        'Jüpiter <b>iş</b> evini ısıtıyor. Gösterdiğin sabır yakında ödüllendirilecek: bir sonraki yeni aydan önce bir sorumluluk, bir teklif ya da yeni bir bağlantı gelecek. Seni büyüten şeye evet de, yalnızca seni tüketen şeye ise net sınırlar koy.',
      ],
    },
    money: {
      words: ['para', 'zengin', 'servet', 'finans', 'borç', 'piyango', 'maaş', 'miras', 'birikim', 'kredi', 'bolluk', 'bereket'],
      texts: [
        '<b>Para</b> dolaşan bir enerjidir ve seninki endişeyle yavaşladı. Önümüzdeki haftalar önce bir rahatlama, ardından hesaplarını düzene koyarsan daha kalıcı bir iyileşme getirecek. Mütevazı ama hoş karşılanacak bir miktar geçmişten sana dönebilir.',
        'Yıldızlar <b>para</b> konusunda sana sabır öğütlüyor. Bolluğun tek bir şans darbesiyle değil, taş taş üstüne kuruluyor. Aceleci vaatlerden ve cazip kestirmelerden kaçın; sakin bir kafayla verilmiş en bilge karar sana aradığın güveni getirecek.',
        '<b>Para</b> konusunda, küçümsediğin bir yeteneğe bağlı olarak açılan bir kapı görüyorum. Yapabildiğin şeyin henüz adını koymaya cesaret edemediğin bir değeri var. Onu dile getir, iste; bolluğun akışı yavaş ama emin adımlarla sana geri dönecek.',
      ],
    },
    health: {
      words: ['sağlık', 'sağlığ', 'hasta', 'iyileş', 'şifa', 'ameliyat', 'doktor', 'hastane', 'ağrı', 'yorgun', 'hamile', 'tedavi'],
      texts: [
        '<b>Sağlığın</b> senden her şeyden önce şefkat istiyor. Beden bağırmadan önce konuşur: yorgunluğunu dinle ve istediği dinlenmeyi ona ver. Uykuna ve nefesine özen gösterdiğinde belirgin bir iyileşme görüyorum; iyi bir uzman da içini rahatlatacak.',
        '<b>Sağlık</b> konusunda kartlar etrafında şifa veren bir enerji gösteriyor. Seni yoran şey yavaş yavaş etkisini yitiriyor. Doğa senin müttefikin olacak: yürüyüşler, su, ışık. Doktor tavsiyesini ihmal etme, ama cesur bir kalbin de güçlü bir ilaç olduğunu bil.',
      ],
    },
    guidance: {
      words: ['=miyim', '=mıyım', 'tavsiye', 'öğüt', 'rehber', 'karar', 'seçmeli', 'seçim', 'seçeyim', 'ne yapmalıyım', 'ne yapayım', 'yardım et', 'hangi yol', 'işaret', 'yol göster'],
      texts: [
        '<b>Yol göstermemi</b> istiyorsun ve rehberlerin cevap veriyor. Aceleyle ya da korkuyla karar vermemeni öğütlüyorlar. Seçmeden önce kendine üç günlük bir sessizlik armağan et; doğru cevap, başkalarını memnun eden değil, sana huzur getiren olacak.',
        'Sana <b>yol gösteren</b> ruhlar tereddüdünü duydu. Öğütleri basit: biraz korkutsa da seni büyüten yolu izle. İşaretler yönü doğrulayacak; tekrar eden bir sayı, rastgele okunan bir kelime, bir karşılaşma. Onları fark etmeyi öğren.',
      ],
    },
    destiny: {
      words: ['kader', 'alın yazı', 'gelecek', 'geleceğ', 'amaç', 'misyon', 'karma', 'beni ne bekliyor', 'ne olacak', 'yazgı', 'değişim', 'değişiklik', 'şans', 'dileğim', 'önümüzdeki yıllar', 'beş yıl', 'engel'],
      texts: [
        '<b>Kaderin</b> taşa kazınmış değil, yıldız ışığıyla yazılmış: önünde parlıyor ve her seçimin seni ona biraz daha yaklaştırıyor. Önümüzdeki yıl için büyük bir değişim şekilleniyor; geçmişteki pek çok sınava anlam katacak bir dönüm noktası.',
        '<b>Kaderini</b> uzun bir dolambaçtan sonra yatağını bulmuş bir nehir gibi görüyorum. Kayıp zaman gibi görünen şey aslında bir hazırlıktı. Önümüzdeki aylar sana benzeyen bir görev ve seni ilk karşılaşmada tanıyacak insanlar getiriyor.',
      ],
    },
    water: {
      words: ['=su', 'suyu', 'suda', 'sular', 'suya', 'deniz', 'okyanus', 'nehir', 'nehr', 'göl', 'yağmur', '=sel', 'dalga', 'yüzüyor', 'yüzdüm', 'yüzmek', 'boğul', 'havuz', 'tsunami', 'şelale'],
      texts: [
        'Rüyada <b>su</b>, duygularının aynasıdır. Berrak ve durgunsa iç huzuru müjdeler; karanlık ya da dalgalıysa çok uzun süre bastırdığın duyguları ortaya çıkarır. Rüyan seni onları akıtmaya, gerekirse ağlamaya davet ediyor, çünkü selden sonra toprak yeniden bereketlenir.',
        'Rüyada <b>su</b> görmek, ruhunun kendini yıkadığını görmektir. İçinde bir şey arınıyor: eski bir keder, bir pişmanlık, bir yorgunluk. Akıntı ne kadar güçlüyse süren değişim de o kadar derindir. Kendini bırak; kıyıya yenilenmiş olarak varacaksın.',
      ],
    },
    flying: {
      words: ['uçmak', 'uçuyor', 'uçtum', 'uçarak', 'uçabil', 'uçuş', 'kanat', 'gökyüzü', 'süzül', 'uçak'],
      texts: [
        'Rüyada <b>uçmak</b>, var olan en güzel işaretlerden biridir: ruhun bir yükten kurtuluyor. Seni geri tutan bir durumun üzerine yükseliyor ve ona yukarıdan, yeni bir berraklıkla bakmaya başlıyorsun. Uyandığında bu hafifliği koru.',
        'Rüyalarında uçtuğunda ruhun kendi kanatlarını deniyor. Bu <b>uçuş</b>, tutkudan ve özgürlükten söz ediyor: bir yanın gündelik hayatının izin verdiğinden çok daha fazlasına muktedir olduğunu biliyor. Aştığın gökyüzü, fethetmeye hazır olduğun alandır.',
      ],
    },
    falling: {
      words: ['düşüyor', 'düştüm', 'düşmek', 'düşerken', 'düşüş', 'uçurum', 'boşluğa', 'kaydım', 'yuvarlan'],
      texts: [
        'Rüyada <b>düşmek</b>, çoğu zaman kontrol elimizden kaydığında ortaya çıkar. Ruhun, ayağının altındaki zeminin kaydığını hissettiğin bir durumu işaret ediyor. Ama unutma: rüyalarda her zaman yere çarpmadan uyanırız. Bu, tutunmak yerine bırakman için bir davettir.',
        'Bu <b>düşüş</b> kötü bir alamet değil. Bir döngünün sonunu, daha sağlamını bulabilmen için eski bir dayanağın çözüldüğü anı gösteriyor. Bir anlığına boşluğa güven: seni gerçekten neyin taşıdığını bırakırken keşfedeceksin.',
      ],
    },
    teeth: {
      words: ['dişler', 'dişim', 'dişimi', 'dişleri', 'dişçi', 'diş hekimi'],
      texts: [
        'Rüyada dökülen <b>dişler</b>, imajından ve mahcup olma korkusundan söz eder. Belki başkalarının ne düşündüğü seni kaygılandırıyor, belki de kendini savunmasız hissettiren bir değişim. Rüyan seni rahatlatıyor: düşen şey yeniye yer açar.',
        'Rüyada <b>dişler</b> görmek, yüzyıllardır paylaşılan kadim bir rüyadır. Hayatın büyük geçişlerine dokunur: büyümek, yaşlanmak, dönüşmek. İçinde bir şey deri değiştiriyor. Sözlerine de özen göster, çünkü ağız dünyaya söylediklerinin kapısıdır.',
      ],
    },
    snake: {
      words: ['yılan', 'engerek', 'kobra', 'piton'],
      texts: [
        '<b>Yılan</b>, güçlü bir dönüşüm sembolüdür. Onun gibi sen de eski bir deriyi çıkarıyorsun. Seni korkuttuysa güvenmediğin bir korkuya ya da kişiye işaret eder; sakinse bir şifayı ve sahip olduğunu bilmediğin bir bilgeliğin uyanışını müjdeler.',
        'Rüyada bir <b>yılan</b> asla anlamsız değildir. Gizli bir bilgiyi ve hayatın ta kendisi olan enerjiyi korur. Rüyan, kaçındığın şeye bakmanı istiyor: bir gerçek, bir arzu, bir rakip. Onunla sakince yüzleş; zehri ilaca dönüşecek.',
      ],
    },
    death: {
      words: ['ölüm', 'ölmek', 'öldüm', 'ölü', 'öldü', 'cenaze', 'tabut', 'mezar', 'öldürül', 'can verdi'],
      texts: [
        'Korkma: rüyada <b>ölüm</b> neredeyse hiçbir zaman gerçek bir ölümü haber vermez. Başlangıçlardan önce gelen sonların büyük sembolüdür. Hayatında bir bölüm kapanıyor, bir alışkanlık, bir bağ ya da kendine dair eski bir imge; böylece senin daha sahici bir hâlin doğabilir.',
        'Rüyada <b>ölüm</b> görmek, yeniden doğuşu görmektir. Kâhin bunda uzun bir belirsizlik döneminin sonunu görüyor. Gitmesi gereken şey usulca gidiyor ve boşalttığı yer, çoktandır beklediğin bir şeyle yakında dolacak.',
      ],
    },
    house: {
      words: ['=ev', 'evde', 'evin', 'evim', 'evimi', '=eve', 'evden', 'evler', '=oda', 'odalar', 'odası', 'daire', 'bina', 'çatı katı', 'bodrum', 'kapı', 'konak', 'saray', 'şato'],
      texts: [
        'Rüyada <b>ev</b>, senin bir yansımandır. Her oda varlığının bir parçasıdır: bodrum gömülü anılarını, çatı katı umutlarını, bilinmeyen odalar gizli yeteneklerini saklar. Yeni odalar keşfetmek, hiç keşfetmediğin güçleri ortaya çıkarmak üzere olduğun anlamına gelir.',
        'Gece ziyaret ettiğin bu <b>ev</b>, içindeki sığınaktan söz ediyor. Hâli senin hâlini yansıtıyor: eski ya da dağınıksa dinlenme ve özen istiyor; ışıkla doluysa uyum içinde olduğunu gösteriyor. Açtığın kapı hayatının bir sonraki durağını gösteriyor.',
      ],
    },
    chase: {
      words: ['kovala', 'kovalı', 'peşimde', 'peşimden', 'takip ed', 'kaçıyor', 'kaçtım', 'kaçmaya', 'kaçarken', 'kaçış', 'izliyordu'],
      texts: [
        'Rüyada <b>kovalanmak</b>, uyanık hayatında bir şeyden kaçtığın anlamına gelir: bir karardan, bir duygudan, bir sorumluluktan. Seni izleyen gölge çoğu zaman duyulmak isteyen bir parçandır. Bir dahaki sefere rüyanda arkanı dön ve ona ne istediğini sor.',
        'Bu <b>kovalamaca</b>, üzerinde ağırlık yapan bir baskıyı ortaya koyuyor. Bir şey ya da biri sana yetişiyor gibi ve ruhun bir çıkış arıyor. Bir an koşmayı bırak: seni kovalayanla yüzleştiğinde, onun korkundan çok daha güçsüz olduğunu göreceksin.',
      ],
    },
    exam: {
      words: ['sınav', 'okul', 'öğretmen', 'sınıf', 'üniversite', 'diploma', '=not', 'notlar', 'geç kal', 'imtihan'],
      texts: [
        'Rüyada <b>sınav</b>, kendi beklentilerine tutulmuş bir aynadır. Kendini sertçe yargılıyorsun, belki herkesten daha sert. Rüyan sana zaten hazır olduğunu hatırlatıyor: bilgi orada, yalnızca özgüveninin ona yetişmesi gerekiyor.',
        'Rüyada <b>sınav</b> ya da okul görmek, hayatın seni bir alanda sınadığı ve yeterli olamamaktan korktuğun anlamına gelir. Yine de kâhin başarı görüyor: şüphe eden, emek verendir ve emeğin takdir görecek.',
      ],
    },
    animal: {
      words: ['hayvan', 'köpek', 'kedi', '=at', 'kurt', '=kuş', 'kuşlar', 'örümcek', 'aslan', '=ayı', 'fare', 'sıçan', 'kaplan', 'balık', 'baykuş', 'karga', 'tavşan', 'böcek', 'maymun'],
      texts: [
        'Rüyanı ziyaret eden <b>hayvan</b>, içgüdünün bir habercisidir. Doğası kendini anlatır: uysalsa yanında sadık bir güç olduğunu, vahşiyse içinde özgür kalmak isteyen bir enerjiyi gösterir. Onu iyice hatırla, çünkü şu an ihtiyaç duyduğun bir niteliği taşıyor.',
        'Rüyaların dilinde her <b>hayvan</b> bir rehberdir. Karşılaştığın hayvan, aklından daha bilge olan bir yanını yansıtıyor. Sana karşı tavrı, kendi içgüdülerine nasıl davrandığını anlatır: onunla barış, seni koruyacaktır.',
      ],
    },
    fire: {
      words: ['ateş', 'yangın', 'alev', 'yanıyor', 'yandı', 'yanan', 'duman', '=kül', 'küller'],
      texts: [
        'Rüyada <b>ateş</b>, tutku ve arınma bir aradadır. Hayatında bir şey yenilenmeye yer açmak için yanıp tükeniyor. Alevler seni korkuttuysa bir öfke ya da bir arzu ilgi bekliyor; seni ısıttıysa içinde yaratıcı bir güç tutuşuyor.',
        'Bu <b>ateş</b> bir dönüşüm işaretidir. Anka kuşu gibi zor bir dönemin küllerinden yeniden doğabilirsin. Bu harareti özenle besle: doğru yöne akıtıldığında uzun zamandır ertelediğin şeyi gerçekleştirmen için sana güç verecek.',
      ],
    },
    baby: {
      words: ['bebek', 'yenidoğan', 'hamile', '=gebe', 'doğum', 'çocuk'],
      texts: [
        'Rüyada <b>bebek</b>, bir doğumu haber verir, ama nadiren bir çocuğun doğumunu: dünyaya gelen bir proje, bir fikir ya da senin yeni bir yönündür. Henüz kırılgandır ve senin özenine ihtiyaç duyar. Onu yargılardan koru, beklentilerinin ötesine büyüyecektir.',
        'Rüyanda bir <b>bebek</b> kucaklamak, sana değerli bir şeyin emanet edildiği anlamına gelir: yeni bir başlangıç. Ruhun bir hayali, bir aşkı ya da bir çağrıyı beslemeye hazır. Hissettiğin şefkat, onu nasıl çiçeklendireceğini zaten bildiğinin işaretidir.',
      ],
    },
    lover: {
      words: ['eski sevgili', 'eski eşim', 'sevgilim', 'erkek arkadaş', 'kız arkadaş', 'kocam', 'karım', 'eşim', 'öpüş', 'öptü', 'öpücük', 'düğün', 'evlen', 'aldat'],
      texts: [
        'Rüyada bir <b>aşk</b>, eski ya da şimdiki, göründüğünde ruh nadiren yalnızca o kişiden söz eder. O kişinin sende uyandırdığı şeyden söz eder: bir şefkat, bir arzu, bir yara ya da bir söz. Kendine, o kişinin senin hangi parçanı taşıdığını sor; çünkü bugün kabul görmek isteyen o parçadır.',
        'Eski bir <b>aşkı</b> ya da sevdiğin birini rüyada görmek, çoğu zaman kalbindeki bir bölümün kapandığını gösterir. Rüya, hiç söylenmemiş olanı söylemene izin verir ki onu bırakabilesin. Duygu tatlıysa yeni bir şefkat yaklaşıyor; acı veriyorsa bir iyileşme sürüyor.',
      ],
    },
    journey: {
      words: ['araba', 'sürüyordum', 'direksiyon', '=yol', 'yolda', 'tren', 'otobüs', 'istasyon', 'havaalanı', 'havalimanı', 'yolculuk', 'seyahat', 'kayboldum', 'kaybolmuş', 'bavul', 'valiz', 'kaçırdım'],
      texts: [
        'Rüyada bir <b>yolculuk</b>, hayatının gittiği yolu yansıtır. Direksiyonda mı yoksa yolcu koltuğunda mı olduğun, ne kadar kontrol sahibi olduğunu hissettiğini gösterir. Yol açıksa doğru yoldasın; kaybolduysan ruhun senden durmanı ve kendi yönünü yeniden seçmeni istiyor.',
        'Bu gece <b>yolculuğu</b>, geçişten ve değişimden söz ediyor. Yollar, istasyonlar ve araçlar, içinden geçtiğin bir dönüşümün görüntüleridir. Bir kalkışı kaçırmak ya da yolu kaybetmek başarısızlık değildir: sana daha uygun başka bir yolun açılmakta olduğuna güvenmen için bir davettir.',
      ],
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

export default tr;
