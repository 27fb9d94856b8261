import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '../../../ui/screen';
import { ToastMessageBar, type ToastState } from '../../../ui/toast';

export interface StepFrameProps {
  testID: string;
  header: ReactNode;
  toast: ToastState & { handleHideToast: () => void };
  children?: ReactNode;
}

/** A sign-up step: the screen wrapper with its header, and the step's own toast bar over it. */
export function StepFrame({ testID, header, toast, children }: StepFrameProps) {
  return (
    <View style={styles.fill}>
      <Screen testID={testID} header={header}>
        {children}
      </Screen>
      <ToastMessageBar
        message={toast.message}
        type={toast.type}
        visible={toast.visible}
        onHide={toast.handleHideToast}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
