/*
 * Shows a fixed explanatory text under a preview picture, followed by a link to a sample report.
 * The UI language selects the text and, through sampleReportUrl, the PDF address. That address is
 * worked out on press and handed to the PDF viewer screen as a navigation parameter.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Product } from '../../../api/types';
import { Text } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { ResultPreview } from './ResultPreview';
import { sampleReportUrl } from './sampleReports';

/**
 * Line breaks and colons carry meaning here: resultTextLines splits at the breaks and makes a line
 * with a colon bold, so a colon added to a plain sentence would change its weight.
 */
const ENGLISH = `Your Personal Test Results

As soon as your sample has been evaluated, you will be able to view your individual results report in the my Vantiro mobile app or our secure online customer area where you can also print the report.

Result of laboratory analysis:
Find out if your level is in the normal range.
`;

/**
 * Serves every language other than "en", and is split by the same rules.
 */
const GERMAN = `Ihre persönlichen Testergebnisse

Sobald Ihre Probe ausgewertet wurde, können Sie Ihren individuellen Ergebnisbericht in der my Vantiro Mobile App oder in unserem sicheren Online-Kundenbereich einsehen und ausdrucken.

Ergebnis der Laboranalyse:
Finden Sie heraus, ob Ihr Wert im Normalbereich liegt.
`;

/** The fixed text's lines: the first and those with a colon bold. */
export function resultTextLines(language: string): Array<{ text: string; bold: boolean }> {
  // The English text gives seven pieces, of which 0 (the heading) and 4 (the line ending in a
  // colon) are bold. The last piece is empty because the text ends in a line break.
  return (language === 'en' ? ENGLISH : GERMAN)
    .split('\n')
    .map((text, index) => ({ text, bold: index === 0 || text.includes(':') }));
}

/** What the result report holds, with the product's sample report. */
export function TestResult({ product }: { product: Product }) {
  const { t, navigation } = useHelper();
  const { i18n } = useTranslation();
  const language = i18n.language;

  // The report lists differ by language: product 66 opens its own report in German but the
  // fallback sample in English, where its key is not listed.
  const onPressViewSimpleReport = () =>
    navigation.navigate('PDFViewerScreen', {
      urlSample: sampleReportUrl(product.product_id, language, key => t(key)),
      local: true,
      isTestResultPdf: false,
    });

  return (
    <View style={styles.box} testID="product.testResult">
      <View style={styles.picture}>
        <ResultPreview />
      </View>
      {resultTextLines(language).map((line, index) => (
        <Text key={index} size={14} lineHeight={16.8} weight={line.bold ? 600 : 400}>
          {/* An empty piece still takes its line. */}
          {line.text || ' '}
        </Text>
      ))}
      <Text
        size={12}
        weight={600}
        accessibilityRole="link"
        onPressIn={onPressViewSimpleReport}
        testID="product.testResult.sample"
      >
        {language === 'de' ? 'Musterbericht anzeigen >' : 'View Sample Report >'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 25, paddingBottom: 24 },
  picture: { alignItems: 'center', marginVertical: 16 },
});
