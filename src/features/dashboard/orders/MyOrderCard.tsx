/*
 * Draws one order group as a card whose product names can be unfolded. The status key is worked
 * out from the group together with the slice's order data, and it decides both the text and the
 * colour. Whether the names are unfolded is kept twice: `expanded` decides which names are drawn,
 * while `turn` drives the arrow, and `toggle` moves the two together. Pressing the view button
 * hands the whole group to SingleOrderScreen.
 */
import React, { useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View as PlatformView } from 'react-native';
import { nativeDriver } from '../../../ui/animation';
import { formatToDate } from '../../../ui/dates';
import { HView, Text, View } from '../../../ui/primitives';
import { smoothAnimation } from '../../../ui/smoothAnimation';
import { useHelper } from '../../../ui/useHelper';
import { useAppSelector } from '../../../store/hooks';
import { selectDashboardData } from '../../../store/slices/dashboardSlice';
import { DownArrowIcon } from '../components/drawings';
import { MyAppointCardHeader } from './MyAppointCardHeader';
import { orderStatusKey, statusColor, type OrderGroup } from './orderGroups';
import { formatEuro } from '../../../utils/prices';

/** One order of the orders list: keys, status, products, booking day, total and merchant. */
export function MyOrderCard({ item }: { item: OrderGroup }) {
  const { t, navigation } = useHelper();
  const { data } = useAppSelector(selectDashboardData);
  const [expanded, setExpanded] = useState(false);
  // Kept in a ref so that the same animated value survives redraws; a new one on each draw would
  // throw the arrow back to 0.
  const turn = useRef(new Animated.Value(0)).current;
  const statusKey = orderStatusKey(item, data);
  const colour = statusColor(statusKey);
  // A group whose `items` is not an array counts as having no names, and the card falls back to
  // `product_name`.
  const names = Array.isArray(item.items) ? item.items : [];
  // With three names, the first stays in the row and the other two unfold below it, under test ids
  // ending in `.name.1` and `.name.2`. With one name or none there is no toggle.
  const several = names.length > 1;
  const testID = `order.card.${String(item.product_order_id)}`;

  const toggle = () => {
    smoothAnimation();
    // Worked out once, because `expanded` keeps its old value until the next draw; the names and
    // the arrow thus get the same target.
    const next = !expanded;
    setExpanded(next);
    // The timing starts from where the arrow stands: a press at 0.5 on the way to 1 turns it back
    // from there to 0.
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  };
  // Maps the value to an angle, so 0.5 gives 90 degrees; the arrow turns without a redraw of the
  // card for each frame.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  // Missing fields do not stop the card from drawing: ids 12 and 345 read "12/345", but without
  // the second one "12/", and an amount that is not a number is shown as a price of 0.
  return (
    <View mb={20} testID={testID}>
      <MyAppointCardHeader />
      <View px={20} pt={14}>
        <HView>
          <Text size={13} weight="600" color="#0B015C" testID={`${testID}.id`}>
            {`${String(item.ta_id ?? '')}/${String(item.transaction_id ?? '')}`}
          </Text>
          <HView>
            <PlatformView style={[styles.dot, { backgroundColor: colour }]} />
            <Text size={13} color={colour} ml={6} testID={`${testID}.status`}>
              {statusKey ? t(statusKey) : ''}
            </Text>
          </HView>
        </HView>
        <HView mt={12} alignItems="flex-start">
          <View maxW="70%">
            {several ? (
              <TouchableOpacity
                onPress={toggle}
                accessibilityRole="button"
                accessibilityLabel={names[0]}
                accessibilityState={{ expanded }}
                style={styles.nameRow}
                testID={`${testID}.toggle`}
              >
                <Text size={15} numberOfLines={1} style={{ flexShrink: 1 }}>
                  {names[0]}
                </Text>
                <Animated.View style={{ transform: [{ rotate }], marginLeft: 6 }}>
                  <DownArrowIcon />
                </Animated.View>
              </TouchableOpacity>
            ) : (
              <Text size={15} numberOfLines={1} ellipsizeMode="tail">
                {item.product_name ?? ''}
              </Text>
            )}
            {several && expanded
              ? names.slice(1).map((name, index) => (
                  <Text
                    key={index}
                    size={15}
                    numberOfLines={1}
                    my={10}
                    testID={`${testID}.name.${index + 1}`}
                  >
                    {name}
                  </Text>
                ))
              : null}
            <Text size={13} color="#8094AE" mt={4}>
              {formatToDate(item.booking_date || null)}
            </Text>
          </View>
          <Text size={16} weight="600" testID={`${testID}.amount`}>
            {formatEuro(typeof item.amount === 'number' ? item.amount : 0)}
          </Text>
        </HView>
        <HView mt={12} mb={14}>
          <Text size={14} numberOfLines={1} style={{ flexShrink: 1 }}>
            {item.merchant_name ?? ''}
          </Text>
          <TouchableOpacity
            onPress={() => navigation.navigate('SingleOrderScreen', { item })}
            accessibilityRole="button"
            accessibilityLabel={t('button.view_more')}
            style={styles.viewMore}
            testID={`${testID}.view`}
          >
            <Text size={13}>{t('button.view_more')}</Text>
          </TouchableOpacity>
        </HView>
      </View>
    </View>
  );
}

/**
 * Fixed styles only; the dot's colour depends on the status and is added where it is drawn.
 */
const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  viewMore: {
    borderWidth: 1,
    borderColor: '#DBDFEA',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
