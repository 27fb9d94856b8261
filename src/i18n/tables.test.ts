/*
 * Pins the screens' texts: how many keys each family holds, which keys one language lacks, the
 * exact wording of chosen texts, and their form. Questions of what a table holds are put to the
 * raw tables, because a lookup would hide a gap by falling back to English. Fallback, filled
 * placeholders and unknown keys are checked through the engine, using translators fixed to one
 * language, so no test switches the UI language. Any text or key added to the tables may need its
 * counts and lists here changed with it.
 */
import { de, en, tr, type Table } from './locales';
import { i18n, languageOptions } from './index';

/** The family of a key: the part before the first dot, or "" for a key without a dot. */
const familyOf = (key: string) => (key.includes('.') ? key.slice(0, key.indexOf('.')) : '');

/** The families of the screens' texts: everything but the error codes, the legal texts and the kit's accessibility labels. */
const OTHER_FAMILIES = new Set(['errors', 'legal', 'a11y']);
/**
 * Only the part before the first dot decides. "error.add_member_general_error_title" stays, since
 * its family is "error" and not "errors", and so does "mobile.legal.title", whose family is
 * "mobile".
 */
const screenKeys = (table: Table) =>
  Object.keys(table).filter(k => !OTHER_FAMILIES.has(familyOf(k)));

/**
 * Each translator is bound to its language and keeps it whatever the UI language is, but still
 * falls back to English.
 */
const deT = i18n.getFixedT('de');
const enT = i18n.getFixedT('en');
const trT = i18n.getFixedT('tr');
/**
 * For tests that get the language from a table row; the values fill the text's placeholders.
 */
const lookup = (lang: string, key: string, values?: Record<string, unknown>) =>
  i18n.getFixedT(lang)(key, values);

// The counts per family show where a change happened, the totals further down that nothing was
// left out. A new key changes its family's row and the totals.
describe('families and counts', () => {
  // family, German, English. biomarker_level holds the key list's eight keys plus "biomarker_level.negative",
  // the level that result screens look up for "Negative".
  const FAMILIES: [string, number, number][] = [
    ['label', 324, 330],
    ['mobile', 101, 101],
    ['title', 70, 71],
    ['error', 57, 57],
    ['button', 45, 45],
    ['alert', 36, 36],
    ['action', 29, 29],
    ['', 26, 24],
    ['month', 12, 12],
    ['subtitle', 11, 11],
    ['sample_taking', 10, 10],
    ['consultation', 9, 9],
    ['language', 9, 9],
    ['orders', 9, 9],
    ['products', 9, 9],
    ['biomarker_level', 9, 9],
    ['checkout', 21, 21],
    ['paypal', 9, 9],
    ['booking', 2, 2],
    ['room', 2, 2],
    ['placeholder', 8, 8],
    ['week_day', 7, 7],
    ['filter', 6, 6],
    ['relationship', 5, 5],
    ['status', 5, 5],
    ['add_member_option_1', 3, 3],
    ['biomarker', 2, 3],
    ['chat', 5, 5],
    ['scanner', 3, 3],
    ['gender', 3, 3],
    ['option', 3, 3],
    ['address', 5, 5],
    ['load', 3, 3],
    ['cart', 2, 2],
    ['home_testing', 2, 2],
    ['warning', 2, 2],
    ['authentication', 1, 1],
    ['choose', 1, 1],
    ['consultations', 1, 1],
  ];
  // The family "" counts the keys without a dot. The key "paypal" therefore counts there, while
  // "paypal." keys count under "paypal".
  const count = (table: Table, family: string) =>
    screenKeys(table).filter(k => familyOf(k) === family).length;

  // %j prints the family in quotes, so the one with the empty name is still visible in the test's
  // title.
  it.each(FAMILIES)('family %j holds %i German and %i English keys', (family, nde, nen) => {
    expect(count(de, family)).toBe(nde);
    expect(count(en, family)).toBe(nen);
  });

  it('holds no other family', () => {
    const named = new Set(FAMILIES.map(([family]) => family));
    // Collects the families of both tables, so one that appears in a single language is found as
    // well.
    const families = new Set([...screenKeys(de), ...screenKeys(en)].map(familyOf));
    expect([...families].filter(f => !named.has(f))).toEqual([]);
  });

  // The figures depend on each other: 867 + 873 - 865 = 875. That leaves 867 - 865 = 2 keys for
  // German alone and 873 - 865 = 8 for English alone, the ones listed in the next group of tests.
  it('holds 867 German and 873 English keys, 875 in all, 865 of them in both', () => {
    const deKeys = new Set(screenKeys(de));
    const enKeys = new Set(screenKeys(en));
    expect(deKeys.size).toBe(867);
    expect(enKeys.size).toBe(873);
    expect(new Set([...deKeys, ...enKeys]).size).toBe(875);
    expect([...deKeys].filter(k => enKeys.has(k))).toHaveLength(865);
  });

  it('keeps the accessibility labels of the kit in both languages', () => {
    const a11y = (table: Table) => Object.keys(table).filter(k => familyOf(k) === 'a11y');
    // The list is written in sorted order because it is compared with sorted keys; a new label has
    // to go in at its place.
    expect(a11y(en).sort()).toEqual([
      'a11y.add_to_cart',
      'a11y.cart_items',
      'a11y.checkbox',
      'a11y.clear_choice',
      'a11y.close',
      'a11y.decrease',
      'a11y.delete',
      'a11y.edit_appointment',
      'a11y.hide_password',
      'a11y.increase',
      'a11y.map_cluster',
      'a11y.menu',
      'a11y.open_conversation',
      'a11y.phone_region',
      'a11y.play_video',
      'a11y.progress',
      'a11y.rate',
      'a11y.send_message',
      'a11y.share',
      'a11y.show_password',
      'a11y.sort',
      'a11y.switch_camera',
      'a11y.zoom_in',
      'a11y.zoom_out',
    ]);
    // German is compared with English rather than with a second list, so a label added to one
    // table only fails here.
    expect(a11y(de).sort()).toEqual(a11y(en).sort());
  });
});

describe('keys in one language only', () => {
  // Pairs of key and English text. The keys must stand exactly as in the table, odd spellings
  // included, because lookups match them whole.
  const ENGLISH_ONLY: [string, string][] = [
    ['biomarker.start_chatting', 'Start Chatting'],
    ['title.order_status', 'Order Status'],
    ['label.are.you.sure', 'Are you sure you want to purchase'],
    ['label.within.another.location', 'within another location?'],
    ['label.change.loaction', 'Change Location'],
    ['label.continue.with.current', 'Continue with current one'],
    ['label.appointment.information', 'Appointment information'],
    ['label.location.address', 'Location Address'],
  ];

  // These eight account for the differences in the family counts: six under "label", one under
  // "title" and one under "biomarker".
  it('the English table alone holds eight keys, and a German lookup of them gives English', () => {
    const onlyEn = screenKeys(en).filter(k => !(k in de));
    expect(onlyEn.sort()).toEqual(ENGLISH_ONLY.map(([key]) => key).sort());
    ENGLISH_ONLY.forEach(([key, text]) => {
      expect(en[key]).toBe(text);
      // The German table has no entry, so the engine moves on to English and gives its text
      // instead of the key.
      expect(deT(key)).toBe(text);
    });
  });

  // Fallback goes one way only: German lookups can end in English, but English has nothing behind
  // it, so a key it lacks comes back as it is.
  it('the German table alone holds the sample reports 66 and 67, which English lookups give as keys', () => {
    const onlyDe = screenKeys(de).filter(k => !(k in en));
    expect(onlyDe.sort()).toEqual(['documents_id_66', 'documents_id_67']);
    // The text is the key itself, which is how a caller can tell that no report name was found.
    expect(enT('documents_id_66')).toBe('documents_id_66');
    expect(deT('documents_id_66')).toBe('Langzeitblutzucker+Testergebnis');
  });

  it('apart from these, both tables hold the same keys, the error codes and legal texts aside', () => {
    const sharedDe = screenKeys(de).filter(k => k in en);
    const sharedEn = screenKeys(en).filter(k => k in de);
    expect(sharedDe.sort()).toEqual(sharedEn.sort());
  });
});

describe('the Turkish table', () => {
  it('holds exactly "LOGIN", which neither other table holds', () => {
    // toEqual covers the whole table, so a second Turkish entry would fail here.
    expect(tr).toEqual({ LOGIN: 'Giriş Yap' });
    expect(en).not.toHaveProperty('LOGIN');
    expect(de).not.toHaveProperty('LOGIN');
  });

  it('falls back to English for every other key', () => {
    expect(trT('LOGIN')).toBe('Giriş Yap');
    // The fallback from Turkish is English, never German, even where German holds the key as well.
    expect(trT('button.continue')).toBe('Continue');
    expect(trT('errors.app.service.error.1007600')).toBe(
      'We could not find this email in the database.',
    );
  });
});

describe('texts fixed by the product', () => {
  // Each row is language, key and exact text. Spaces at the edges and line breaks belong to the
  // expected text, as in " Credit Card" and " km", so trimming a row would make it fail.
  it.each([
    // label
    ['en', 'label.free', 'FREE'],
    ['de', 'label.free', 'Gratis'],
    ['en', 'label.apply', 'APPLY'],
    ['de', 'label.apply', 'Anwenden'],
    ['de', 'label.phone_number', 'Telefon'],
    ['en', 'label.doctor_report', 'Consultation Letter'],
    ['de', 'label.doctor_report', 'Konsultationsbrief'],
    [
      'en',
      'label.by_clicking_sign_up',
      'By clicking on the “Sign Up” button, you agree to Vantiro GmbH ',
    ],
    ['de', 'label.vantiro_gmbh', 'der Vantiro GmbH zu.'],
    ['en', 'label.i_agree_to_vantiros_declaration_3', '.'],
    ['de', 'label.i_agree_to_vantiros_declaration_3', 'von Vantiro zu.'],
    ['en', 'label.privacy_policy_link', 'privacy statement'],
    ['de', 'label.privacy_policy_link', 'Datenschutzerklärung'],
    ['en', 'label.terms_conditions_link', 'terms and conditions.'],
    ['de', 'label.terms_conditions_link', 'AGB'],
    ['en', 'label.min_requirements', 'Minimum requirements:'],
    ['de', 'label.lower_upper_case', 'Klein-und Großbuchstaben (A-z)'],
    ['de', 'label.al_least_1_digit', 'min. 1 Ziffer (0-9)'],
    ['de', 'label.special_char', 'min. 1 Sonderzeichen'],
    ['en', 'label.15_minutes', 'minutes'],
    ['de', 'label.15_minutes', 'Minuten'],
    [
      'en',
      'label.any_cancellations_are_subject',
      "Any Cancellations are subject to\nVantiros's cancellation policy",
    ],
    ['en', 'label.already_have_an_account?', 'Already have an account? '],
    ['en', 'label.video_consultation_starts_in', 'Video Consultation starts in'],
    ['de', 'label.video_consultation_starts_in', 'Video-Beratung beginnt in'],
    ['de', 'label.how', 'Was muss ich vor dem Test beachten?'],
    ['de', 'label.what', 'Was wird getestet?'],
    ['en', 'label.select_date_&_time', 'Select date'],
    ['en', 'label.not_an_vantiro_member?', 'Not an Vantiro Member?'],
    ['en', 'label.there_are_no', 'There are no conversations in you inbox.'],
    // mobile
    ['en', 'mobile.choose_date', 'Choose Date & Time'],
    ['de', 'mobile.choose_date', 'DATUM / ZEIT AUSWÄHLEN'],
    ['de', 'mobile.vat', 'MwST'],
    [
      'en',
      'mobile.agreement.policy.read',
      'Please read our privacy policy and agree to processing:',
    ],
    [
      'de',
      'mobile.agreement.policy.read',
      'Lesen Sie sich bitte unsere Datenschutzrichtlinie durch und stimmen der Verarbeitung zu:',
    ],
    ['de', 'mobile.legal.withdrawal', 'Widerrufsrecht'],
    ['en', 'mobile.legal.termsofuse', 'Terms of Use'],
    ['de', 'mobile.legal.termsofuse', 'Allgemeine Nutzungsbedingungen'],
    ['de', 'mobile.legal.title', 'Rechtliches'],
    ['de', 'mobile.see_all', 'weitere'],
    [
      'en',
      'mobile.new_password_rule',
      'Your new password must be different\nfrom previously used passwords.',
    ],
    // title
    ['en', 'title.my_appointments', 'My Upcomings'],
    ['de', 'title.my_appointments', 'Bevorstehende'],
    ['de', 'title.shipping_information', 'Informationen zum Versand'],
    ['de', 'title.what_have_i_measured', 'Was habe ich getestet?'],
    ['en', 'title.welcome_to_your_kit_activation', 'Welcome to your kit\nactivation'],
    // error
    ['en', 'error.add_member_general_error_title', 'Error'],
    ['de', 'error.add_member_general_error_title', 'Fehler'],
    [
      'en',
      'error.please_select_a_valid_delivery',
      'Please select a valid delivery date. The minimum date that can be set is',
    ],
    // button
    ['en', 'button.add_to_cart', 'ADD TO CART'],
    ['de', 'button.add_to_cart', 'IN DEN WARENKORB'],
    ['de', 'button.continue', 'Fortsetzen'],
    ['de', 'button.activate_kit', 'Test aktivieren'],
    ['de', 'button.view_more', 'Mehr sehen'],
    // alert
    ['en', 'alert.name.format', 'INVALID NAME FORMAT'],
    ['de', 'alert.name.format', 'UNGÜLTIGER NAME'],
    ['de', 'alert.email.format', 'E-MAIL ADRESSE IST UNGÜLTIG'],
    ['en', 'alert.enter.valid_password', 'ENTER VALID PASSWORD'],
    ['de', 'alert.enter.valid_password', 'Gültiges Passwort eingeben'],
    ['de', 'alert.enter_otp_code', 'OTP-Code eingeben'],
    ['de', 'alert.use.3.characters', 'Verwenden Sie mindestens 10 Zeichen'],
    // action
    ['en', 'action.log_in', 'Log In'],
    ['en', 'action.forgot_password?', 'Forgot Password?'],
    // keys without a dot
    ['en', 'stripe', ' Credit Card'],
    ['de', 'stripe', 'Kreditkarte'],
    ['de', 'at_merchant', 'Vor Ort'],
    ['en', 'documents_id_93', 'Long-ter+Blood+Sugar+Testresult'],
    ['de', 'documents_id_63', 'Elektroylte+Testergebnis'],
    ['en', 'documents_id_74', 'Cortisol+testresult'],
    // month, week_day
    ['de', 'month.march', 'März'],
    ['en', 'month.december', 'December'],
    ['de', 'week_day.thursday', 'Donnerstag'],
    // checkout, placeholder, filter
    ['en', 'checkout.sortOrder', 'Order'],
    ['de', 'checkout.sortOrder', 'Sortieren nach'],
    ['en', 'placeholder.search...', 'Search...'],
    ['de', 'placeholder.search...', 'Suche...'],
    ['de', 'filter.descender', 'Neuste'],
    ['de', 'filter.ascender', 'Älteste'],
    ['de', 'filter.clear_all', 'Alle löschen'],
    // relationship, status, biomarker_level, language
    ['de', 'relationship.other_official_relationship', 'Andere offizielle Beziehungen'],
    ['de', 'status.open', 'Offen '],
    ['en', 'status.canceled', 'Cancelled'],
    ['de', 'status.canceled', 'Widerrufen'],
    ['de', 'status.pending', 'Anhängig'],
    ['de', 'biomarker_level.very_low_high', 'Sehr Niedrig/Sehr Hoch'],
    ['en', 'biomarker_level.low_high', 'Low/High'],
    ['de', 'language.nl', 'Niederländisch'],
    // small families
    ['en', 'address.km', ' km'],
    ['de', 'address.km', 'km'],
    ['en', 'chat.reassigned_to', 'Reassigned to'],
    ['en', 'cart.successfully_added', 'Product successfully added.'],
    ['en', 'authentication.login_to_your_account', 'Log in to My Vantiro'],
    ['en', 'choose.this.location', 'Select a location'],
    ['en', 'gender.unspecified', 'Unspecified'],
  ])('%s %j reads %j', (lang, key, text) => {
    // Read through the engine, so a German entry gone from its table would give the English text
    // here, and the row would fail wherever the two wordings differ.
    expect(lookup(lang, key)).toBe(text);
  });

  // No values are passed here. The engine's handler for missing values then gives back each
  // placeholder as written, so the whole sentence can be compared in its raw form.
  it('holds the consent sentence with both placeholders and both tagged spans', () => {
    expect(enT('label.add_member_option_1')).toBe(
      'I confirm that I have read the <link1>{{privacyPolicyLink}}</link1> and agree to the processing of my personal data by Vantiro according to the information in the statements as well as the <link2>{{termsAndConditions}}</link2>',
    );
    expect(deT('label.add_member_option_1')).toBe(
      'Ich bestätige, dass ich die <link1>{{privacyPolicyLink}}</link1> gelesen habe, und erkläre mich mit der Verarbeitung meiner persönlichen Daten durch Vantiro gemäß den Informationen in den Erklärungen sowie den <link2>{{termsAndConditions}}</link2> einverstanden bin.',
    );
  });

  it('fills the placeholders with the values given, unescaped', () => {
    // The number is put in as text: with the value 5, "{{value}}" becomes "5".
    expect(enT('label.thisTestMeasure', { value: 5 })).toBe('This test measure 5');
    expect(deT('label.thisTestMeasure', { value: 5 })).toBe('Dieser Test misst 5');
    // The two link texts are themselves looked up and then inserted, so the words inside the
    // tagged spans are in the same language as the sentence.
    const filled = deT('label.add_member_option_1', {
      privacyPolicyLink: deT('label.privacy_policy_link'),
      termsAndConditions: deT('label.terms_conditions_link'),
    });
    expect(filled).toContain('<link1>Datenschutzerklärung</link1>');
    expect(filled).toContain('<link2>AGB</link2> einverstanden bin.');
    // With escaping on, "<b>&" would arrive as "&lt;b&gt;&amp;". The engine turns escaping off, so
    // the value must come out character for character.
    expect(enT('label.thisTestMeasure', { value: '<b>&' })).toBe('This test measure <b>&');
  });
});

describe('the form of the texts', () => {
  // Pairs each key with its text, so a check can judge the text and still report the key.
  const screenTexts = (table: Table) => screenKeys(table).map(k => [k, table[k]] as const);
  // Gives the sorted keys whose text passes the test. Expected lists must therefore be sorted too,
  // either by a call to sort or by the order in which they are written.
  const keysWhere = (table: Table, test: (text: string) => boolean) =>
    screenTexts(table)
      .filter(([, text]) => test(text))
      .map(([key]) => key)
      .sort();

  // These spaces keep words apart when a text is joined with a name or a link. Trimming one would
  // run the words together, and a stray one elsewhere would show as an extra key.
  it('keeps the edge spaces that screens join texts with, and no others', () => {
    const edged = (text: string) => text !== text.trim();
    expect(keysWhere(en, edged)).toEqual(
      [
        'label.by_clicking_cancel',
        'label.by_clicking_sign_up',
        'label.i_agree_to_vantiros_declaration_1',
        'label.already_have_an_account?',
        'label.youve_completed_your_sample_test',
        'stripe',
        'address.km',
      ].sort(),
    );
    // The German list is its own, since its sentences break at other points: "stripe" has an edge
    // space in English only, "status.open" in German only.
    expect(keysWhere(de, edged)).toEqual(
      [
        'label.by_clicking_cancel',
        'label.by_clicking_sign_up',
        'label.i_agree_to_vantiros_declaration_1',
        'label.add_family_and_friends_hint',
        'label.enter_the_unique_kit_id',
        'label.by_clicking_confirm_you_are',
        'status.open',
      ].sort(),
    );
    // The lists do not say at which end a space stands; these three lines fix the side for some of
    // the texts.
    expect(en['label.youve_completed_your_sample_test'].startsWith(' ')).toBe(true);
    expect(de['label.by_clicking_confirm_you_are'].startsWith(' ')).toBe(true);
    expect(en['label.already_have_an_account?'].endsWith(' ')).toBe(true);
  });

  it('breaks lines in eight English texts only, the German texts of the same keys being one line', () => {
    const broken = (text: string) => text.includes('\n');
    const keys = keysWhere(en, broken);
    // arrayContaining lets further keys pass, so it is this count that limits the list.
    expect(keys).toHaveLength(8);
    expect(keys).toEqual(
      expect.arrayContaining([
        'mobile.new_password_rule',
        'label.any_cancellations_are_subject',
        'label.enter_the_password_of',
        'label.verification_code_sent',
        'label.home_screen_small_title',
        'subtitle.show_your_qr_code_to_your',
        'title.welcome_to_your_kit_activation',
      ]),
    );
    // Runs over the whole German table, not just the eight keys, so a line break in any German
    // screen text fails.
    expect(keysWhere(de, broken)).toEqual([]);
  });

  it('uses placeholders and tagged spans only in the three texts that take values', () => {
    // Either pair of braces is enough, so a placeholder that was opened but never closed is found
    // as well.
    const withPlaceholder = (text: string) => /\{\{|\}\}/.test(text);
    // Matches opening and closing tags made of letters and digits, such as "<link1>" and
    // "</link1>".
    const withSpan = (text: string) => /<\/?[a-z0-9]+>/i.test(text);
    [en, de].forEach(table => {
      expect(keysWhere(table, withPlaceholder)).toEqual([
        'error.appointment_incomplete',
        'label.add_member_option_1',
        'label.thisTestMeasure',
      ]);
      // Of the three texts with placeholders only the consent sentence has spans; the other two
      // take plain values.
      expect(keysWhere(table, withSpan)).toEqual(['label.add_member_option_1']);
    });
  });

  it('has one empty text, the German text of "label.thank_you_again_for_your"', () => {
    const empty = (text: string) => text === '';
    expect(keysWhere(en, empty)).toEqual([]);
    expect(keysWhere(de, empty)).toEqual(['label.thank_you_again_for_your']);
    // An empty entry counts as found, so the lookup gives the empty text and does not fall back to
    // English.
    expect(deT('label.thank_you_again_for_your')).toBe('');
  });

  it('never shows a key, a placeholder word or an unfinished gloss as a text', () => {
    [en, de].forEach(table => {
      // Catches texts equal to their own key, and marker words anywhere in a text whatever their
      // case. The pairs are kept whole, so a failure prints the key together with its text.
      const suspicious = screenTexts(table).filter(
        ([key, text]) => text === key || /TODO|TBD|lorem|\?\?\?/i.test(text),
      );
      expect(suspicious).toEqual([]);
    });
  });

  it('writes the German contact details with soft hyphens', () => {
    // A soft hyphen is invisible unless the word breaks there, so the stored text looks like
    // "Kontaktdaten" but is not equal to it. All of them are taken out before the comparison.
    expect(de['mobile.legal.contact.details'].replace(/\u00ad/g, '')).toBe('Kontaktdaten');
    // Without this line the check above would also pass on a text that had lost its soft hyphens.
    expect(de['mobile.legal.contact.details']).toContain('\u00ad');
  });

  it('keeps both amounts of blood that the sampling guide names in step 8', () => {
    expect(en['sample_taking.instructions_8']).toContain('200 µl');
    expect(de['sample_taking.instructions_8']).toContain('300 µl');
  });

  // Works because keys are matched whole and never trimmed. Tidying away the trailing space, in
  // the table or in a caller, would give the other text.
  it('keeps "label.you_will_receive_an_appointment" and the same key with a trailing space apart', () => {
    const plain = 'label.you_will_receive_an_appointment';
    [enT, deT].forEach(t => {
      // A result equal to the key would mean that no table answered, so the first two checks prove
      // both entries exist and the third that their texts differ.
      expect(t(plain)).not.toBe(plain);
      expect(t(`${plain} `)).not.toBe(`${plain} `);
      expect(t(`${plain} `)).not.toBe(t(plain));
    });
  });
});

// Code that puts a key together from a value never contains the full key, so a search for it finds
// no use. These tests keep such entries from being removed or renamed unnoticed.
describe('keys built at run time', () => {
  // Gives the keys that at least one of the two tables lacks, so an empty result means all are
  // present. It asks the tables directly, because a German lookup would cover a gap with the
  // English text.
  const KEYS_IN_BOTH = (keys: string[]) => keys.filter(k => !(k in en) || !(k in de));

  it('order states', () => {
    expect(
      KEYS_IN_BOTH(['status.open', 'status.closed', 'status.canceled', 'status.awaitingResult']),
    ).toEqual([]);
    expect(enT('status.awaitingResult')).toBe('Awaiting Results');
    expect(deT('status.awaitingResult')).toBe('Warten auf Ergebnisse');
  });

  it('language names of the language options, "cn" and "zh" both naming Chinese', () => {
    // Looks up each option's value, which is a translation key, in both languages. The order of
    // the options is checked along with the names.
    const names = languageOptions.map(option => [option.key, enT(option.value), deT(option.value)]);
    expect(names).toEqual([
      ['en', 'English', 'Englisch'],
      ['de', 'German', 'Deutsch'],
      ['nl', 'Dutch', 'Niederländisch'],
      ['fr', 'French', 'Französisch'],
      ['tr', 'Turkish', 'Türkisch'],
      ['ru', 'Russian', 'Russisch'],
      ['el', 'Greek', 'Griechisch'],
      ['cn', 'Chinese', 'Chinesisch'],
      ['zh', 'Chinese', 'Chinesisch'],
    ]);
  });

  // The level name serves only the test's title; the key in the second column is what gets looked
  // up.
  it.each([
    // level name, key, English, German
    ['Very Low', 'biomarker_level.very_low', 'Very Low', 'Sehr Niedrig'],
    ['Low', 'biomarker_level.low', 'Low', 'Niedrig'],
    ['Normal', 'biomarker_level.normal', 'Normal', 'Normal'],
    ['High', 'biomarker_level.high', 'High', 'Hoch'],
    ['Very High', 'biomarker_level.very_high', 'Very High', 'Sehr Hoch'],
    ['Positive', 'biomarker_level.positive', 'Positive', 'Positiv'],
    ['Negative', 'biomarker_level.negative', 'Negative', 'Negativ'],
  ])('result level %j looks up %j', (_level, key, english, german) => {
    expect(enT(key)).toBe(english);
    expect(deT(key)).toBe(german);
  });

  // A name's position in the list is the weekday's number, 0 for Sunday to 6 for Saturday, the
  // same count as Date.getDay. Starting the list on Monday would shift every name by one day.
  it('weekdays by their number, Sunday first', () => {
    const days = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
    expect(days.map(d => enT(`week_day.${d}`))).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(days.map(d => deT(`week_day.${d}`))).toEqual([
      'Sonntag',
      'Montag',
      'Dienstag',
      'Mittwoch',
      'Donnerstag',
      'Freitag',
      'Samstag',
    ]);
  });

  it('sample reports: 19 product ids in English, all 21 in German', () => {
    const ids = [
      50, 63, 64, 66, 67, 68, 74, 75, 76, 77, 78, 79, 80, 84, 90, 91, 92, 93, 94, 95, 96,
    ];
    // Cuts the prefix off and turns the rest into a number: "documents_id_66" gives 66. The sort
    // needs its compare function, as the default one orders numbers as text and would put 100
    // before 50.
    const reports = (table: Table) =>
      Object.keys(table)
        .filter(k => k.startsWith('documents_id_'))
        .map(k => Number(k.slice('documents_id_'.length)))
        .sort((a, b) => a - b);
    expect(reports(de)).toEqual(ids);
    // English lacks 66 and 67, which leaves 21 - 2 = 19 ids.
    expect(reports(en)).toEqual(ids.filter(id => id !== 66 && id !== 67));
  });

  // These methods are keys without a dot, looked up by the method's own name. "paypal" can be a
  // text here and also the start of "paypal." keys, because dots do not nest.
  it.each([
    ['stripe', ' Credit Card', 'Kreditkarte'],
    ['paypal', 'PayPal', 'PayPal'],
    ['at_merchant', 'Onsite', 'Vor Ort'],
    ['voucher', 'Voucher', 'Gutschein'],
  ])('payment method %j', (method, english, german) => {
    expect(enT(method)).toBe(english);
    expect(deT(method)).toBe(german);
  });

  it('shows a payment method outside the four unchanged', () => {
    // The name is in no table, so the lookup hands it back, and a new method shows under its raw
    // name until it gets an entry.
    expect(enT('klarna')).toBe('klarna');
  });

  it('the two step lists, ten steps each', () => {
    // The index starts at 0 and the keys at 1, hence i + 1: instructions_1 to instructions_10.
    const sampling = Array.from({ length: 10 }, (_, i) => `sample_taking.instructions_${i + 1}`);
    // Only nine steps are numbered; the tenth text lives under a "label" key, so a loop up to 10
    // would miss it.
    const consultation = [
      ...Array.from({ length: 9 }, (_, i) => `consultation.instructions_${i + 1}`),
      'label.the_vantiro_health_professional_or',
    ];
    expect(KEYS_IN_BOTH([...sampling, ...consultation])).toEqual([]);
    // The 10 + 10 texts give a set of 20 only if no two steps share a wording, which would show a
    // step copied by mistake.
    expect(new Set([...sampling, ...consultation].map(k => en[k])).size).toBe(20);
  });

  // The bare value and the key are tied together: "deputy" is looked up as "relationship.deputy",
  // so renaming a key also breaks the value that goes with it.
  it('relationship choices, whose values are the part after the dot', () => {
    const values = [
      'first_degree_relative',
      'custodial_person',
      'legal_representative',
      'deputy',
      'other_official_relationship',
    ];
    expect(values.map(v => enT(`relationship.${v}`))).toEqual([
      'First degree relative',
      'Custodial person',
      'Legal representative',
      'Deputy',
      'Other official relationship',
    ]);
    expect(values.map(v => deT(`relationship.${v}`))).toEqual([
      'Verwandte ersten Grades',
      'Sorgeberechtigte Person',
      'Gesetzlicher Vertreter',
      'Stellvertreter',
      'Andere offizielle Beziehungen',
    ]);
  });

  it('month names January to December', () => {
    const months = [
      'january',
      'february',
      'march',
      'april',
      'may',
      'june',
      'july',
      'august',
      'september',
      'october',
      'november',
      'december',
    ];
    // English names follow from the keys by raising the first letter: "march" gives "M" + "arch".
    // The German names cannot be derived that way and are written out.
    expect(months.map(m => enT(`month.${m}`))).toEqual(
      months.map(m => m[0].toUpperCase() + m.slice(1)),
    );
    expect(months.map(m => deT(`month.${m}`))).toEqual([
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ]);
  });
});

describe('lookups that no table answers', () => {
  // Three kinds of miss: a plain phrase, an error code without an entry, and "label.Free", which
  // differs from the existing "label.free" only in a capital, since keys are matched by case.
  it.each([['My Appointments'], ['errors.app.service.error.unknown'], ['label.Free']])(
    '%j gives the key itself',
    key => {
      // The key is passed inside an array because toHaveProperty reads a plain string as a path
      // and splits it at the dots. It would then look for nested objects, which these flat tables
      // never have, and pass whatever they hold.
      expect(en).not.toHaveProperty([key]);
      expect(de).not.toHaveProperty([key]);
      expect(enT(key)).toBe(key);
      expect(deT(key)).toBe(key);
    },
  );
});
