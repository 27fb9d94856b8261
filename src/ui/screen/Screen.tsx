import React, { useCallback, useState, type ReactNode } from 'react';
import {
  Keyboard,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../theme';

export interface ScreenProps {
  /** Drawn first inside the scroll container, so it scrolls away with the content. */
  header?: ReactNode;
  children?: ReactNode;
  /**
   * Switches pull-to-refresh on. Called with `stopRefreshing`, which hides the indicator; the
   * indicator shows until the screen calls it, however long that takes.
   */
  onPullToRefresh?: (stopRefreshing: () => void) => void;
  /** The top safe-area column; white when not given. */
  statusBg?: string;
  /** The scroll container and the bottom strip; `statusBg`, then white, when not given. */
  screenBgColor?: string;
  /** Whether the content bounces at its ends; off unless given. */
  bounces?: boolean;
  /** Accepted for the callers that pass it: taps always reach the controls while typing. */
  isKeyboardShouldPersistTaps?: boolean;
  testID?: string;
}

/**
 * The frame of a screen: header and content in one keyboard-aware scroll container inside the
 * safe area. A press that no control takes puts the keyboard away.
 */
export function Screen({
  header,
  children,
  onPullToRefresh,
  statusBg,
  screenBgColor,
  bounces = false,
  testID = 'screen',
}: ScreenProps) {
  const [refreshing, setRefreshing] = useState(false);
  const stopRefreshing = useCallback(() => setRefreshing(false), []);
  const startRefreshing = useCallback(() => {
    setRefreshing(true);
    onPullToRefresh?.(stopRefreshing);
  }, [onPullToRefresh, stopRefreshing]);

  const white = Colors.primary_white;
  const contentBg = screenBgColor ?? statusBg ?? white;

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.fill} testID={testID}>
        <SafeAreaView
          edges={['top', 'left', 'right']}
          style={[styles.fill, { backgroundColor: statusBg ?? white }]}
          testID={`${testID}.top`}
        >
          <ScrollView
            testID={`${testID}.scroll`}
            style={[styles.fill, { backgroundColor: contentBg }]}
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            bounces={bounces}
            refreshControl={
              onPullToRefresh ? (
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={startRefreshing}
                  style={{ backgroundColor: statusBg ? screenBgColor : white }}
                  testID={`${testID}.refresh`}
                />
              ) : undefined
            }
          >
            {header}
            {children}
          </ScrollView>
        </SafeAreaView>
        <SafeAreaView
          edges={['bottom']}
          style={{ backgroundColor: screenBgColor ?? white }}
          testID={`${testID}.bottom`}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
