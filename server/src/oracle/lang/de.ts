import type { LangPack } from '../types';

const de: LangPack = {
  code: 'de',
  match: 'words',
  signs: ['des Widders', 'des Stiers', 'der Zwillinge', 'des Krebses', 'des Löwen', 'der Jungfrau', 'der Waage', 'des Skorpions', 'des Schützen', 'des Steinbocks', 'des Wassermanns', 'der Fische'],
  greetName: ['[[Lieber|Liebe|Hallo]] {name},', '{name}, suchende Seele,', 'Willkommen, {name}.'],
  greet: ['[[Lieber Freund|Liebe Freundin|Liebe Seele]],', 'Suchende Seele,', 'Willkommen, reisende Seele im Reich des Unsichtbaren.'],
  intro: {
    1: [
      'Heute Nacht ist der Schleier zwischen den Zeitaltern dünn geworden, und das Orakel hat zurückgeblickt, den langen Weg entlang, den deine Seele bis in dieses Leben gegangen ist.',
      'Ich habe die Kerze der Erinnerung entzündet und ihren Rauch deine Frage in die Vergangenheit tragen lassen, dorthin, wo die Stimmen derer, die vor dir kamen, noch immer flüstern.',
      'Deine Frage ist rückwärts durch die Zeit gereist, durch vergessene Räume und uralte Namen, und sie ist beladen mit Geheimnissen zu mir zurückgekehrt.',
    ],
    2: [
      'Die Karten sind gemischt, die Sterne befragt, und die Fäden dessen, was kommen wird, beginnen vor meinen Augen zu schimmern.',
      'Ich habe für dich in die Kristallkugel geschaut, und die Nebel von morgen haben sich gerade so weit geöffnet, dass einige Bilder hindurchdringen.',
      'Deine Frage ist wie Weihrauch zu den Sternen aufgestiegen, und die Antwort ist sanft zu mir herabgekommen, so wie die Zukunft immer spricht.',
    ],
    3: [
      'Träume sind Briefe, die die Seele sich nachts selbst schreibt, und deiner trägt eine Botschaft, die es verdient, langsam gelesen zu werden.',
      'Ich habe deinen Traum auf den Tisch des Orakels gelegt, Bild für Bild, und gelauscht, was jedes von ihnen sagen wollte.',
      'Die Nacht hat dir etwas gezeigt, und nichts in einem Traum ist zufällig da: Jedes Bild ist ein Schlüssel.',
    ],
  },
  general: {
    1: [
      'Die Fäden deiner Vergangenheit sind zahlreich, und deine Frage berührt einen der hellsten. Ich sehe eine Seele, die durch Prüfungen gegangen ist, die sie weise gemacht haben, und die Gaben in sich trägt, die sie noch nicht ganz erkannt hat. Was du wissen möchtest, regt sich bereits in deiner Intuition.',
      'Für die Seele ist die Zeit keine gerade Linie. Was vor langer Zeit geschah, klingt heute noch nach, in deinen Vorlieben, deinen Ängsten und deiner plötzlichen Begeisterung. Eine Erinnerung versucht dich zu erreichen; sie wird als Bild, als Duft oder als Traum in den kommenden Nächten kommen.',
      'Hinter deiner Frage sehe ich eine lange Kette von Leben und Gesichtern, und jedes reicht ein wenig Licht an das nächste weiter. Du bist [[der Erbe|die Erbin]] dieses Lichts. Die Vergangenheit sperrt dich nicht ein: Sie erklärt dich, und sie zu verstehen macht dich frei, weiterzugehen.',
    ],
    2: [
      'Die Zukunft, die ich für dich sehe, ist in Bewegung wie der Himmel vor der Morgendämmerung. Mehrere Wege öffnen sich, und am hellsten leuchtet der, auf dem du dir selbst vertraust. Eine glückliche Überraschung naht, verbunden mit einem Menschen oder einer Gelegenheit, mit der du nicht gerechnet hast.',
      'Die Karten sprechen von Erneuerung. Nach einer Zeit des Wartens werden sich die Ereignisse beschleunigen, und was festzustecken schien, kommt wieder in Bewegung. Achte auf Zufälle: Sie werden die Wegweiser der Straße sein, die sich vor dir öffnet.',
      'Was dich erwartet, ist heller, als deine Sorgen vermuten lassen. Ich sehe eine Zeit der Ernte nach langer Mühe und einen inneren Frieden, der nach und nach zurückkehrt. Der Schlüssel liegt in einer Entscheidung, die du schon ahnst; das Universum wartet nur auf dein Ja.',
    ],
    3: [
      'Dein Traum trägt eine Botschaft aus deinem tiefsten Inneren. Seine Bilder, selbst die seltsamen, sind nicht zufällig: Sie sprechen von dem, was du gerade erlebst, von einer Spannung, die sich lösen will, oder von einer Hoffnung, die ihren Weg sucht. Schreib ihn nach dem Aufwachen auf; weitere Einzelheiten werden zurückkehren.',
      'In der Welt der Träume spricht die Seele eher in Symbolen als in Worten. Deiner erzählt von einem Übergang: Etwas endet, etwas anderes wird geboren. Das Gefühl, das du hattest, ist der sicherste Hinweis, denn es zeigt auf den Teil deines Lebens, der deine Aufmerksamkeit braucht.',
      'Dieser Traum kam, um einen Winkel deines Innenlebens zu erhellen. Er zeigt, dass deine Intuition wach ist und dass du eine Veränderung verarbeitest. Fürchte seine Seltsamkeit nicht: Jeder Traum, auch ein beunruhigender, arbeitet für dein Gleichgewicht und dein Wachstum.',
    ],
  },
  advice: {
    1: [
      'Zünde heute Abend eine weiße Kerze an und danke denen, die vor dir kamen; die Antworten kommen leichter, wenn das Herz zur Ruhe gekommen ist.',
      'Leg dir diese Woche ein Notizbuch neben das Bett. Die Vergangenheit spricht durch Träume und kleine Zufälle, und was du aufschreibst, wird beim Wiederlesen eine Botschaft ergeben.',
      'Ehre, was du empfangen hast, indem du ganz lebst: Es ist der schönste Weg, alte Wunden zu schließen und denen den Weg zu bereiten, die nach dir kommen.',
    ],
    2: [
      'Vertrau in den kommenden Tagen deiner Intuition und wähle, was dir Frieden schenkt, statt was andere beruhigt. Die Sterne begünstigen mutige und aufrichtige Schritte.',
      'Handle mit Geduld, aber ohne Angst: Die Tür, die du betrachtest, wird sich öffnen, wenn du anklopfst. Eine kleine Geste in dieser Woche wird weiter reichen, als du denkst.',
      'Trag einen Mondzyklus lang einen kleinen grünen Stein oder ein Stück Quarz bei dir; in jedem Moment des Zweifels erinnert er dich daran, dass sich die Zukunft zu deinen Gunsten fügt.',
    ],
    3: [
      'Bitte deinen Traum heute Nacht vor dem Einschlafen, dir zu zeigen, wie es weitergeht. Die Nacht antwortet denen, die sie mit aufrichtigem Herzen befragen.',
      'Behalte eher das Gefühl dieses Traums als seine Einzelheiten, und achte in den nächsten Tagen darauf, welche Situation es wieder weckt: Dort liegt sein Schlüssel.',
      'Stell ein Glas Wasser auf deinen Nachttisch und schreib den Traum im Morgengrauen auf; seine Symbole werden mit jedem Tag klarer.',
    ],
  },
  sign: [
    'Im Zeichen {sign} geboren, trägst du eine ganz eigene Kraft in dir, und der gegenwärtige Tanz der Sterne verstärkt sie: Es ist eine gute Zeit, auf deine innere Stimme zu hören.',
    'Wer im Zeichen {sign} geboren ist, fühlt tiefer, als er zeigt; die Planeten an deinem Himmel laden dich jetzt ein, dich von dieser Feinfühligkeit leiten zu lassen.',
    'Die Sterne {sign} leuchten in diesem Augenblick hell für dich: Sie erhellen deine Frage und schenken dir Mut für das, was kommt.',
  ],
  closing: [
    '<i>Möge das Licht deine Schritte lenken, heute und in den kommenden Tagen.</i>',
    'Das Orakel wacht über dich. Komm wieder, wann immer dein Herz eine Frage trägt.',
    '<i>In aller Zärtlichkeit, unter den schweigenden Sternen.</i>',
    'Geh in Frieden: Das Universum steht auf deiner Seite.',
  ],
  topics: {
    pastlife: {
      words: ['früheren leben', 'früheres leben', 'vergangenen leben', 'vergangenes leben', 'vorleben', 'anderen leben', 'wiedergeburt', 'reinkarn', 'inkarnation', 'wer war ich', 'schon gelebt', 'mehrere leben', 'karmisch', 'déjà vu', 'deja vu', 'mittelalter', 'alten ägypten', 'welcher epoche', 'welchem zeitalter', 'geschichte', 'vor meiner geburt', 'vor diesem leben'],
      texts: [
        'In einem <b>früheren Leben</b> sehe ich dich in einem Land aus Staub und leuchtenden Stoffen, als [[Hüter|Hüterin]] eines Wissens, das andere von weither hören wollten. Diese Seele lebt noch in dir: Sie erklärt deinen Durst nach Verstehen und die alte Vertrautheit, die du zwischen Büchern, Kerzen und stillen Orten spürst.',
        'Die Bilder deines <b>früheren Lebens</b> steigen langsam auf: eine Küste, ein Holzboot, Hände, hart geworden von Seil und Salz. Du gehörtest zu denen, die aufbrechen und dem Horizont trotzen. Darum schlägt dein Herz vor jeder Abreise schneller, und manche Landschaften, die du nie gesehen hast, wirken seltsam vertraut.',
      ],
    },
    ancestors: {
      words: ['vorfahr', 'ahnen', 'ahne', 'großmutter', 'großvater', 'großeltern', 'urgroß', 'oma', 'opa', 'urahn'],
      texts: [
        'Deine <b>Vorfahren</b> sind näher, als du denkst. Ich spüre eine Frau deines Blutes, stark und geduldig, die einst in einem harten Winter die ganze Familie zusammengehalten hat. Sie sieht dich voller Stolz an, und der Mut, den du findest, wenn alles verloren scheint, ist zum Teil ihr Geschenk.',
        'Die Stimmen deiner <b>Vorfahren</b> tragen eine einzige Botschaft: Nichts von dem, was sie erlitten haben, war vergebens, denn es hat zu dir geführt. Sie bitten dich, sie nicht mit Traurigkeit zu ehren, sondern indem du das Leben ganz lebst, von dem sie nur träumen konnten.',
      ],
    },
    lineage: {
      words: ['abstammung', 'familie', 'familien', 'wurzeln', 'herkunft', 'erbe', 'stammbaum', 'blutlinie', 'nachname', 'geschlecht', 'geerbt', 'muttermal'],
      texts: [
        'Deine <b>Familie</b> ist wie ein alter Baum, dessen Wurzeln tief in vergessene Erde reichen. Ein Zweig deiner Abstammung trägt ein Geheimnis, einen Abschied oder eine Liebe, die nie laut ausgesprochen wurde, und ihr Schweigen lastet noch auf den Generationen. Wenn du es mit Güte betrachtest, kannst du es erlösen.',
        'Durch deine <b>Abstammung</b> zieht sich ein Faden von Heilern und Erzählern, Menschen, die zuhören und trösten konnten. Diese Gabe hat in deiner Familie manche Generation übersprungen, doch sie ist nicht verschwunden: Sie erwacht in dir, jedes Mal wenn sich dir jemand anvertraut und erleichtert geht.',
      ],
    },
    spirits: {
      words: ['geist', 'gespenst', 'präsenz', 'gegenwart', 'schutzengel', 'engel', 'seele', 'spuk', 'medium', 'erscheinung', 'geistführer', 'geistigen führer', 'spukt'],
      texts: [
        'Ein <b>Geist</b> geht an deiner Seite, leise und wohlwollend. Er zeigt sich durch kleine Zeichen: eine Feder auf deinem Weg, ein Lied, das genau im richtigen Moment erklingt, eine plötzliche Wärme, wenn du dich allein fühlst. Er ist nicht da, um dich zu erschrecken, sondern um dich daran zu erinnern, dass du nie ohne Begleitung gehst.',
        'Die Gegenwart, die du spürst, ist echt. Es ist ein schützender <b>Geist</b>, seit deiner Geburt mit dir verbunden, der sich in stillen Momenten nähert. Sprich abends vor dem Einschlafen mit ihm; er antwortet in Träumen und in den Zufällen der folgenden Tage.',
      ],
    },
    hereafter: {
      words: ['jenseits', 'nach dem tod', 'leben nach', 'himmel', 'paradies', 'verstorben', 'gestorben', 'die andere seite', 'toten', 'tote', 'heimgegangen', 'wo sie jetzt ist', 'wo er jetzt ist', 'lieben menschen', 'die toten'],
      texts: [
        'Das <b>Jenseits</b> ist keine Mauer, sondern eine angelehnte Tür. Wer sie durchschritten hat, hat nicht aufgehört, dich zu lieben; er spricht nur eine andere Sprache, aus Zeichen, Düften und Erinnerungen, die unangemeldet zurückkehren. Der Mensch, an den du denkst, ist in Frieden und schickt dir sein Licht.',
        'Hinter dem Schleier, im <b>Jenseits</b>, gibt es weder Kälte noch Angst, nur eine große Stille, in der die Seelen ruhen und über die wachen, die sie zurückgelassen haben. Das Band zwischen dir und den Verstorbenen ist nicht zerrissen: Es hat seine Gestalt verändert und lebt in dir weiter.',
      ],
    },
    love: {
      words: ['liebe', 'lieben', 'liebt', 'verliebt', 'seelenverwandt', 'freund', 'freundin', 'partner', 'ehemann', 'ehefrau', '=mann', '=frau', '=ex', 'heirat', 'hochzeit', '=ehe', 'herz', 'beziehung', 'romanze', 'schwarm', 'die person die ich mag', 'dasselbe für mich', 'mag mich'],
      texts: [
        'Die <b>Liebe</b> kommt dir näher, doch sie wird nicht dort anklopfen, wo du sie erwartest. Ich sehe eine Begegnung, die mit einer Reise oder einer neuen Gewohnheit verbunden ist, einen Blick, der eine Sekunde zu lang verweilt. Halte dein Herz offen und lass deine Zweifel vor der Tür: Diese Liebe will erkannt werden, nicht erobert.',
        'Venus wacht über dein Herz. Die <b>Liebe</b>, auf die du hoffst, braucht noch ein wenig Zeit zum Reifen, wie eine Frucht, die man nicht zu früh pflücken darf. Vor dem nächsten Vollmond wird dir ein Wort, eine Nachricht oder eine Geste zeigen, dass Gefühle wieder zu dir strömen.',
        'Die Karten zeigen zwei Wege des Herzens, die sich in dieser Zeit kreuzen. Die <b>Liebe</b> bittet dich zuerst, dich selbst ein wenig mehr zu lieben: Bleiben wird der Mensch, der dir ganz begegnet, nicht in Bruchstücken. Ein Wort aus der Vergangenheit kann zurückkehren; nimm es sanft an und wähle dann, was dein Herz beruhigt.',
      ],
    },
    relationships: {
      words: ['freundschaft', 'beziehungen', 'mutter', 'vater', 'mama', 'papa', 'schwester', 'bruder', 'sohn', 'tochter', 'kollege', 'kollegin', 'nachbar', 'konflikt', 'streit', 'versöhn', 'eltern', 'familie', 'schwieger', 'freund', 'kinder', 'meine kinder'],
      texts: [
        'In deinen <b>Beziehungen</b> geht eine Zeit der Missverständnisse zu Ende. Ein lieber Mensch wartet auf einen ersten Schritt, und dieser Schritt könnte sehr wohl von dir kommen. Ein aufrichtiges Wort, ohne Stolz gesprochen, wird mehr heilen, als du ahnst, und ein Band, das du für abgenutzt hieltest, findet neue Kraft.',
        'Die Sterne zeichnen einen Kreis von Menschen um dich, und unter ihnen eine wahre <b>Freundschaft</b>, an deren Treue du manchmal gezweifelt hast. Vertrau dem, der bleibt, wenn die Zeiten schwer sind. Entferne dich sanft von denen, die nur nehmen: Deine Kraft ist kostbar.',
      ],
    },
    work: {
      words: ['arbeit', 'job', 'beruf', 'karriere', 'chef', 'chefin', 'beförder', 'firma', 'unternehmen', 'geschäft', 'büro', 'vorstellungsgespräch', '=stelle', 'projekt', 'selbstständig'],
      texts: [
        'Deine <b>Arbeit</b> tritt in eine Zeit der Bewegung ein. Eine Gelegenheit wird sich in einem Gespräch zeigen, das du für unwichtig hältst; hör also genau hin. Deine Talente sind stärker aufgefallen, als du weißt, und wenn du wagst, um das zu bitten, was dir zusteht, wird sich die Tür öffnen.',
        'Ich sehe eine Wegkreuzung auf deinem beruflichen Pfad. Der eine Weg ist sicher und vertraut, der andere ungewiss, aber lebendig. Das Orakel wählt nicht für dich, doch es flüstert dir zu, dass die <b>Arbeit</b>, die dich erfüllen wird, die ist, bei der deine Augen leuchten, wenn du von ihr sprichst.',
        'Jupiter wärmt dein Haus der <b>Arbeit</b>. Die Geduld, die du gezeigt hast, wird bald belohnt: Eine Verantwortung, ein Angebot oder ein neuer Kontakt kommt noch vor dem nächsten Neumond. Sag Ja zu dem, was dich wachsen lässt, und zieh klare Grenzen bei dem, was dich nur erschöpft.',
      ],
    },
    money: {
      words: ['geld', '=reich', 'reicher', 'reichtum', 'finanz', 'schulden', 'lotto', 'gehalt', 'einkommen', 'erbschaft', 'ersparnis', 'kredit', 'wohlstand', 'vermögen'],
      texts: [
        '<b>Geld</b> ist eine Energie, die fließt, und deine wurde von Sorgen gebremst. Die kommenden Wochen bringen eine erste Erleichterung und dann eine dauerhaftere Besserung, wenn du Ordnung in deine Finanzen bringst. Eine bescheidene, aber willkommene Summe könnte aus der Vergangenheit zu dir zurückkehren.',
        'Die Sterne raten dir in Sachen <b>Geld</b> zu Geduld. Dein Wohlstand wird Stein für Stein gebaut, nicht mit einem einzigen Glücksgriff. Meide vorschnelle Versprechen und verlockende Abkürzungen; die weiseste Entscheidung, in Ruhe getroffen, wird dir die Sicherheit geben, die du suchst.',
        'Ich sehe, wie sich beim <b>Geld</b> eine Tür öffnet, verbunden mit einem Talent, das du unterschätzt. Was du kannst, hat einen Wert, den du noch nicht auszusprechen gewagt hast. Sprich ihn aus, bitte darum, und der Fluss der Fülle findet langsam, aber sicher zu dir zurück.',
      ],
    },
    health: {
      words: ['gesundheit', 'gesund', 'krank', 'heilung', 'heilen', 'genes', 'operation', 'arzt', 'ärztin', 'klinik', 'krankenhaus', 'schmerz', 'müde', 'erschöpf', 'schwanger', 'wohlbefinden'],
      texts: [
        'Deine <b>Gesundheit</b> bittet dich vor allem um Sanftheit. Der Körper spricht, bevor er schreit: Hör auf seine Müdigkeit und gönn ihm die Ruhe, die er verlangt. Ich sehe eine deutliche Besserung, wenn du für deinen Schlaf und deinen Atem sorgst, und eine gute Fachperson wird dich beruhigen können.',
        'Was deine <b>Gesundheit</b> betrifft, zeigen die Karten heilende Energie um dich herum. Was dich belastet hat, verliert langsam seinen Griff. Die Natur wird deine Verbündete sein: Spaziergänge, Wasser, Licht. Schlag ärztlichen Rat nicht in den Wind, doch wisse, dass ein mutiges Herz ebenfalls ein starkes Heilmittel ist.',
      ],
    },
    guidance: {
      words: ['soll ich', 'sollte ich', '=rat', 'ratschlag', 'führung', 'weisung', 'entscheid', 'wählen', 'wahl', 'was tun', 'hilf mir', 'welchen weg', 'zeichen', 'orientierung'],
      texts: [
        'Du bittest um <b>Rat</b>, und deine geistigen Führer antworten dir. Sie raten dir, nicht überstürzt und nicht aus Angst zu entscheiden. Schenk dir drei Tage der Stille, bevor du wählst; die richtige Antwort ist die, die dir Frieden bringt, nicht die, die anderen gefällt.',
        'Die Geister, die dich führen, haben dein Zögern gehört. Ihr <b>Rat</b> ist einfach: Geh den Weg, der dich wachsen lässt, auch wenn er dir ein wenig Angst macht. Zeichen werden die Richtung bestätigen, eine Zahl, die sich wiederholt, ein zufällig gelesenes Wort, eine Begegnung; lerne, sie zu bemerken.',
      ],
    },
    destiny: {
      words: ['schicksal', 'bestimmung', 'zukunft', 'lebensweg', 'lebensaufgabe', 'mission', 'karma', 'was erwartet mich', 'was wird passieren', 'vorbestimmt', 'veränderung', 'glück', 'wunsch', 'kommenden jahren', 'fünf jahren', 'hindernis'],
      texts: [
        'Dein <b>Schicksal</b> ist nicht in Stein gemeißelt, sondern mit Sternenlicht geschrieben: Es leuchtet vor dir, und jede deiner Entscheidungen bringt dich ihm näher. Für das kommende Jahr zeichnet sich eine große Veränderung ab, ein Wendepunkt, der vielen vergangenen Prüfungen einen Sinn geben wird.',
        'Ich sehe dein <b>Schicksal</b> wie einen Fluss, der nach einem langen Umweg sein Bett gefunden hat. Was wie verlorene Zeit aussah, war in Wahrheit eine Vorbereitung. Die kommenden Monate tragen eine Aufgabe in sich, die dir entspricht, und Menschen, die dich beim ersten Treffen erkennen werden.',
      ],
    },
    water: {
      words: ['wasser', '=meer', 'ozean', '=see', 'fluss', 'regen', 'flut', 'überschwemm', 'welle', 'schwimm', 'ertrink', 'ertrank', 'schwimmbad', 'tsunami', 'wasserfall'],
      texts: [
        '<b>Wasser</b> im Traum ist der Spiegel deiner Gefühle. Klar und ruhig verheißt es inneren Frieden; dunkel oder aufgewühlt offenbart es Empfindungen, die du zu lange zurückgehalten hast. Dein Traum lädt dich ein, sie fließen zu lassen, zu weinen, wenn du es brauchst, denn nach der Flut wird die Erde wieder fruchtbar.',
        'Von <b>Wasser</b> zu träumen heißt, die eigene Seele sich reinwaschen zu sehen. Etwas in dir wird geklärt: ein alter Kummer, ein Bedauern, eine Müdigkeit. Je stärker die Strömung, desto tiefer die Wandlung, die im Gange ist. Lass dich tragen; du wirst erneuert am Ufer ankommen.',
      ],
    },
    flying: {
      words: ['fliegen', 'flog', 'flug', 'schweben', 'schwebte', 'flügel', 'himmel', 'levitier', 'flugzeug'],
      texts: [
        'Im Traum zu <b>fliegen</b> ist eines der schönsten Zeichen überhaupt: Deine Seele befreit sich von einer Last. Du erhebst dich über eine Situation, die dich festgehalten hat, und beginnst, sie von oben zu sehen, mit neuer Klarheit. Bewahre dir diese Leichtigkeit nach dem Aufwachen.',
        'Wenn du im Traum fliegst, erprobt dein Geist seine eigenen Flügel. Dieser <b>Flug</b> spricht von Ehrgeiz und Freiheit: Ein Teil von dir weiß, dass er zu viel mehr fähig ist, als dein Alltag zulässt. Der Himmel, den du durchquert hast, ist der Raum, den du bereit bist zu erobern.',
      ],
    },
    falling: {
      words: ['fallen', 'fiel', 'sturz', 'stürzen', 'stürzte', 'abgrund', 'klippe', 'abhang', 'ausrutsch', 'tiefe'],
      texts: [
        'Im Traum zu <b>fallen</b> geschieht oft, wenn uns die Kontrolle entgleitet. Deine Seele weist auf eine Situation hin, in der du das Gefühl hast, den Boden unter den Füßen zu verlieren. Doch denk daran: Im Traum wachen wir immer auf, bevor wir aufschlagen. Es ist eine Einladung, loszulassen, statt dich festzuklammern.',
        'Dieser <b>Sturz</b> ist kein böses Omen. Er markiert das Ende eines Kreislaufs, den Moment, in dem eine alte Stütze nachgibt, damit du eine festere findest. Vertrau für einen Augenblick der Leere: Erst im Loslassen entdeckst du, was dich wirklich hält.',
      ],
    },
    teeth: {
      words: ['zahn', 'zähne', 'zahnarzt', 'gebiss'],
      texts: [
        '<b>Zähne</b>, die im Traum ausfallen, sprechen von deinem Bild nach außen und von der Angst, das Gesicht zu verlieren. Vielleicht sorgst du dich darum, was andere denken, oder um eine Veränderung, die dich verletzlich macht. Dein Traum beruhigt dich: Was wegfällt, macht Platz für Neues.',
        'Von <b>Zähnen</b> zu träumen ist ein uralter Traum, den Menschen seit Jahrhunderten teilen. Er berührt die großen Übergänge des Lebens: wachsen, älter werden, sich wandeln. Etwas in dir häutet sich. Achte auch auf deine Worte, denn der Mund ist die Tür zu dem, was du der Welt sagst.',
      ],
    },
    snake: {
      words: ['schlange', 'schlangen', 'viper', 'otter', 'kobra', 'python', 'natter'],
      texts: [
        'Die <b>Schlange</b> ist ein kraftvolles Symbol der Verwandlung. Wie sie streifst du gerade eine alte Haut ab. Hat sie dir Angst gemacht, weist sie auf eine Furcht oder einen Menschen hin, dem du misstraust; war sie ruhig, kündigt sie Heilung an und das Erwachen einer Weisheit, von der du nichts wusstest.',
        'Eine <b>Schlange</b> im Traum ist nie bedeutungslos. Sie hütet verborgenes Wissen und die Lebenskraft selbst. Dein Traum bittet dich, auf das zu schauen, was du vermeidest: eine Wahrheit, einen Wunsch, einen Rivalen. Stell dich ihm in Ruhe, und ihr Gift wird zur Medizin.',
      ],
    },
    death: {
      words: ['=tod', 'todes', 'sterben', 'starb', 'gestorben', '=tot', 'tote', 'toten', 'beerdigung', 'begräbnis', 'sarg', '=grab', 'friedhof', 'leiche', 'getötet'],
      texts: [
        'Hab keine Angst: Der <b>Tod</b> im Traum kündigt fast nie einen wirklichen Tod an. Er ist das große Symbol der Enden, die den Anfängen vorausgehen. Ein Kapitel deines Lebens schließt sich, eine Gewohnheit, eine Bindung oder ein altes Bild von dir selbst, damit eine wahrhaftigere Version von dir geboren werden kann.',
        'Vom <b>Tod</b> zu träumen heißt, von Wiedergeburt zu träumen. Das Orakel sieht darin das Ende einer langen Zeit der Ungewissheit. Was gehen muss, geht, sanft, und der Raum, der frei wird, füllt sich bald mit etwas, worauf du schon lange wartest.',
      ],
    },
    house: {
      words: ['haus', 'häuser', 'zuhause', 'wohnung', 'zimmer', 'raum', 'räume', 'gebäude', 'dachboden', 'keller', '=tür', 'türen', 'villa', 'schloss', 'burg'],
      texts: [
        'Das <b>Haus</b> im Traum ist ein Bild deiner selbst. Jedes Zimmer ist ein Teil deines Wesens: Der Keller birgt deine vergrabenen Erinnerungen, der Dachboden deine Hoffnungen, die unbekannten Räume deine verborgenen Talente. Neue Zimmer zu entdecken bedeutet, dass du bald ungeahnte Kräfte in dir freilegst.',
        'Dieses <b>Haus</b>, das du nachts besucht hast, erzählt von deinem inneren Zufluchtsort. Sein Zustand spiegelt deinen: Alt oder unordentlich bittet es um Ruhe und Fürsorge; voller Licht zeigt es, dass du im Einklang bist. Die Tür, die du geöffnet hast, zeigt die nächste Etappe deines Lebens.',
      ],
    },
    chase: {
      words: ['verfolg', 'gejagt', 'jagte', 'hinter mir her', 'flüchte', 'flucht', 'floh', 'fliehen', 'entkommen', 'weglaufen', 'rannte weg'],
      texts: [
        'Im Traum <b>verfolgt</b> zu werden bedeutet, dass du im wachen Leben vor etwas fliehst: vor einer Entscheidung, einem Gefühl, einer Verantwortung. Der Schatten, der dir folgt, ist oft ein Teil von dir, der gehört werden will. Dreh dich beim nächsten Mal im Traum um und frag ihn, was er will.',
        'Diese <b>Verfolgung</b> offenbart einen Druck, der auf dir lastet. Etwas oder jemand scheint dich einzuholen, und deine Seele sucht einen Ausweg. Hör für einen Moment auf zu rennen: Wenn du dich deinem Verfolger stellst, wirst du entdecken, dass er viel schwächer ist als deine Angst.',
      ],
    },
    exam: {
      words: ['prüfung', 'examen', 'klausur', '=test', 'schule', 'lehrer', 'lehrerin', 'klasse', 'universität', 'studium', 'abitur', 'zeugnis', '=note', 'noten', 'zu spät'],
      texts: [
        'Eine <b>Prüfung</b> im Traum ist ein Spiegel deiner eigenen Ansprüche. Du urteilst streng über dich, vielleicht strenger als irgendjemand sonst. Dein Traum erinnert dich daran, dass du schon vorbereitet bist: Das Wissen ist da, nur dein Vertrauen muss es noch einholen.',
        'Von einer <b>Prüfung</b> oder von der Schule zu träumen bedeutet, dass das Leben dich auf einem Gebiet auf die Probe stellt und du fürchtest, nicht zu genügen. Doch das Orakel sieht Erfolg: Wer zweifelt, ist der, der sich bemüht, und deine Mühe wird anerkannt werden.',
      ],
    },
    animal: {
      words: ['=tier', 'tiere', '=hund', 'hunde', 'hundes', 'katze', 'pferd', 'wolf', 'wölfe', 'vogel', 'vögel', 'spinne', 'löwe', '=bär', 'ratte', '=maus', 'mäuse', 'tiger', 'fisch', 'eule', 'rabe', 'krähe', 'hase', 'kaninchen', 'insekt', '=hai', 'affe'],
      texts: [
        'Das <b>Tier</b>, das deinen Traum besucht hat, ist ein Bote deines Instinkts. Sein Wesen spricht für sich: sanft, zeigt es eine treue Kraft an deiner Seite; wild, offenbart es eine Energie in dir, die befreit werden will. Erinnere dich gut an es, denn es trägt eine Eigenschaft, die du gerade jetzt brauchst.',
        'In der Sprache der Träume ist jedes <b>Tier</b> ein Führer. Das, dem du begegnet bist, spiegelt einen Teil von dir, der weiser ist als der Verstand. Wie es sich dir gegenüber verhielt, zeigt, wie du mit deinen eigenen Instinkten umgehst: Schließ Frieden mit ihm, und es wird dich beschützen.',
      ],
    },
    fire: {
      words: ['feuer', 'flamme', 'brenn', 'brannte', 'brand', 'rauch', 'asche', 'lagerfeuer'],
      texts: [
        '<b>Feuer</b> im Traum ist Leidenschaft und Läuterung zugleich. Etwas in deinem Leben verbrennt, um Platz für Erneuerung zu schaffen. Haben dich die Flammen erschreckt, verlangt ein Zorn oder ein Verlangen nach Aufmerksamkeit; haben sie dich gewärmt, entzündet sich in dir eine schöpferische Kraft.',
        'Dieses <b>Feuer</b> ist ein Zeichen der Verwandlung. Wie der Phönix kannst du aus der Asche einer schweren Zeit wiedergeboren werden. Hüte diese Glut mit Sorgfalt: Gut gelenkt, gibt sie dir die Kraft, das zu vollbringen, was du lange aufgeschoben hast.',
      ],
    },
    baby: {
      words: ['baby', 'babys', 'säugling', 'neugeboren', 'schwanger', 'geburt', 'entbind', '=kind', 'kleinkind'],
      texts: [
        'Ein <b>Baby</b> im Traum kündigt eine Geburt an, aber selten die eines Kindes: Es ist ein Vorhaben, eine Idee oder eine neue Seite von dir, die zur Welt kommt. Es ist noch zerbrechlich und braucht deine Fürsorge. Schütze es vor Urteilen, und es wird über deine Erwartungen hinauswachsen.',
        'Ein <b>Baby</b> im Traum zu halten bedeutet, dass dir etwas Kostbares anvertraut wird: ein Neubeginn. Deine Seele ist bereit, einen Traum, eine Liebe oder eine Berufung zu nähren. Die Zärtlichkeit, die du gespürt hast, ist das Zeichen, dass du schon weißt, wie du es zum Blühen bringst.',
      ],
    },
    lover: {
      words: ['mein ex', 'meine ex', '=ex', 'exfreund', 'freund', 'freundin', 'partner', 'ehemann', 'ehefrau', 'geliebte', '=kuss', 'küsste', 'geküsst', 'hochzeit', 'heirat', 'betrog', 'fremdgeh'],
      texts: [
        'Wenn eine <b>Liebe</b>, vergangen oder gegenwärtig, im Traum erscheint, spricht die Seele selten nur von diesem Menschen. Sie spricht von dem, was er in dir geweckt hat: Zärtlichkeit, Verlangen, eine Wunde oder ein Versprechen. Frag dich, welchen Teil von dir er trägt, denn genau dieser Teil will heute angenommen werden.',
        'Von einer vergangenen <b>Liebe</b> oder einem geliebten Menschen zu träumen, markiert oft das Ende eines Kapitels des Herzens. Der Traum lässt dich sagen, was nie gesagt wurde, damit du es ablegen kannst. War das Gefühl süß, naht eine neue Zärtlichkeit; war es schmerzlich, ist eine Heilung im Gange.',
      ],
    },
    journey: {
      words: ['=auto', 'autos', 'fuhr', 'fahren', 'straße', '=zug', 'bahnhof', '=bus', 'flughafen', 'reise', 'verirrt', 'verlaufen', 'koffer', 'gepäck', 'verpasst'],
      texts: [
        'Eine <b>Reise</b> im Traum spiegelt den Weg, den dein Leben gerade nimmt. Ob du am Steuer saßt oder mitgefahren bist, zeigt, wie viel Kontrolle du zu haben glaubst. War der Weg klar, bist du auf dem richtigen Pfad; hast du dich verirrt, bittet dich deine Seele innezuhalten und deine eigene Richtung neu zu wählen.',
        'Diese nächtliche <b>Reise</b> erzählt von Übergang und Wandel. Straßen, Bahnhöfe und Fahrzeuge sind Bilder eines Wandels, den du gerade durchlebst. Eine Abfahrt zu verpassen oder den Weg zu verlieren ist kein Scheitern: Es ist die Einladung zu vertrauen, dass sich ein anderer, passenderer Weg für dich öffnet.',
      ],
    },
  },
  selfHarm: [
    'ich will mich umbringen', 'ich möchte mich umbringen', 'mich selbst töten', 'ich will mich töten',
    'wie bringe ich mich um', 'selbstmord', 'suizid', 'mein leben beenden', 'mir das leben nehmen',
    'ich will mir wehtun', 'mir selbst wehtun', 'ich will mich verletzen', 'wie kann ich mich verletzen',
    'mich ritzen', 'selbstverletz', 'ich will sterben', 'ich möchte sterben',
  ],
  harm: [
    'wie töte ich', 'wie kann ich * töten', 'wie kann ich * umbringen', 'ich will * töten', 'ich will * umbringen',
    'soll ich * töten', 'wie vergifte ich', 'wie kann ich * vergiften', 'eine bombe bauen', 'wie verletze ich',
    'wie kann ich * wehtun', 'ich will * wehtun',
  ],
  common: [
    'ich', 'mich', 'mir', 'mein', 'meine', 'meinen', 'du', 'dein', 'der', 'die', 'das', 'ein', 'eine', 'ist', 'bin',
    'wird', 'werde', 'was', 'wer', 'wann', 'wo', 'warum', 'wie', 'welche', 'und', 'von', 'in', 'im', 'mit', 'für', 'auf',
    'es', 'nicht', 'geträumt', 'traum', 'träumte', 'leben', 'haben', 'sein', 'zu', 'den', 'dem',
  ],
};

export default de;
