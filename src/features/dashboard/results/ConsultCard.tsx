import React, { type ReactNode } from 'react';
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

interface ConsultSectionProps {
  icon: ReactNode;
  title: string;
  /** The start of the text as markup; none draws `empty`. */
  html?: string;
  empty: string;
  /** What sets the section's text apart: italics or a colour. */
  look: { fontStyle?: 'italic'; color?: string };
  width: number;
  testID: string;
  mt?: number;
}

/** One part of the card: an icon, a title, and the start of its text or a note that there is none. */
function ConsultSection({
  icon,
  title,
  html,
  empty,
  look,
  width,
  testID,
  mt,
}: ConsultSectionProps) {
  return (
    <HView justifyContent="flex-start" alignItems="flex-start" mt={mt}>
      {icon}
      <View ml={10} flex={1}>
        <Text weight="600" size={14}>
          {title}
        </Text>
        {html ? (
          <HtmlView
            html={html}
            contentWidth={width}
            baseStyle={{ ...look, fontSize: 13 }}
            testID={testID}
          />
        ) : (
          <Text size={13} fontStyle={look.fontStyle} color={look.color} testID={testID}>
            {empty}
          </Text>
        )}
      </View>
    </HView>
  );
}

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
        <ConsultSection
          icon={<DocumentIcon />}
          title={t('title.findings')}
          html={findings}
          empty={german ? 'Es liegen keine Erkenntnisse vor.' : "There aren't any findings."}
          look={{ fontStyle: 'italic' }}
          width={width}
          testID="consultCard.findings"
        />
        <ConsultSection
          icon={<SunIcon width={18} height={18} />}
          title={t('title.recommendations')}
          html={recommendations}
          empty={german ? 'Es gibt keine Empfehlungen.' : "There aren't any recommendations."}
          look={{ color: '#68739D' }}
          width={width}
          testID="consultCard.recommendations"
          mt={10}
        />
      </View>
    </TouchableOpacity>
  );
}
