/*
 * Shows the illustrated sampling guide with a step bar that follows the scroll position. Scroll
 * events pass through `calculateCurrentStep` into `currentStep`, the one piece of state, and from
 * there to `RightBar`. Section titles, pictures and texts come from `guideContent` in German or
 * English. The video opens in a way that depends on the platform, and Finish asks for the orders
 * again before moving to the dashboard.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View as PlatformView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { InlineVideo, videoPlayer, type InlineVideoHandle } from '../../platform/videoPlayer';
import { useAppSelector } from '../../store/hooks';
import { getProductOrders } from '../../store/requests/orders';
import { selectAuthState } from '../../store/slices/authSlice';
import { getCurrentDate } from '../../ui/dates';
import { PlayIcon } from '../../ui/icons';
import { isAndroid, screenHeight, screenWidth } from '../../ui/metrics';
import { Button, Text, View } from '../../ui/primitives';
import { Colors } from '../../ui/theme';
import { useHelper } from '../../ui/useHelper';
import logo from '../../../assets/images/logo.png';
import { calculateCurrentStep, GUIDE_SECTIONS, images, TUTORIAL_VIDEO } from './guideContent';

export { calculateCurrentStep } from './guideContent';

/** A vertical line between two step circles. */
export function Divider() {
  return <PlatformView style={styles.divider} />;
}

export interface NumberBoxProps {
  number: number;
  /**
   * Left out, it counts as false, both for the fill and for `aria-selected`.
   */
  active?: boolean;
  /** Part of a section title: no divider follows. */
  title?: boolean;
}

/** A numbered circle, filled while active, with a divider below unless it ends a column. */
export function NumberBox({ number, active, title }: NumberBoxProps) {
  // The divider joins a circle to the next one, so it is dropped in titles and after 5, the last
  // step. In the bar, circle 3 has a line below and circle 5 has none. The 5 is fixed here and the
  // list 1 to 5 in `RightBar`, so another step needs both changed. The test id of a title circle
  // gets `.title`, which keeps it apart from the bar's circle of the same number.
  return (
    <PlatformView style={styles.numberColumn}>
      <PlatformView
        style={[styles.circle, active ? styles.circleActive : null]}
        testID={`kit.guide.step.${number}${title ? '.title' : ''}`}
        aria-selected={!!active}
      >
        <Text size={16} weight={600} color={active ? '#FFF' : '#0B1B5C'} alignment="center">
          {number}
        </Text>
      </PlatformView>
      {title || number === 5 ? null : <Divider />}
    </PlatformView>
  );
}

/** The step bar at the right edge. */
export function RightBar({ currentStep }: { currentStep: number }) {
  // `currentStep` is compared with each number, so at most one circle is filled; a value outside 1
  // to 5 would fill none.
  return (
    <PlatformView style={styles.rightBar} testID="kit.guide.bar">
      {[1, 2, 3, 4, 5].map(n => (
        <NumberBox key={n} number={n} active={currentStep === n} />
      ))}
    </PlatformView>
  );
}

/**
 * Heads a section with its circle, which is filled regardless of the scroll position. The text may
 * shrink within the row, so a long title wraps beside the circle.
 */
export function ContentTitle({ number, title }: { number: number; title: string }) {
  return (
    <PlatformView style={styles.titleRow}>
      <NumberBox number={number} active title />
      <Text size={20} weight={600} color="#1F1F1F" ml={6} style={styles.titleText}>
        {title}
      </Text>
    </PlatformView>
  );
}

export interface ContentBoxProps {
  /**
   * The address of the picture, used as the image's `uri`, not a bundled asset.
   */
  img: string;
  /**
   * A string because it is a label such as "4.5", not a value to count with.
   */
  number?: string;
  text?: string;
}

/** A framed picture with its number and instruction. */
export function ContentBox({ img, number, text }: ContentBoxProps) {
  // Number and text are independent, and an empty string counts as missing. Without a number there
  // is neither a badge nor a test id. `force-cache` asks for a stored picture whatever its age and
  // loads it only when none is stored.
  return (
    <PlatformView style={styles.box} testID={number ? `kit.guide.box.${number}` : undefined}>
      <Image
        source={{ uri: img, cache: 'force-cache' }}
        style={styles.picture}
        resizeMode="cover"
      />
      {number ? (
        <PlatformView style={styles.badge}>
          <Text size={14}>{number}</Text>
        </PlatformView>
      ) : null}
      {text ? (
        <Text size={16} mt={6} mb={10}>
          {text}
        </Text>
      ) : null}
    </PlatformView>
  );
}

/** The illustrated guide to taking the sample, with the step bar and the tutorial video. */
export function HomeKitProcessScreen() {
  const { t, navigation, dispatch } = useHelper();
  const { i18n } = useTranslation();
  // Only the exact code 'de' selects German; anything else, 'de-AT' included, falls back to
  // English, so the lookups in `title` and `text` use one of two known keys.
  const language = i18n.language === 'de' ? 'de' : 'en';
  const { user } = useAppSelector(selectAuthState);
  const [currentStep, setCurrentStep] = useState(1);
  // Null until the inline player has mounted, which is why it is called with `?.` below.
  const player = useRef<InlineVideoHandle>(null);

  // Runs for each scroll event, but React skips the update when the step stays the same. Going
  // from offset 1899 to 1900 changes the step from 2 to 3; going from 1900 to 1950 changes
  // nothing.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentStep(calculateCurrentStep(event.nativeEvent.contentOffset.y));

  // On Android the address goes to the native player module and the inline player is not involved;
  // elsewhere the inline player already on the page is switched to full screen.
  const playVideo = () => {
    if (isAndroid) {
      videoPlayer.showVideoPlayer(TUTORIAL_VIDEO);
    } else {
      player.current?.presentFullscreen();
    }
  };

  // The request is not awaited, so moving to the dashboard does not depend on its result. The
  // fixed start day and today as the end make it cover the whole order list.
  const finish = () => {
    dispatch(
      getProductOrders({
        accountNumber: user.accountNumber,
        dateFrom: '2015-01-01',
        dateTo: getCurrentDate(),
      }),
    );
    navigation.navigate('DashboardStack', { screen: 'Dashboard', params: { refresh: true } });
  };

  // The bar lies outside the `ScrollView`, so it stays in place while the page moves. A throttle
  // of 16 ms allows about 60 scroll events a second, enough for the bar to keep up. The play icon
  // covers part of the video and takes no touches itself, so a tap on it still reaches the
  // touchable around both. Section 1 is written out here because it holds the welcome text and the
  // video; the others come from `GUIDE_SECTIONS`.
  return (
    <SafeAreaView style={styles.screen} testID="screen.HomeKitProcessScreen">
      <PlatformView style={styles.fixed}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text size={20} weight={600} alignment="center" color={Colors.primary_blue} mt={10}>
          {t('label.instructions')}
        </Text>
        <PlatformView style={styles.rule} />
      </PlatformView>
      <RightBar currentStep={currentStep} />
      <ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.page}
        testID="kit.guide.page"
      >
        <ContentTitle number={1} title={t('mobile.top_upcoming_home_button')} />
        <Text size={30} weight={600}>
          {t('title.welcome_to_your_kit_activation')}
        </Text>
        <Text size={16} mt={17} mb={20}>
          {t('subtitle.your_kit_needs_to_be_activated')}
        </Text>
        <TouchableWithoutFeedback
          onPress={playVideo}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.play_video')}
          testID="kit.guide.video"
        >
          <PlatformView style={styles.video}>
            <InlineVideo
              ref={player}
              url={TUTORIAL_VIDEO}
              style={styles.fill}
              testID="kit.guide.player"
            />
            <PlatformView style={styles.play} pointerEvents="none">
              <PlayIcon width={40} height={40} color="#FFFFFF" />
            </PlatformView>
          </PlatformView>
        </TouchableWithoutFeedback>
        <View mt={20}>
          <ContentBox img={images.image2} />
        </View>
        {GUIDE_SECTIONS.map(section => (
          <PlatformView key={section.number}>
            <ContentTitle number={section.number} title={section.title[language]} />
            {section.boxes.map(box => (
              <ContentBox
                key={box.number}
                img={images[box.image]}
                number={box.number}
                text={box.text[language]}
              />
            ))}
          </PlatformView>
        ))}
        <Button
          variant="primary"
          mt={20}
          mb={30}
          onPress={finish}
          accessibilityLabel={t('button.finish')}
          testID="kit.guide.finish"
        >
          <Text variant="primary">{t('button.finish')}</Text>
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The page takes 85% of the width to leave room for the bar, which is laid over the right edge. On
 * a screen 360 wide the page gets 306, leaving 54 for the bar's 50 and its offset of 1. Widening
 * either one makes them overlap on narrow screens. The circle's radius, 17.5, is half its side of
 * 35 and has to change with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  fixed: { paddingTop: 10, alignItems: 'stretch' },
  logo: { width: 160, height: 29, alignSelf: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#DBDFEA', marginTop: 12 },
  rightBar: {
    position: 'absolute',
    right: 1,
    top: screenHeight / 8.5,
    width: 50,
    paddingTop: 11,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#DBDFEA',
    alignItems: 'center',
    zIndex: 1,
  },
  page: { width: '85%', paddingHorizontal: 20, paddingTop: 25 },
  numberColumn: { alignItems: 'center' },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: '#0B1B5C',
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleActive: { backgroundColor: '#0B1B5C' },
  divider: { width: 1, height: 30, backgroundColor: '#515D90', alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 22 },
  titleText: { flexShrink: 1 },
  video: { width: '100%', height: 250, borderRadius: 10, overflow: 'hidden' },
  play: { position: 'absolute', top: 110, left: (screenWidth - 140) / 2 },
  box: {
    borderWidth: 1,
    borderColor: '#8094AE',
    borderRadius: 10,
    padding: 21,
    marginBottom: 20,
  },
  picture: { width: '100%', height: 250, borderRadius: 10 },
  badge: {
    height: 32,
    minWidth: 32,
    maxWidth: 50,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#515D90',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 4,
  },
});
