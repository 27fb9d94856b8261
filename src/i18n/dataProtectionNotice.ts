/**
 * The data-protection notice shown at first start. It is the company's own German text and reads
 * the same in every app language, so it lives here as data rather than in the translation tables.
 * Inside a body, items (numbered paragraphs, lettered items, contact lines, addresses) are
 * separated by an empty line.
 */
export type NoticeBlockRole = 'title' | 'heading' | 'body';

/**
 * One block of the notice. The list is flat and a block holds no link to its neighbours: which
 * body belongs to which heading follows from position alone. Moving a section therefore means
 * moving its heading together with the body after it, and for a section with subsections, the
 * blocks of those as well. A body put in the wrong place still type-checks and would simply read
 * as part of the heading above it.
 */
export interface NoticeBlock {
  /**
   * The one field that tells the kinds of block apart, since the text is a plain string in each
   * case. It carries no depth: "2.8" and "2.8.1" are both 'heading', and the level shows just in
   * the number at the start of the text. Code that wants to set subsections apart has to read that
   * number. A fourth kind of block would need a new member in NoticeBlockRole first, and any code
   * that branches on the role would have to handle it.
   */
  role: NoticeBlockRole;
  /**
   * Plain text without markup. For a body, splitting at two line breaks in a row gives the items
   * back: the block under heading 1 yields seven contact lines. The opening body differs, with one
   * single break between its first line and its paragraph, so the same split returns it as one
   * piece. Web addresses stand as items of their own, with no words around them, so an item can be
   * recognised as an address by looking at it whole.
   */
  text: string;
}

/**
 * Puts the separator between parts and not around them, so the result has no empty line at its
 * start or end: three parts give two separators, one part comes back unchanged, and no parts give
 * an empty string. A part must not contain an empty line itself, because that would look like a
 * border between items: two parts, one with such a line inside, would split into three. A single
 * break inside a part would survive the join and stay within its item.
 */
const items = (...parts: string[]) => parts.join('\n\n');

/**
 * Used for the first block alone. It takes one string and not a list of parts, because a title has
 * no items to separate, and the text goes in exactly as written. The tests expect a single block
 * of this role at index 0, so a second title further down would fail them; a new section starts
 * with heading instead.
 */
const title = (text: string): NoticeBlock => ({ role: 'title', text });
/**
 * The section number is typed as part of the text, not worked out from the position. Inserting a
 * section means renumbering the later headings by hand, and also the references to them in the
 * bodies: paragraph (4) of section 2.7 points to "Punkt 4" for its deletion period, which is item
 * c) of section 4. The number is followed by a space, which the tests rely on to find a section.
 * One heading, the second, has no number at all.
 */
const heading = (text: string): NoticeBlock => ({ role: 'heading', text });
/**
 * Each argument becomes one item, so the commas in a call decide where the empty lines fall.
 * Section 2.1 passes six arguments, five numbered paragraphs and the legal basis, which gives five
 * empty lines in its text. The markers "(1)" and "a)" are typed into the strings and not
 * generated: taking out a paragraph leaves a gap until the later ones are renumbered. An address
 * needs an argument of its own, or it would run on in the paragraph before it.
 */
const body = (...parts: string[]): NoticeBlock => ({ role: 'body', text: items(...parts) });

/**
 * The order of the array is the reading order. Heading 2 is followed directly by heading 2.1, so
 * code that walks the list must not expect a body after every heading. The opening body is written
 * as an object because body() would turn its single line break into an empty line. In section 4
 * the lettered items belong to paragraph (2) and must stay between (2) and (3). Readonly blocks
 * adding or replacing entries at compile time, but does not freeze the array at run time. Adding a
 * section also changes the counts and numbers the tests expect.
 */
export const dataProtectionNotice: readonly NoticeBlock[] = [
  title('Datenschutzerklärung'),
  {
    role: 'body',
    text:
      'Informationen nach Art. 13 und 14 der Datenschutz-Grundverordnung (DSGVO)\n' +
      'Die Vantiro GmbH ist Verantwortliche im Sinne von Art. 4 Nr. 7 DSGVO für die Verarbeitung deiner personenbezogenen Daten. Mit dieser Datenschutzerklärung informieren wir dich darüber, welche Daten wir verarbeiten, wenn du unsere Websites, unsere App und unsere Leistungen nutzt, zu welchen Zwecken und auf welcher Rechtsgrundlage das geschieht und welche Rechte du hast.',
  },
  heading('1. Verantwortlicher und Kontaktdaten'),
  body(
    'Vantiro GmbH',
    'Musterstraße 1',
    '10115 Berlin',
    'Deutschland',
    'Geschäftsführer: Max Mustermann',
    'Telefon: +49 30 1234567',
    'E-Mail: datenschutz@vantiro.example',
  ),
  heading('Datenschutzbeauftragter'),
  body(
    'Muster Datenschutz GmbH',
    'Erika Musterfrau',
    'Telefon: +49 30 7654321',
    'E-Mail: dsb@vantiro.example',
  ),
  heading('2. Zwecke und Rechtsgrundlagen der Verarbeitung'),
  heading('2.1 Besuch unserer Websites und Nutzung unserer IT-Systeme'),
  body(
    '(1) Wenn du unsere Websites aufrufst oder unsere App öffnest, übermittelt dein Gerät technisch bedingt Daten an unsere Server: deine IP-Adresse, Datum und Uhrzeit des Zugriffs, die aufgerufene Seite, die übertragene Datenmenge, den Browsertyp, das Betriebssystem und die zuvor besuchte Seite.',
    '(2) Wir verarbeiten diese Daten, um dir die Inhalte anzuzeigen, die Verbindung aufzubauen und die Stabilität und Sicherheit unserer Systeme zu gewährleisten.',
    '(3) Die Daten werden in Server-Logdateien gespeichert. Eine Zusammenführung mit anderen Datenquellen nehmen wir nicht vor.',
    '(4) Für technisch notwendige Funktionen, zum Beispiel deine Anmeldung, verwenden wir Cookies und vergleichbare Speichertechniken auf deinem Gerät.',
    '(5) Optionale Cookies für Statistik und Marketing setzen wir nur, wenn du zugestimmt hast. Deine Auswahl kannst du jederzeit in den Cookie-Einstellungen ändern.',
    'Rechtsgrundlage ist Art. 6 Abs. 1 lit. f DSGVO; unser berechtigtes Interesse liegt im sicheren und störungsfreien Betrieb unserer Dienste. Für optionale Cookies ist Rechtsgrundlage deine Einwilligung nach Art. 6 Abs. 1 lit. a DSGVO in Verbindung mit § 25 Abs. 1 TTDSG.',
  ),
  heading('2.2 Kundenkonto'),
  body(
    '(1) Um unsere Leistungen zu nutzen, legst du ein Kundenkonto an. Dabei verarbeiten wir deinen Vor- und Nachnamen, deine E-Mail-Adresse und dein Passwort, das wir nur verschlüsselt speichern.',
    '(2) Freiwillig kannst du dein Geburtsdatum, dein Geschlecht, deine Anschrift und deine Telefonnummer ergänzen. Diese Angaben brauchen wir, wenn du Tests buchst oder Testkits bestellst.',
    '(3) Zur Bestätigung deiner E-Mail-Adresse und deiner Telefonnummer senden wir dir einen Code per E-Mail oder SMS.',
    '(4) Wenn du Profile für Familienmitglieder anlegst, verarbeiten wir auch deren Stammdaten und die Art der Beziehung zu dir. Bitte informiere die betroffenen Personen darüber.',
    '(5) Du kannst dein Kundenkonto jederzeit in der App löschen, sofern keine offenen Termine oder Bestellungen bestehen.',
    'Rechtsgrundlage ist Art. 6 Abs. 1 lit. b DSGVO, da die Verarbeitung für die Durchführung des Nutzungsvertrags erforderlich ist.',
  ),
  heading('2.3 Bestellungen im Onlineshop'),
  body(
    '(1) Wenn du Tests, Testkits oder Video-Beratungen bestellst, verarbeiten wir deine Bestelldaten, deine Termin- und Lieferdaten sowie die Daten zur Zahlung.',
    '(2) Die Auswertung deiner Proben übernimmt ein von uns beauftragtes Labor. Dabei entstehen Gesundheitsdaten, die wir dir in deinem Kundenkonto bereitstellen.',
    '(3) Für die Zahlung geben wir die nötigen Daten an den von dir gewählten Zahlungsdienstleister weiter.',
    '(4) Für den Versand von Testkits geben wir deinen Namen und deine Lieferadresse an das beauftragte Versandunternehmen weiter.',
    '(5) Nach Abschluss der Bestellung senden wir dir eine Bestätigung per E-Mail.',
    'Rechtsgrundlage ist Art. 6 Abs. 1 lit. b DSGVO. Gesundheitsdaten verarbeiten wir auf Grundlage deiner ausdrücklichen Einwilligung nach Art. 9 Abs. 2 lit. a DSGVO und zur Durchführung des Behandlungsvertrags nach Art. 9 Abs. 2 lit. h DSGVO.',
  ),
  heading('2.4 Angebote unserer Partner'),
  body(
    '(1) Einige Leistungen erbringen wir gemeinsam mit Partnern, zum Beispiel Teststandorten, Apotheken und Laboren.',
    '(2) Wenn du eine solche Leistung buchst, übermitteln wir dem Partner die Daten, die er zur Durchführung benötigt, etwa deinen Namen, deinen Termin und die gebuchte Leistung.',
    '(3) Die Partner verarbeiten diese Daten nur zu dem vereinbarten Zweck und sind vertraglich zur Vertraulichkeit verpflichtet.',
    'Rechtsgrundlage ist Art. 6 Abs. 1 lit. b DSGVO, für Gesundheitsdaten Art. 9 Abs. 2 lit. h DSGVO.',
  ),
  heading('2.5 Chatfunktion'),
  body(
    '(1) In der App kannst du dich per Chat mit unserem Team und mit medizinischen Fachkräften austauschen.',
    '(2) Dabei verarbeiten wir die Inhalte deiner Nachrichten, die Dateien, die du teilst, und den Zeitpunkt der Nachrichten.',
    '(3) Die Chatverläufe speichern wir, solange dein Kundenkonto besteht, damit du frühere Unterhaltungen nachlesen kannst.',
    'Rechtsgrundlage ist Art. 6 Abs. 1 lit. b DSGVO; soweit du Gesundheitsdaten mitteilst, deine ausdrückliche Einwilligung nach Art. 9 Abs. 2 lit. a DSGVO.',
  ),
  heading('2.6 Newsletter'),
  body(
    '(1) Wenn du unseren Newsletter abonnierst, verarbeiten wir deine E-Mail-Adresse und, falls angegeben, deinen Namen. Die Anmeldung bestätigst du über einen Link, den wir dir per E-Mail senden.',
    '(2) Du kannst den Newsletter jederzeit über den Abmeldelink in jeder Ausgabe oder in deinem Kundenkonto abbestellen.',
    'Rechtsgrundlage ist deine Einwilligung nach Art. 6 Abs. 1 lit. a DSGVO.',
  ),
  heading('2.7 Bewerbungen'),
  body(
    '(1) Wenn du dich bei uns bewirbst, verarbeiten wir die Daten aus deinen Bewerbungsunterlagen.',
    '(2) Zugriff auf deine Unterlagen haben nur die Personen, die am Auswahlverfahren beteiligt sind.',
    '(3) Wenn wir dich einstellen, übernehmen wir deine Daten in die Personalakte.',
    '(4) Wenn wir dir absagen, löschen wir deine Unterlagen nach Ablauf der unter Punkt 4 genannten Frist.',
    'Rechtsgrundlage ist § 26 BDSG in Verbindung mit Art. 88 DSGVO.',
  ),
  heading('2.8 Unsere Präsenz in sozialen Medien'),
  body(
    '(1) Wir unterhalten Unternehmensseiten in sozialen Netzwerken, um mit dir in Kontakt zu treten und über unsere Leistungen zu informieren.',
    '(2) Wenn du unsere Seiten besuchst, mit ihnen interagierst oder uns dort Nachrichten schreibst, verarbeiten wir die Daten, die du uns dabei zur Verfügung stellst.',
    '(3) Die Betreiber der Netzwerke verarbeiten deine Daten in eigener Verantwortung, auch zu Werbezwecken. Darauf haben wir keinen Einfluss.',
    '(4) Für die Statistiken zu unseren Seiten sind wir gemeinsam mit dem jeweiligen Betreiber nach Art. 26 DSGVO verantwortlich.',
    'Rechtsgrundlage ist Art. 6 Abs. 1 lit. f DSGVO; unser berechtigtes Interesse liegt in der Kommunikation mit Interessierten und Kunden.',
  ),
  heading('2.8.1 Unsere Unternehmensseite auf LinkedIn'),
  body(
    '(1) Für die Seitenstatistiken unserer LinkedIn-Seite sind wir gemeinsam mit der LinkedIn Ireland Unlimited Company verantwortlich. Die Vereinbarung über die gemeinsame Verantwortlichkeit findest du unter:',
    'https://legal.linkedin.com/pages-joint-controller-addendum',
    '(2) Weitere Informationen zur Verarbeitung deiner Daten durch LinkedIn findest du in der Datenschutzrichtlinie von LinkedIn:',
    'https://www.linkedin.com/legal/privacy-policy',
  ),
  heading('2.8.2 Unsere Seiten auf Facebook und Instagram'),
  body(
    '(1) Für die Seitenstatistiken unserer Seiten auf Facebook und Instagram sind wir gemeinsam mit der Meta Platforms Ireland Limited verantwortlich. Die Vereinbarung über die gemeinsame Verantwortlichkeit findest du unter:',
    'https://www.facebook.com/legal/terms/page_controller_addendum',
    '(2) Weitere Informationen zur Verarbeitung deiner Daten durch Meta findest du in der Datenschutzrichtlinie von Meta:',
    'https://www.facebook.com/privacy/policy',
  ),
  heading('2.9 Ausübung deiner Rechte als betroffene Person'),
  body(
    '(1) Wenn du deine Rechte als betroffene Person geltend machst, verarbeiten wir die Daten, die wir zur Bearbeitung deines Anliegens benötigen.',
    '(2) Um sicherzustellen, dass wir Auskünfte nur an die richtige Person geben, können wir dich bitten, deine Identität nachzuweisen.',
    'Rechtsgrundlage ist Art. 6 Abs. 1 lit. c DSGVO in Verbindung mit Art. 12 ff. DSGVO.',
  ),
  heading('2.10 Kommerzielle Kommunikation'),
  body(
    '(1) Wenn du bei uns bestellt hast, können wir dich per E-Mail über ähnliche Produkte und Leistungen informieren. Wenn du eingewilligt hast, informieren wir dich auch über weitere Angebote.',
    '(2) Du kannst dieser Nutzung jederzeit widersprechen oder deine Einwilligung widerrufen, ohne dass dafür andere Kosten als die Übermittlungskosten nach den Basistarifen entstehen.',
    'Rechtsgrundlage ist § 7 Abs. 3 UWG in Verbindung mit Art. 6 Abs. 1 lit. f DSGVO, im Übrigen deine Einwilligung nach Art. 6 Abs. 1 lit. a DSGVO.',
  ),
  heading('3. Empfänger und Übermittlung in Drittländer'),
  body(
    '(1) Innerhalb von Vantiro erhalten nur die Stellen Zugriff auf deine Daten, die sie zur Erfüllung ihrer Aufgaben benötigen.',
    '(2) Wir setzen sorgfältig ausgewählte Dienstleister ein, etwa für Hosting, Versand, Zahlungsabwicklung und Laboranalysen. Diese verarbeiten deine Daten nur nach unserer Weisung auf Grundlage eines Vertrags nach Art. 28 DSGVO.',
    '(3) Eine Übermittlung in Länder außerhalb der Europäischen Union oder des Europäischen Wirtschaftsraums findet nur statt, wenn dort ein angemessenes Datenschutzniveau besteht oder geeignete Garantien vorliegen, etwa die Standardvertragsklauseln der Europäischen Kommission.',
    '(4) Darüber hinaus geben wir deine Daten nur weiter, wenn wir gesetzlich dazu verpflichtet sind.',
  ),
  heading('4. Speicherdauer'),
  body(
    '(1) Wir speichern deine Daten nur so lange, wie es für den jeweiligen Zweck erforderlich ist oder gesetzliche Aufbewahrungspflichten bestehen.',
    '(2) Für einzelne Verarbeitungen gelten folgende Fristen:',
    'a) Server-Logdateien löschen wir nach sieben Tagen.',
    'b) Cookies, die nur für die Dauer eines Besuchs gesetzt werden, werden beim Schließen des Browsers gelöscht.',
    'c) Bewerbungsunterlagen löschen wir sechs Monate nach Abschluss des Bewerbungsverfahrens.',
    '(3) Handels- und steuerrechtliche Unterlagen bewahren wir sechs bzw. zehn Jahre auf (§ 257 HGB, § 147 AO).',
    '(4) Ärztliche Dokumentationen und Befunde bewahren wir zehn Jahre nach Abschluss der Behandlung auf (§ 630f BGB).',
    '(5) Nach Ablauf der Fristen löschen oder anonymisieren wir deine Daten.',
  ),
  heading('5. Deine Rechte als betroffene Person'),
  body(
    'Du hast gegenüber Vantiro folgende Rechte hinsichtlich deiner personenbezogenen Daten:',
    'a) das Recht auf Auskunft über die Daten, die wir von dir verarbeiten (Art. 15 DSGVO);',
    'b) das Recht auf Berichtigung unrichtiger und Vervollständigung unvollständiger Daten (Art. 16 DSGVO);',
    'c) das Recht auf Einschränkung der Verarbeitung oder Löschung deiner Daten (Art. 17, 18 DSGVO);',
    'd) das Recht auf Datenübertragbarkeit, also darauf, deine Daten in einem gängigen, maschinenlesbaren Format zu erhalten (Art. 20 DSGVO);',
    'e) das Recht, einer Verarbeitung aufgrund unseres berechtigten Interesses aus Gründen zu widersprechen, die sich aus deiner besonderen Situation ergeben (Art. 21 Abs. 1 DSGVO);',
    'f) das Recht, der Verarbeitung zu Zwecken der Direktwerbung jederzeit zu widersprechen (Art. 21 Abs. 2 und 3 DSGVO);',
    'g) das Recht auf Beschwerde bei einer Aufsichtsbehörde (Art. 77 DSGVO). Bitte beachte, dass wir deine Identität feststellen müssen, bevor wir deine Anfrage bearbeiten.',
    'Eine automatisierte Entscheidungsfindung einschließlich Profiling findet nicht statt.',
    'Stand: Januar 2024',
  ),
];
