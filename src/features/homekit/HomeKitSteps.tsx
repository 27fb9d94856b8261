/*
 * Renders the sample-taking instructions as a collapsible list and, in process mode, adds a
 * completion section and the Confirm button that leads to the final screen. Each section gets its
 * own open flag and chevron angle from a shared hook, and a stateless bar draws them and reports
 * taps back. Content is mounted only while its section is open. Nothing is stored outside the
 * component, so both sections start closed on every mount.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  Image,
  LayoutAnimation,
  StyleSheet,
  TouchableOpacity,
  View as PlatformView,
} from 'react-native';
import type { TFunction } from 'i18next';
import { __iconData as chevronUp } from 'lucide-react-native/icons/chevron-up';
import { __iconData as circleCheck } from 'lucide-react-native/icons/circle-check';
import { lineIcon } from '../../ui/icons/lucideIcon';
import { nativeDriver } from '../../ui/animation';
import { InfoIcon } from '../../ui/icons';
import { Button, Text } from '../../ui/primitives';
import { useHelper } from '../../ui/useHelper';
import shippingSmall from '../../../assets/images/dhl-small.png';

/**
 * Created at module level so the component types stay the same between renders; made inside a
 * component, they would remount each time.
 */
const ChevronIcon = lineIcon('ChevronIcon', chevronUp, { color: '#0B1B5C' });
const CompletionIcon = lineIcon('CompletionIcon', circleCheck, { color: '#0B1B5C' });

export interface HomeKitStep {
  /**
   * Counts from 1 and serves as the list key and as the end of the row's test id.
   */
  id: number;
  /**
   * Already translated, so the list has to be built again when the language changes.
   */
  title: string;
  /** Shown as the step's number. */
  icon: number;
}

/** The ten sample-taking steps, in order. */
export function HomeKitStepData(t: TFunction | ((key: string) => string)): HomeKitStep[] {
  // The index starts at 0 and the texts at 1: i = 0 gives id 1 with the key
  // sample_taking.instructions_1, and i = 9 gives id 10. Raising the length needs a matching
  // translation for each new number.
  return Array.from({ length: 10 }, (_, i) => ({
    id: i + 1,
    title: t(`sample_taking.instructions_${i + 1}`),
    icon: i + 1,
  }));
}

const TURN_MS = 300;

/** An open flag with its chevron: a closed section shows the chevron at 180°, an open one at 0°. */
function useSection() {
  const [open, setOpen] = useState(false);
  // Kept in a ref so the same animated value survives re-renders. It starts at 180 to match the
  // closed flag.
  const turn = useRef(new Animated.Value(180)).current;
  const toggle = () => {
    // Has to come before the state change, because it applies to the next layout pass; the section
    // then grows or shrinks smoothly instead of jumping.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const opening = !open;
    setOpen(opening);
    // Sets the angle to where the turn begins, which also stops a turn still running. Opening goes
    // from 180 to 0 and closing from 0 to 180, so a quick second tap starts from the full angle.
    turn.setValue(opening ? 180 : 0);
    Animated.timing(turn, {
      toValue: opening ? 0 : 180,
      duration: TURN_MS,
      useNativeDriver: nativeDriver,
    }).start();
  };
  // A rotation needs a string with a unit, so the number is mapped: 90, halfway through, becomes
  // '90deg'.
  const rotate = turn.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  return { open, toggle, rotate };
}

function Bar({
  icon,
  label,
  open,
  rotate,
  toggle,
  testID,
  style,
}: {
  icon: React.ReactNode;
  label: string;
  open: boolean;
  rotate: Animated.AnimatedInterpolation<string>;
  toggle: () => void;
  /**
   * Also the prefix for the ids of the chevron button and its turning view.
   */
  testID: string;
  /**
   * Applied after the bar's own style, so it wins where both set the same property.
   */
  style?: object;
}) {
  // Only the chevron takes taps, not the whole bar. It carries the label and the expanded state,
  // so a screen reader can tell which section it opens.
  return (
    <PlatformView style={[styles.bar, style]} testID={testID}>
      <PlatformView style={styles.barLabel}>
        {icon}
        <Text weight={600} size={16} ml={10} numberOfLines={1}>
          {label}
        </Text>
      </PlatformView>
      <TouchableOpacity
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        testID={`${testID}.chevron`}
      >
        <Animated.View style={{ transform: [{ rotate }] }} testID={`${testID}.chevron.turn`}>
          <ChevronIcon />
        </Animated.View>
      </TouchableOpacity>
    </PlatformView>
  );
}

/** The collapsible list of the ten steps; in process mode also the completion and Confirm. */
export function HomeKitSteps({ process }: { process?: boolean }) {
  const { t, navigation } = useHelper();
  const steps = useSection();
  // Called even when process is not set, since hooks must run in the same order on every render.
  const completion = useSection();
  // Confirm depends on process alone: it can be pressed without opening either section. The
  // completion bar's top margin grows from 25 to 75 while its section is open.
  return (
    <PlatformView style={styles.block} testID="kit.steps">
      <Bar
        icon={<InfoIcon />}
        label={t('label.sample_taking_instructions')}
        open={steps.open}
        rotate={steps.rotate}
        toggle={steps.toggle}
        testID="kit.steps.list"
        style={styles.firstBar}
      />
      <PlatformView
        style={steps.open ? styles.areaOpen : styles.areaClosed}
        testID="kit.steps.area"
      >
        {steps.open
          ? HomeKitStepData(t).map(step => (
              <PlatformView key={step.id} style={styles.row} testID={`kit.steps.step.${step.id}`}>
                <PlatformView style={styles.square}>
                  <Text weight={700} size={14}>
                    {step.icon}
                  </Text>
                </PlatformView>
                <Text size={14} lineHeight={26} ml={12} style={styles.stepText}>
                  {step.title}
                </Text>
              </PlatformView>
            ))
          : null}
      </PlatformView>
      {process ? (
        <>
          <Bar
            icon={<CompletionIcon />}
            label={t('label.home_test_completion')}
            open={completion.open}
            rotate={completion.rotate}
            toggle={completion.toggle}
            testID="kit.steps.completion"
            style={{ marginTop: completion.open ? 75 : 25 }}
          />
          <PlatformView style={completion.open ? styles.areaOpen : styles.areaClosed}>
            {completion.open ? (
              <>
                <Image source={shippingSmall} style={styles.shipping} />
                <Text size={14} lineHeight={26} mt={10}>
                  {t('label.youve_completed_your_sample_test')}
                </Text>
              </>
            ) : null}
          </PlatformView>
          <Button
            variant="primary"
            mt={30}
            style={styles.confirm}
            onPress={() => navigation.navigate('HomeKitFinalScreen')}
            accessibilityLabel={t('action.confirm')}
            testID="kit.steps.confirm"
          >
            <Text variant="primary">{t('action.confirm')}</Text>
          </Button>
          <Text size={14} mt={12}>
            {t('label.by_clicking_confirm_you_are')}
          </Text>
        </>
      ) : null}
    </PlatformView>
  );
}

/**
 * A closed area has no height and clips its content. The step text takes the width left beside its
 * number square, so long instructions wrap within the row.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 22, marginBottom: 50 },
  firstBar: { marginTop: 28 },
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 26,
    paddingLeft: 15,
    paddingRight: 8,
    backgroundColor: '#f5f6fa',
    borderRadius: 10,
    overflow: 'hidden',
  },
  barLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  areaClosed: { height: 0, overflow: 'hidden' },
  areaOpen: { paddingTop: 28, gap: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  square: {
    minWidth: 32,
    minHeight: 32,
    backgroundColor: '#F5F6FA',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1 },
  shipping: { width: 50, height: 30 },
  confirm: { height: 60, borderRadius: 7 },
});
