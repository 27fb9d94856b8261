/*
 * Shows one biomarker of a test result and lets the user move to another one without leaving the
 * screen. The route carries the result and the id to start with, and useRouteItem decides whether
 * the result can be shown or RouteItemNotice takes its place. The biomarker and its ranges are
 * derived from the item and selectedId at each render, then handed down to the parts. The
 * selection and the visibility of the sheet are held here, and the parts change them through the
 * callbacks they are given.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { clearChat, setCurrentConversation } from '../../../store/slices/chatSlice';
import { ScreenHeader } from '../../../ui/header';
import { View } from '../../../ui/primitives';
import { Screen } from '../../../ui/screen';
import { useHelper } from '../../../ui/useHelper';
import { RouteItemNotice } from '../home/RouteItemNotice';
import { useRouteItem } from '../home/useRouteItem';
import { TestDetailedRangeBar } from '../rangeBar/TestDetailedRangeBar';
import { DiagnosticsHeader } from '../testResult/DiagnosticsHeader';
import {
  TestDetailedInsights,
  TestDetailedModal,
  TestDetailedScreenHeader,
} from './TestDetailedScreenParts';

/** One biomarker of a result: where and when, its level among the others, its range and meaning. */
export function TestDetailedScreen() {
  const { dispatch, t } = useHelper();
  const route = useRoute<RouteProp<SignedInStackParamList, 'TestDetailedScreen'>>();
  const shown = useRouteItem(route.params?.item, route.params);
  const item = shown.state === 'shown' ? shown.item : undefined;
  // The route seeds this once, and later changes come from the chips. Number() lets a text id such
  // as "12" match property_id 12. A missing id becomes NaN, which equals nothing, so no biomarker
  // is found and the parts get undefined.
  const [selectedId, setSelectedId] = useState(Number(route.params?.id));
  const [modalVisible, setModalVisible] = useState(false);
  // The updater form works from the current value, so the callback needs no dependencies and keeps
  // one identity across renders.
  const toggleModal = useCallback(() => setModalVisible(open => !open), []);

  // The result is the conversation a chat opened from here is about.
  useEffect(() => {
    if (item) {
      dispatch(setCurrentConversation(item));
    }
    // Runs on leaving the screen and also before the effect repeats for another item, so the old
    // chat is cleared before the new conversation is set.
    return () => {
      dispatch(clearChat());
    };
  }, [dispatch, item]);

  // A missing or non-array list counts as empty, so the lookups below need no checks of their own.
  const results = Array.isArray(item?.diagnose_result) ? item.diagnose_result : [];
  const biomarker = results.find(result => Number(result?.property_id) === selectedId);
  // One biomarker can have several ranges, so every match is kept here, while find above stops at
  // the first result with the id.
  const ranges = (
    Array.isArray(item?.diagnose_reference_ranges) ? item.diagnose_reference_ranges : []
  ).filter(range => Number(range?.property_id) === selectedId);

  // This return has to stay below the hooks, because React needs them to run in the same order at
  // each render.
  if (shown.state !== 'shown') {
    return (
      <Screen
        testID="screen.TestDetailedScreen"
        header={<ScreenHeader goBack title={t('label.my_diagnostics')} />}
      >
        <RouteItemNotice shown={shown} testID="detail" />
      </Screen>
    );
  }

  return (
    <Screen
      testID="screen.TestDetailedScreen"
      header={<DiagnosticsHeader item={item} testID="detail.report" />}
    >
      <View mt={10}>
        {/* The name band lies over the top edge of the range box below it. */}
        <View zIndex={1} position="relative">
          <TestDetailedScreenHeader
            item={item}
            biomarker={biomarker}
            selectedId={selectedId}
            setId={setSelectedId}
            toggleModal={toggleModal}
          />
        </View>
        <View mx={24} style={{ marginTop: -30, zIndex: 0 }}>
          <TestDetailedRangeBar biomarker={biomarker} biomarkerRanges={ranges} />
        </View>
        <TestDetailedInsights biomarker={biomarker} />
      </View>
      <TestDetailedModal
        biomarker={biomarker}
        modalVisible={modalVisible}
        toggleModal={toggleModal}
      />
    </Screen>
  );
}
