import React, { Component, useState, type ReactNode } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Text } from '../ui/primitives';
import { Colors } from '../ui/theme';

interface StartAgainProps {
  onStartAgain: () => Promise<void>;
}

/** What shows in place of the app when it cannot be drawn: the way to start again afresh. */
function StartAgain({ onStartAgain }: StartAgainProps) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  const press = () => {
    if (!busy) {
      setBusy(true);
      // A start that failed leaves the button to try once more.
      onStartAgain()
        .catch(() => undefined)
        .finally(() => setBusy(false));
    }
  };
  return (
    <PlatformView style={styles.screen} testID="screen.StartAgain">
      <Text size={24} weight="600" alignment="center" mb={12} accessibilityRole="header">
        {t('error.something_went_wrong')}
      </Text>
      <Text size={16} alignment="center" mb={32}>
        {t('label.login_again')}
      </Text>
      <Button
        variant="primary"
        w="100%"
        disabled={busy}
        onPress={press}
        accessibilityLabel={t('button.continue')}
        testID="startAgain.button"
      >
        <Text variant="primary">{t('button.continue')}</Text>
      </Button>
    </PlatformView>
  );
}

interface Props {
  children: ReactNode;
  /** Puts the app's state back to a fresh start; the app is drawn again once it has. */
  onStartAgain: () => Promise<void>;
}

/**
 * Catches what breaks the drawing of the app, so that the user sees a way back instead of an
 * empty window; starting again drops the state that broke it.
 */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private startAgain = async () => {
    await this.props.onStartAgain();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <StartAgain onStartAgain={this.startAgain} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.primary_white,
  },
});
