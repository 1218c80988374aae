/*
 * Supplies the terms and privacy page in Swedish, as data without logic. The paragraphs have no
 * placeholders: the age limit, the credit amounts and the storage time are typed into the
 * sentences, not read from the settings. Changing a setting therefore leaves this page as it was,
 * and the wording has to be edited by hand in each language. The update line is hand-written text
 * too, with the month spelled in Swedish, so it does not move when a paragraph is edited.
 */
import type { Terms } from './types.js';

/**
 * Figures stated outright, such as 5 free credits for a new account and 3 for each invited friend,
 * tie the text to the code that grants them. The limit on daily rewards is worded without a
 * number, so rewardMaxPerDay, which incplusun applies over the last 24 hours, can be tuned without
 * touching this text. The last section still wraps its single paragraph in an array, because
 * Section expects a list even for one. Quoted app wording uses ” at both ends, as Swedish does,
 * and needs no escape.
 */
const sv: Terms = {
  lang: 'sv',
  title: "Nyrven Readings: användarvillkor och integritet",
  updated: "Senast uppdaterad: 1 december 2026",
  sections: [
    {
      title: "Vad tjänsten är",
      paras: [
        "Nyrven Readings svarar på frågor om det förflutna, framtiden och drömmar med ett orakels röst. Svaren är skrivna för underhållning och eftertanke. De är inte medicinska, juridiska, ekonomiska eller psykologiska råd, och de förutsäger inga händelser. Fatta aldrig ett viktigt beslut enbart utifrån ett svar.",
        "Du måste vara minst 16 år för att använda appen.",
      ],
    },
    {
      title: "Ditt konto",
      paras: [
        "Du loggar in med en e-postadress som du bekräftar via en länk vi skickar, eller med ett Google-konto. Håll ditt lösenord för dig själv; du ansvarar för det som görs med ditt konto. Ett konto per person och per enhet.",
        "Du kan när som helst radera ditt konto i appen (Ditt konto, sedan Radera mitt konto) eller på sidan /account/delete på den här webbplatsen, som mejlar dig en länk att bekräfta med. Konto, profil, svar, sessioner och push-token raderas direkt; historiken över köpta och använda krediter sparas för bokföringen, under en kod som inte kan spåras till dig.",
      ],
    },
    {
      title: "Svar och krediter",
      paras: [
        "Varje svar kostar en kredit. Ett nytt konto får 5 gratis krediter. Fler krediter får du genom att köpa svarspaket i appbutiken, genom att titta på en belöningsvideo där annonser visas, genom att bjuda in vänner (3 krediter för varje vän som installerar appen via din länk och skapar ett konto) och genom tillfälliga presentkampanjer.",
        "En fråga som oraklet avvisar (tom, meningslös eller som syftar till att skada någon) kostar ingenting. Ett svar som inte nådde din telefon kan hämtas från kontopanelen och debiteras inte två gånger.",
        "Krediter har inget penningvärde, kan inte överföras och återbetalas inte när ett konto avslutas. Köp hanteras av appbutiken enligt dess egna villkor; återbetalningar följer butikens regler. Vi kan begränsa antalet belöningar per dag för att hålla tjänsten rättvis.",
      ],
    },
    {
      title: "Godtagbar användning",
      paras: [
        "Använd inte appen för att trakassera, hota eller skada någon, för att skicka olagligt innehåll eller för att störa tjänsten (automatiserade förfrågningar, försök att få krediter du inte har rätt till, bakåtkompilering av tjänsten). Vi kan stänga av ett konto som gör det.",
      ],
    },
    {
      title: "Vad vi sparar om dig",
      paras: [
        "Konto: din e-postadress (eller ditt Google-kontos identifierare) samt det förnamn, kön och födelsedatum som du väljer att uppge (du kan svara ”Vill inte uppge”). De används för att anpassa svaren.",
        "Användning av tjänsten: dina frågor och oraklets svar, ditt kreditsaldo och historiken för varje kredit som beviljats eller använts med orsaken, köpkvitton från butiken, ditt inbjudnings-id och de vänner du har bjudit in.",
        "Enhet: en enhetsidentifierare, appens version, registreringstoken för pushaviseringar, felrapporter som appen skickar och landet som härleds från din nätverksadress (för att avgöra om annonser visas och var samtycke krävs).",
        "Vi säljer inte dina uppgifter. Annonspartner kan behandla uppgifter enligt det samtycke du ger i appen, i de regioner där samtycke efterfrågas.",
      ],
    },
    {
      title: "Lagringstid och dina rättigheter",
      paras: [
        "Vi sparar dina uppgifter så länge ditt konto finns, och felrapporter i högst 12 månader. Du kan begära att få se, rätta, exportera eller radera dina uppgifter, och invända mot hur de används, genom att skriva till supportadressen som visas i appen. Du kan också lämna klagomål till din dataskyddsmyndighet.",
        "Lösenord sparas endast som saltade hashvärden. Anslutningar till tjänsten är krypterade.",
      ],
    },
    {
      title: "Ändringar",
      paras: ["Vi kan ändra dessa villkor; appen visar dig den nya versionen innan den börjar gälla för dig. Om du fortsätter att använda appen efter det gäller de nya villkoren."],
    },
  ],
};

/**
 * Built once when the module is first loaded and then reused, so an edit to the wording shows only
 * after the server has been restarted with the new module.
 */
export default sv;
