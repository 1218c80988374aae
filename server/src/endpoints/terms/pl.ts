/*
 * Stores the Polish terms of use and privacy notice in one constant object shaped by the shared
 * Terms type. The language code and heading strings describe the document, and the ordered
 * sections carry its content. Because the sentences are complete and fixed, no number is formatted
 * and no word is inflected by code; grammar has to be right in the text itself. Polish letters are
 * written directly in the strings, so the source must stay in UTF-8 or they would come out
 * garbled.
 */
import type { Terms } from './types.js';

/**
 * Polish nouns change form with the number before them, so editing a figure can mean editing the
 * word after it. The text has jeden kredyt for 1, 3 kredyty for a referral and 5 darmowych
 * kredytów for a new account; raising the referral reward from 3 to 5 would also turn kredyty into
 * kredytów. Forms such as Twoje, Ci and Tobą are capitalised as a courtesy to the reader, and new
 * sentences should follow suit. The quotes around „Wolę nie podawać” are not straight ones, so
 * they leave the double-quoted string intact.
 */
const pl: Terms = {
  lang: 'pl',
  title: "Nyrven Readings: warunki korzystania i prywatność",
  updated: "Ostatnia aktualizacja: 1 grudnia 2026 r.",
  sections: [
    {
      title: "Czym jest usługa",
      paras: [
        "Nyrven Readings odpowiada na pytania o przeszłość, przyszłość i sny głosem wyroczni. Odpowiedzi powstają dla rozrywki i skłaniają do refleksji. Nie są poradą medyczną, prawną, finansową ani psychologiczną i nie przepowiadają zdarzeń. Nigdy nie podejmuj ważnej decyzji wyłącznie na podstawie odpowiedzi.",
        "Aby korzystać z aplikacji, musisz mieć co najmniej 16 lat.",
      ],
    },
    {
      title: "Twoje konto",
      paras: [
        "Logujesz się adresem e-mail, który potwierdzasz przez wysłany przez nas link, albo kontem Google. Nie udostępniaj nikomu hasła; odpowiadasz za to, co dzieje się na Twoim koncie. Jedno konto na osobę i na urządzenie.",
        "Możesz w każdej chwili usunąć konto w aplikacji (Twoje konto, a następnie Usuń moje konto) lub na stronie /account/delete tej witryny, która wyśle Ci link do potwierdzenia. Konto, profil, odpowiedzi, sesje i tokeny powiadomień są usuwane od razu; historię kupionych i wykorzystanych kredytów zachowujemy do celów księgowych, pod kodem, którego nie da się powiązać z Tobą.",
      ],
    },
    {
      title: "Odpowiedzi i kredyty",
      paras: [
        "Każda odpowiedź kosztuje jeden kredyt. Nowe konto otrzymuje 5 darmowych kredytów. Kolejne kredyty zdobędziesz, kupując pakiety odpowiedzi w sklepie z aplikacjami, oglądając nagradzane wideo tam, gdzie wyświetlane są reklamy, polecając znajomych (3 kredyty za każdego znajomego, który zainstaluje aplikację z Twojego linku i założy konto) oraz w okazjonalnych akcjach z prezentami.",
        "Pytanie odrzucone przez wyrocznię (puste, bez sensu lub mające na celu czyjąś krzywdę) nic nie kosztuje. Odpowiedź, która nie dotarła na Twój telefon, można odzyskać w panelu konta i nie jest naliczana dwa razy.",
        "Kredyty nie mają wartości pieniężnej, nie można ich przenosić i nie są zwracane po zamknięciu konta. Zakupy obsługuje sklep z aplikacjami na własnych warunkach; zwroty odbywają się według zasad sklepu. Możemy ograniczyć dzienną liczbę nagród, aby usługa pozostała uczciwa.",
      ],
    },
    {
      title: "Dozwolone korzystanie",
      paras: [
        "Nie używaj aplikacji do nękania, grożenia ani wyrządzania komukolwiek krzywdy, do wysyłania treści niezgodnych z prawem ani do zakłócania działania usługi (automatyczne żądania, próby zdobycia nienależnych kredytów, inżynieria wsteczna usługi). Możemy zawiesić konto, które tak postępuje.",
      ],
    },
    {
      title: "Jakie dane o Tobie przechowujemy",
      paras: [
        "Konto: Twój adres e-mail (lub identyfikator konta Google) oraz imię, płeć i datę urodzenia, jeśli zdecydujesz się je podać (możesz odpowiedzieć „Wolę nie podawać”). Służą one do personalizacji odpowiedzi.",
        "Korzystanie z usługi: Twoje pytania i odpowiedzi wyroczni, saldo kredytów i historia każdego przyznanego lub wykorzystanego kredytu wraz z powodem, potwierdzenia zakupów ze sklepu, Twój identyfikator polecający i poleceni przez Ciebie znajomi.",
        "Urządzenie: identyfikator urządzenia, wersja aplikacji, token rejestracji powiadomień push, raporty błędów wysyłane przez aplikację oraz kraj ustalony na podstawie Twojego adresu sieciowego (aby zdecydować, czy wyświetlać reklamy i gdzie potrzebna jest zgoda).",
        "Nie sprzedajemy Twoich danych. Partnerzy reklamowi mogą przetwarzać dane na podstawie zgody wyrażonej w aplikacji, w regionach, w których jest ona wymagana.",
      ],
    },
    {
      title: "Okres przechowywania i Twoje prawa",
      paras: [
        "Przechowujemy Twoje dane, dopóki istnieje Twoje konto, a raporty błędów najwyżej przez 12 miesięcy. Możesz poprosić o wgląd w swoje dane, ich poprawienie, eksport lub usunięcie, a także sprzeciwić się ich wykorzystywaniu, pisząc na adres pomocy podany w aplikacji. Możesz też złożyć skargę do organu ochrony danych.",
        "Hasła przechowujemy wyłącznie jako solone skróty. Połączenia z usługą są szyfrowane.",
      ],
    },
    {
      title: "Zmiany",
      paras: ["Możemy zmieniać te warunki; aplikacja pokaże Ci nową wersję, zanim zacznie Cię obowiązywać. Jeśli potem nadal korzystasz z aplikacji, obowiązują nowe warunki."],
    },
  ],
};

/**
 * Importers get a reference to this object and not a copy. Code that needs an adapted text should
 * build a new object from it, since writing to a field here would show up for the other importers
 * too.
 */
export default pl;
