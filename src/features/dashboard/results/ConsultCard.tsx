import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { OrderItem } from '../../../api/types';
import { i18n } from '../../../i18n';
import { HtmlView } from '../../../platform/htmlView';
import { formatToDate } from '../../../ui/dates';
import { DocumentIcon } from '../components/drawings';
import { SunIcon } from '../../../ui/icons';
import { screenWidth } from '../../../ui/metrics';
import { HView, Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { resultStyles, shadows } from './resultStyles';

const PREVIEW_LENGTH = 50;

/** The start of a consultation text, counted on the raw markup; none when there is no text. */
const preview = (text: unknown): string | undefined =>
  typeof text === 'string' && text !== '' ? text.slice(0, PREVIEW_LENGTH) : undefined;

/** The summary card of a finished consultation; the whole card opens its detail. */
export function ConsultCard({ item }: { item: OrderItem }) {
  const { t, navigation } = useHelper();
  const german = i18n.language === 'de';
  const outcome = Array.isArray(item.online_consultation) ? item.online_consultation[0] : undefined;
  const findings = preview(outcome?.findings);
  const recommendations = preview(outcome?.recommandation);
  const width = screenWidth - 120;
  return (
    <TouchableOpacity
      style={[resultStyles.card, shadows.biomarkerCardShadow]}
      onPress={() => navigation.navigate('SingleConsultScreen', { item })}
      accessibilityRole="button"
      testID="consultCard"
    >
      <HView>
        <Text weight="600" size={16} numberOfLines={1} style={{ flexShrink: 1 }}>
          {item.product_name ?? ''}
        </Text>
        <Text size={13} color="#8094AE" ml={8}>
          {formatToDate(item.result_date || null)}
        </Text>
      </HView>
      <View borderWidth={1} borderColor="#DBDFEA" rounded={10} p={12} mt={12}>
        <HView justifyContent="flex-start" alignItems="flex-start">
          <DocumentIcon />
          <View ml={10} flex={1}>
            <Text weight="600" size={14}>
              {t('title.findings')}
            </Text>
            {findings ? (
              <HtmlView
                html={findings}
                contentWidth={width}
                baseStyle={{ fontStyle: 'italic', fontSize: 13 }}
                testID="consultCard.findings"
              />
            ) : (
              <Text size={13} fontStyle="italic" testID="consultCard.findings">
                {german ? 'Es liegen keine Erkenntnisse vor.' : "There aren't any findings."}
              </Text>
            )}
          </View>
        </HView>
        <HView justifyContent="flex-start" alignItems="flex-start" mt={10}>
          <SunIcon width={18} height={18} />
          <View ml={10} flex={1}>
            <Text weight="600" size={14}>
              {t('title.recommendations')}
            </Text>
            {recommendations ? (
              <HtmlView
                html={recommendations}
                contentWidth={width}
                baseStyle={{ color: '#68739D', fontSize: 13 }}
                testID="consultCard.recommendations"
              />
            ) : (
              <Text size={13} color="#68739D" testID="consultCard.recommendations">
                {german ? 'Es gibt keine Empfehlungen.' : "There aren't any recommendations."}
              </Text>
            )}
          </View>
        </HView>
      </View>
    </TouchableOpacity>
  );
}
