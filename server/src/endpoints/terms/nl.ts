/*
 * Carries the Dutch version of the terms of use and privacy notice as data only. The object goes
 * from general to specific: language, title and date line, then sections, then the paragraphs
 * under each section title. Lengths and line breaks are not encoded, since every paragraph is one
 * unbroken string however long it is. The strings hold no markup either, so whatever displays them
 * has to supply headings and paragraph breaks from the structure. The module has no run-time
 * imports and does nothing beyond creating the object.
 */
import type { Terms } from './types.js';

/**
 * Positions count from zero, so sections[4].paras[2] is the fifth section's third paragraph, the
 * one on device data. The marks in „Zeg ik liever niet” are typographic; swapping them for
 * straight double quotes would end the string there and stop the file compiling. The apostrophe in
 * regio's needs no escape inside double quotes. The support address is not written out: the text
 * sends the reader to the app for it, so a new address needs no edit here. The reader is addressed
 * informally, as je, and added sentences should keep that tone.
 */
const nl: Terms = {
  lang: 'nl',
  title: "Nyrven Readings: gebruiksvoorwaarden en privacy",
  updated: "Laatst bijgewerkt: 1 december 2026",
  sections: [
    {
      title: "Wat de dienst is",
      paras: [
        "Nyrven Readings beantwoordt vragen over het verleden, de toekomst en dromen met de stem van een orakel. De antwoorden zijn geschreven voor vermaak en bezinning. Ze zijn geen medisch, juridisch, financieel of psychologisch advies en voorspellen geen gebeurtenissen. Neem nooit een belangrijke beslissing op basis van alleen een antwoord.",
        "Je moet minstens 16 jaar oud zijn om de app te gebruiken.",
      ],
    },
    {
      title: "Je account",
      paras: [
        "Je logt in met een e-mailadres dat je bevestigt via een link die we je sturen, of met een Google-account. Houd je wachtwoord voor jezelf; je bent verantwoordelijk voor wat er met je account gebeurt. Eén account per persoon en per apparaat.",
        "Je kunt je account op elk moment verwijderen in de app (Je account, dan Mijn account verwijderen) of op de pagina /account/delete van deze site, die je een bevestigingslink mailt. Je account, profiel, antwoorden, sessies en pushtokens worden meteen verwijderd; de geschiedenis van gekochte en gebruikte credits bewaren we voor de boekhouding, onder een code die niet naar jou te herleiden is.",
      ],
    },
    {
      title: "Antwoorden en credits",
      paras: [
        "Elk antwoord kost één credit. Een nieuw account krijgt 5 gratis credits. Meer credits krijg je door antwoordpakketten te kopen in de appwinkel, door een beloningsvideo te bekijken waar advertenties worden getoond, door vrienden uit te nodigen (3 credits per vriend die de app via jouw link installeert en een account aanmaakt) en via af en toe een cadeauactie.",
        "Een vraag die het orakel weigert (leeg, zinloos of bedoeld om iemand kwaad te doen) kost niets. Een antwoord dat je telefoon niet heeft bereikt, kun je ophalen via het accountpaneel; het wordt niet twee keer in rekening gebracht.",
        "Credits hebben geen geldwaarde, zijn niet overdraagbaar en worden niet terugbetaald als een account wordt gesloten. Aankopen lopen via de appwinkel volgens diens eigen voorwaarden; terugbetalingen volgen de regels van de winkel. We kunnen het aantal beloningen per dag beperken om de dienst eerlijk te houden.",
      ],
    },
    {
      title: "Aanvaardbaar gebruik",
      paras: [
        "Gebruik de app niet om iemand lastig te vallen, te bedreigen of schade te berokkenen, om onrechtmatige inhoud te versturen of om de dienst te verstoren (geautomatiseerde verzoeken, pogingen om credits te krijgen waar je geen recht op hebt, reverse engineering van de dienst). We kunnen een account dat dit doet blokkeren.",
      ],
    },
    {
      title: "Wat we over je bewaren",
      paras: [
        "Account: je e-mailadres (of de ID van je Google-account) en de voornaam, het geslacht en de geboortedatum die je wilt opgeven (je kunt „Zeg ik liever niet” antwoorden). Daarmee worden de antwoorden persoonlijker.",
        "Gebruik van de dienst: je vragen en de antwoorden van het orakel, je creditsaldo en de geschiedenis van elke toegekende of gebruikte credit met de reden, aankoopgegevens uit de winkel, je uitnodigings-ID en de vrienden die je hebt uitgenodigd.",
        "Apparaat: een apparaat-ID, de versie van de app, het registratietoken voor pushmeldingen, foutrapporten die de app verstuurt en het land dat uit je netwerkadres wordt afgeleid (om te bepalen of er advertenties worden getoond en waar toestemming nodig is).",
        "We verkopen je gegevens niet. Advertentiepartners kunnen gegevens verwerken op basis van de toestemming die je in de app geeft, in de regio's waar daarom wordt gevraagd.",
      ],
    },
    {
      title: "Bewaartermijn en je rechten",
      paras: [
        "We bewaren je gegevens zolang je account bestaat, en foutrapporten hooguit 12 maanden. Je kunt vragen om je gegevens in te zien, te corrigeren, te exporteren of te verwijderen, en bezwaar maken tegen het gebruik ervan, door te schrijven naar het supportadres in de app. Je kunt ook een klacht indienen bij je toezichthouder voor gegevensbescherming.",
        "Wachtwoorden worden alleen als gezouten hashes opgeslagen. Verbindingen met de dienst zijn versleuteld.",
      ],
    },
    {
      title: "Wijzigingen",
      paras: ["We kunnen deze voorwaarden wijzigen; de app toont je de nieuwe versie voordat die voor jou gaat gelden. Blijf je de app daarna gebruiken, dan gelden de nieuwe voorwaarden."],
    },
  ],
};

/**
 * Only the object leaves this module, as its default export. Renaming the constant nl is therefore
 * a local matter that importers do not notice, whereas changing the lang string alters the data
 * they read.
 */
export default nl;
