/*
 * Draws the upcomings section of the dashboard: a rounded box with a heading, and below it either
 * a carousel or a line saying that nothing is ahead. The slice's `dashboardAppointments` feeds the
 * carousel directly, and each entry becomes one card. The section sends no request itself, so it
 * shows whatever the slice holds when it draws.
 */
import React from 'react';
import { i18n } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { selectDashboardData } from '../../../store/slices/dashboardSlice';
import { Carousel } from '../../../ui/carousel';
import { Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { DashboardUpcomingsCard, upcomingCardWidth } from '../upcoming/DashboardUpcomingsCard';
import { useUpcomingData } from './useUpcomingData';

/** The heading and box of the upcomings section. */
function DBoxWrapper({ children }: { children: React.ReactNode }) {
  // Pads the heading alone; the children come in without padding, so each branch below sets its
  // own spacing.
  const { t } = useHelper();
  return (
    <View>
      <Text size={16} weight="600" px={20} pt={18} pb={12} accessibilityRole="header">
        {t('mobile.upcomings')}
      </Text>
      {children}
    </View>
  );
}

/** The items ahead, one card per page. */
export function DashboardUpcomings() {
  const { isEmpty, dashboardAppointments } = useAppSelector(selectDashboardData);
  useUpcomingData();
  // Either sign is enough: a set flag hides even a list of two items, and a list of length 0
  // counts as empty whatever the flag says. The carousel therefore gets at least one item.
  const empty = isEmpty || dashboardAppointments.length === 0;
  return (
    <View
      mx={24}
      mt={10}
      bgColor="#FFFFFF"
      borderWidth={1}
      borderColor="#DBDFEA"
      rounded={15}
      style={{ overflow: 'hidden' }}
      testID="dashboard.upcomings"
    >
      <DBoxWrapper>
        {empty ? (
          <View>
            <View h={1} bgColor="#EDEDED" />
            <Text
              size={14}
              color="#8094AE"
              alignment="center"
              py={30}
              testID="dashboard.upcomings.empty"
            >
              {i18n.language === 'de' ? 'Keine bevorstehenden Ereignisse' : 'No upcomings yet'}
            </Text>
          </View>
        ) : (
          <View pb={16}>
            <Carousel
              data={dashboardAppointments}
              width={upcomingCardWidth}
              renderItem={({ item }) => <DashboardUpcomingsCard item={item} />}
              testID="dashboard.carousel"
            />
          </View>
        )}
      </DBoxWrapper>
    </View>
  );
}
