/*
 * Draws the sections around the range bar of a biomarker: the header with its chips, the insights,
 * the information sheet and a prompt to see a doctor. The selection is not stored here: selectedId
 * travels down from the header through the slider to each chip, and a press sends the new id back
 * up through setId, after which the caller passes in the matching biomarker. Local state covers
 * presentation only, namely the current page dot, whether the insights are open and the tab of the
 * sheet. Missing biomarker texts show as empty strings, so the layout holds while nothing is
 * selected.
 */
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View as PlatformView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import type { BiomarkerResult, OrderItem } from '../../../api/types';
import { ThumbsUpIcon, SunIcon } from '../../../ui/icons';
import { screenHeight, screenWidth } from '../../../ui/metrics';
import { CustomModal } from '../../../ui/modal';
import { Button, HView, Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { getBiomarkerBackground } from '../../../utils/biomarkers';
import { PersonIcon } from '../components/drawings';
import { ServiceDetails } from '../../../ui/results/ServiceDetails';
import { SingleResultHeader } from '../../../ui/results/SingleResultHeader';

/**
 * Gives the slider and the header the same view of the results: an absent item or a list that is
 * not an array becomes an empty list, so length and index reads are fine on it.
 */
const resultsOf = (item: OrderItem | undefined): BiomarkerResult[] =>
  Array.isArray(item?.diagnose_result) ? item.diagnose_result : [];

/** The legend of the level colours. */
export function TestDetailedScreenTop() {
  const { t } = useHelper();
  // These colours are written out here, while the chips take theirs from getBiomarkerBackground,
  // so changing one side does not change the other. The array is built inside the component
  // because the labels go through t at render.
  const entries = [
    { color: '#FF1301', key: 'biomarker_level.very_low_high' },
    { color: '#3DD47E', key: 'biomarker_level.normal' },
    { color: '#FFA805', key: 'biomarker_level.low_high' },
  ];
  return (
    <HView px={24} mt={20} testID="detail.legend">
      {entries.map(entry => (
        <HView key={entry.key} justifyContent="flex-start">
          <PlatformView style={[styles.legendDot, { backgroundColor: entry.color }]} />
          <Text size={12} numberOfLines={1} ml={6}>
            {t(entry.key)}
          </Text>
        </HView>
      ))}
    </HView>
  );
}

/** The selected look of a chip: a shadow and a border in the level's colour. */
export function makeStyle(item: BiomarkerResult): ViewStyle {
  // Shadow props draw the shadow on iOS and elevation does so on Android, so both are set. The
  // border colour is undefined when getBiomarkerBackground gives nothing for the range name.
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 3.84,
    elevation: 5,
    borderWidth: 1,
    borderColor: getBiomarkerBackground(item.reference_range_name)?.color,
  };
}

/** The chip of one biomarker. */
export function TestDetailedScreenBiomarker({
  item,
  selectedId,
  onPress,
}: {
  item: BiomarkerResult;
  selectedId: number;
  onPress: () => void;
}) {
  // The level colours depend on the range name alone. The optional reads below leave the colours
  // unset for a name without an entry, and the chip is still drawn and can be pressed.
  const colours = getBiomarkerBackground(item.reference_range_name);
  // Compared as numbers, so a property_id that arrives as "7" still matches a selectedId of 7. The
  // result drives both the look and the state told to screen readers.
  const selected = Number(item.property_id) === selectedId;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.property_name ?? item.property_short_abbreviation ?? ''}
      accessibilityState={{ selected }}
      style={[
        styles.chip,
        { backgroundColor: colours?.background },
        selected ? makeStyle(item) : null,
      ]}
      testID={`detail.chip.${item.property_id}`}
    >
      <Text weight="600" size={16} color={colours?.color}>
        {item.property_short_abbreviation ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/** The page index of the chip strip at a scroll position. */
export const pageIndexAt = (offset: number, visibleWidth: number): number =>
  visibleWidth > 0 ? Math.trunc(offset / visibleWidth) : 0;

/** The chips of all biomarkers, to move between them, with their count and page dots. */
export function TestDetailedScreenSlider({
  item,
  setId,
  selectedId,
}: {
  item: OrderItem | undefined;
  setId: (id: number) => void;
  selectedId: number;
}) {
  const { t } = useHelper();
  const list = resultsOf(item);
  // The page follows the scroll position and is independent of the selection: pressing a chip does
  // not move the dots, and scrolling does not select a biomarker.
  const [page, setPage] = useState(0);
  // Another result starts again at the first dot, since the old page says nothing about the new
  // list.
  useEffect(() => setPage(0), [item]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The offset is divided by the visible width and cut to a whole number. With a strip 390 wide,
    // an offset of 389 is page 0 and one of 400 is page 1. A width of 0 gives page 0 instead of a
    // division by zero.
    setPage(pageIndexAt(contentOffset.x, layoutMeasurement.width));
  };
  // The list array stays the same when only the selection changes, so selectedId is also passed as
  // extraData to have the chips drawn again. Keys include the index, which keeps them unique when
  // two results share a property_id. The dots appear from four biomarkers on and there are at most
  // three of them, while the count beside them gives the full number.
  return (
    <View mt={20} testID="detail.slider">
      <FlatList
        horizontal
        data={list}
        extraData={selectedId}
        keyExtractor={(test, index) => `${String(test.property_id)}.${index}`}
        renderItem={({ item: test }) => (
          <TestDetailedScreenBiomarker
            item={test}
            selectedId={selectedId}
            onPress={() => setId(test.property_id)}
          />
        )}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.strip}
        testID="detail.slider.list"
      />
      <HView justifyContent="flex-start" px={26} mt={12}>
        <Text size={14} color="#8094AE" testID="detail.slider.count">
          {`${list.length} ${t('label.biomarkers')}`}
        </Text>
        {list.length > 3 ? (
          <HView ml={screenWidth / 10} testID="detail.slider.dots">
            {Array.from({ length: Math.min(list.length, 3) }, (_, index) => (
              <PlatformView
                key={index}
                style={[styles.dot, { backgroundColor: index === page ? '#010B5C' : '#B4B4B4' }]}
                testID={`detail.slider.dot.${index}`}
              />
            ))}
          </HView>
        ) : null}
      </HView>
    </View>
  );
}

/** Service block, legend, chips and the name of the selected biomarker. */
export function TestDetailedScreenHeader({
  item,
  biomarker,
  selectedId,
  setId,
}: {
  item: OrderItem | undefined;
  biomarker: BiomarkerResult | undefined;
  selectedId: number;
  setId: (id: number) => void;
  toggleModal?: () => void;
}) {
  const list = resultsOf(item);
  // Only the first result decides whether the legend is shown. If it reads exactly 'positive' or
  // 'negative' the legend is left out; a numeric value, another spelling or an empty list keeps
  // it.
  const qualitativeFirst =
    list[0]?.test_result === 'positive' || list[0]?.test_result === 'negative';
  // A single biomarker leaves nothing to switch to, so the strip is dropped and the name band
  // takes a top margin of 20 instead of 1 to make up the gap.
  const withStrip = list.length > 1;
  return (
    <View>
      <ServiceDetails item={item} />
      {qualitativeFirst ? null : <TestDetailedScreenTop />}
      {withStrip ? (
        <TestDetailedScreenSlider item={item} setId={setId} selectedId={selectedId} />
      ) : null}
      <View
        mx={24}
        mt={withStrip ? 1 : 20}
        bgColor="#F5F6FA"
        rounded={10}
        px={16}
        py={12}
        zIndex={1}
        testID="detail.name"
      >
        <Text weight="600" size={16} numberOfLines={1}>
          {biomarker?.property_name ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** What was measured and what the value means. */
export function TestDetailedInsights({ biomarker }: { biomarker: BiomarkerResult | undefined }) {
  const { t } = useHelper();
  // Starts open. The state belongs to this component and not to the biomarker, so a section the
  // user has closed stays closed when another chip is chosen.
  const [opened, setOpened] = useState(true);
  return (
    <View mx={24} mt={24} mb={30} testID="detail.insights">
      <SingleResultHeader
        title={t('title.insights')}
        icon={<ThumbsUpIcon width={18} height={18} />}
        isOpened={opened}
        setOpened={() => setOpened(open => !open)}
      />
      {opened ? (
        <>
          <View borderWidth={1} borderColor="#DBDFEA" p={16} style={{ marginTop: -6 }}>
            <Text weight="700" size={16} lineHeight={25}>
              {t('title.what_have_i_measured')}
            </Text>
            <Text size={16} lineHeight={25} testID="detail.insights.statement">
              {biomarker?.reference_introductory_statement ?? ''}
            </Text>
          </View>
          <View borderWidth={1} borderColor="#DBDFEA" p={16} mt={10}>
            <HView justifyContent="flex-start">
              <SunIcon width={18} height={18} />
              <Text weight="700" size={16} lineHeight={25} ml={8}>
                {t('title.what_does_my_value_mean')}
              </Text>
            </HView>
            <Text size={16} lineHeight={25} testID="detail.insights.summary">
              {biomarker?.reference_summary ?? ''}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/** The sheet with what a biomarker is and how to prepare for its test. */
export function TestDetailedModal({
  biomarker,
  modalVisible,
  toggleModal,
}: {
  biomarker: BiomarkerResult | undefined;
  modalVisible: boolean;
  toggleModal: () => void;
}) {
  const { t } = useHelper();
  // Kept outside CustomModal, so the chosen tab survives closing the sheet and choosing another
  // biomarker for as long as this component stays mounted.
  const [tab, setTab] = useState<'what' | 'how'>('what');
  // The const assertions keep the ids as the literals 'what' and 'how'. As plain strings they
  // would not be accepted by setTab.
  const tabs = [
    { id: 'what' as const, key: 'label.what' },
    { id: 'how' as const, key: 'label.how' },
  ];
  // Closing calls a toggle and not a plain "set to false", so onClose must fire once per closing;
  // a second call would open the sheet again. The minimum height is a share of the screen: 680 on
  // a screen 800 high.
  return (
    <CustomModal visible={modalVisible} onClose={toggleModal} minHeight={0.85 * screenHeight}>
      <HView justifyContent="flex-start" px={24} mt={20}>
        {tabs.map(entry => {
          const active = entry.id === tab;
          return (
            <TouchableOpacity
              key={entry.id}
              onPress={() => setTab(entry.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[styles.sheetTab, active ? styles.sheetTabActive : null]}
            >
              <Text weight={active ? '600' : '400'} color={active ? '#014989' : '#11131F'}>
                {t(entry.key)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </HView>
      <Text size={15} px={24} mt={16}>
        {(tab === 'what' ? biomarker?.property_what : biomarker?.property_how) ?? ''}
      </Text>
    </CustomModal>
  );
}

/** A prompt to talk to a doctor about the result. */
export function TestDetailedDoctor() {
  const { t, navigation } = useHelper();
  // The button goes to a nested screen: the first name is the outer navigator's route and the
  // screen param picks the route inside it.
  return (
    <View alignItems="center" px={24} py={20}>
      <PersonIcon color="#3DD47E" width={40} height={40} />
      <Text weight="600" size={18} mt={10}>
        {t('title.doctors_recommendations')}
      </Text>
      <Text size={14} color="#8094AE" alignment="center" mt={6}>
        {t('label.consult_your_doctor_or_request')}
      </Text>
      <Button
        variant="outline"
        w={200}
        mt={16}
        onPress={() => navigation.navigate('HomeNavigationStack', { screen: 'ShopStack' })}
        accessibilityLabel={t('button.request_now')}
      >
        <Text variant="outline">{t('button.request_now')}</Text>
      </Button>
    </View>
  );
}

/**
 * A chip takes 104 plus a margin of 8, so 112 in the strip. With 26 of left padding the fourth
 * chip starts at 26 + 3 × 112 = 362. The count row below uses the same 26, which lines it up with
 * the first chip, so change the two together.
 */
const styles = StyleSheet.create({
  legendDot: { width: 10, height: 10, borderRadius: 5 },
  chip: {
    width: 104,
    height: 42,
    borderRadius: 4,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { paddingLeft: 26, paddingRight: 22 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  sheetTab: { marginRight: 30, paddingBottom: 6 },
  sheetTabActive: { borderBottomWidth: 3, borderBottomColor: '#014989' },
});
