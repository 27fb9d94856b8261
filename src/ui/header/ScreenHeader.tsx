import React, { memo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View as PlatformView } from 'react-native';
import { __iconData as arrowLeft } from 'lucide-react-native/icons/arrow-left';
import type { AppParamList } from '../../navigation/paramLists';
import { useAppSelector } from '../../store/hooks';
import { selectAuthState } from '../../store/slices/authSlice';
import { getProductOrders } from '../../store/requests/orders';
import { useHelper } from '../useHelper';
import { isIos } from '../metrics';
import { getCurrentDate } from '../dates';
import { CloseIcon } from '../icons';
import { lineIcon } from '../icons/lucideIcon';
import { HView, Text } from '../primitives';
import logoPicture from '../../../assets/images/logo.png';
import smallLogoPicture from '../../../assets/images/smallogo.png';

/** A route that the back or close button can open instead of going back. */
export type HeaderRoute = keyof AppParamList;

export interface ScreenHeaderLeftProps {
  /** The logo, which opens the dashboard; beats every other left input. */
  logo?: boolean;
  /** The small square logo; the centre then stays in the row's flow. */
  smallLogo?: boolean;
  /** A back button, when there is no logo. */
  goBack?: boolean;
  /** The back button shows the close cross. */
  closeIcon?: boolean;
  /** The back button reloads the orders and opens this route instead of going back. */
  navigateTo?: HeaderRoute;
  /** Called before going back, when there is no `navigateTo`. */
  onBackPress?: () => void;
  /** The left part when there is neither logo nor back button. */
  LeftContent?: ReactNode;
}

export interface ScreenHeaderCenterProps {
  /** Centre text; beats the progress bar. */
  title?: string;
  /** A progress bar of seven steps when there is no title. */
  progress?: boolean;
  /** 1 to 7; 1 when not given or 0. */
  step?: number;
}

export interface ScreenHeaderProps extends ScreenHeaderLeftProps, ScreenHeaderCenterProps {
  /** The right part; left out when not given. */
  RightContent?: ReactNode;
  /** The row's background; "white" when not given. */
  bgColor?: string;
  /** Accepted and without effect. */
  notification?: boolean;
}

const BackArrowIcon = lineIcon('BackArrowIcon', arrowLeft, { color: '#1f1f1f' });

/** The lower bound of the order reload: all of the account's items are asked for. */
const ORDERS_SINCE = '2015-01-01';

/** The number of steps of the registration and kit-guide flows. */
export const PROGRESS_STEPS = 7;

/** A grey track with a dark fill of `step` sevenths. */
export function ProgressBar({ step }: { step?: number }) {
  const { t } = useHelper();
  const shown = step || 1;
  return (
    <PlatformView
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y.progress')}
      accessibilityValue={{ min: 1, max: PROGRESS_STEPS, now: shown }}
      testID="header.progress"
    >
      <PlatformView
        style={[styles.fill, { width: `${(shown / PROGRESS_STEPS) * 100}%` }]}
        testID="header.progress.fill"
      />
    </PlatformView>
  );
}

/** The logo, a back or close button, or the screen's own left content. */
export function ScreenHeaderLeft({
  logo,
  smallLogo,
  goBack,
  closeIcon,
  navigateTo,
  onBackPress,
  LeftContent,
}: ScreenHeaderLeftProps) {
  const { t, navigation, dispatch } = useHelper();
  const { user } = useAppSelector(selectAuthState);

  if (logo) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('title.dashboard')}
        testID="header.logo"
        onPress={() =>
          navigation.navigate('DashboardStack', { screen: 'Dashboard', params: { refresh: true } })
        }
      >
        <Image
          source={smallLogo ? smallLogoPicture : logoPicture}
          style={smallLogo ? styles.smallLogo : styles.logo}
          resizeMode="contain"
        />
      </TouchableOpacity>
    );
  }

  if (goBack) {
    const press = () => {
      if (navigateTo) {
        // The lists are fetched anew after the flows that change orders; nobody waits for it.
        dispatch(
          getProductOrders({
            accountNumber: user.accountNumber,
            dateFrom: ORDERS_SINCE,
            dateTo: getCurrentDate(),
          }),
        );
        (navigation.navigate as (route: HeaderRoute) => void)(navigateTo);
        return;
      }
      onBackPress?.();
      navigation.goBack();
    };
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t(closeIcon ? 'a11y.close' : 'button.back')}
        testID="header.back"
        onPress={press}
        style={closeIcon ? undefined : styles.backArrow}
      >
        {closeIcon ? <CloseIcon /> : <BackArrowIcon />}
      </TouchableOpacity>
    );
  }

  return <>{LeftContent ?? null}</>;
}

/** The title, or the progress bar. */
export function ScreenHeaderCenter({ title, progress, step }: ScreenHeaderCenterProps) {
  if (title) {
    return (
      <Text weight={600} size={18} color="#1f1f1f" alignment="center" testID="header.title">
        {title}
      </Text>
    );
  }
  if (progress) {
    return (
      <PlatformView style={styles.progressBox}>
        <ProgressBar step={step} />
      </PlatformView>
    );
  }
  return null;
}

/** The screen's right content, as it is. */
export function ScreenHeaderRight({ RightContent }: { RightContent?: ReactNode }) {
  return <>{RightContent}</>;
}

/**
 * The row at the top of a screen: left part, centre and right part. It keeps no state and is drawn
 * again only when an input changes.
 */
export const ScreenHeader = memo(function ScreenHeaderRow({
  RightContent,
  bgColor,
  title,
  progress,
  step,
  smallLogo,
  ...left
}: ScreenHeaderProps) {
  return (
    <HView
      px={24}
      pt={isIos ? 4 : 16}
      bgColor={bgColor || 'white'}
      accessibilityRole="header"
      testID="header"
    >
      <ScreenHeaderLeft smallLogo={smallLogo} {...left} />
      <PlatformView
        style={smallLogo ? styles.centreInRow : styles.centreOverRow}
        testID="header.centre"
      >
        <ScreenHeaderCenter title={title} progress={progress} step={step} />
      </PlatformView>
      {RightContent ? <ScreenHeaderRight RightContent={RightContent} /> : null}
    </HView>
  );
});

const centre = { alignItems: 'center', justifyContent: 'center', zIndex: -1 } as const;

const styles = StyleSheet.create({
  logo: { width: 160, height: 29 },
  smallLogo: { width: 21, height: 21 },
  backArrow: { paddingTop: 2 },
  // Lifted out of the row and as wide as the header, so the title is centred on the screen.
  centreOverRow: { ...centre, position: 'absolute', left: 0, right: 0, top: isIos ? 10 : 16 },
  centreInRow: { ...centre, position: 'relative', top: 1 },
  progressBox: {
    height: 30,
    paddingBottom: isIos ? 11 : 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { width: 240, height: 6, borderRadius: 5, backgroundColor: '#f1f1f1' },
  fill: { height: '100%', borderRadius: 5, backgroundColor: '#212459' },
});
ScreenHeader.displayName = 'ScreenHeader';
