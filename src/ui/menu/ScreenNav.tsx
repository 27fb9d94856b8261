import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HomeHeaderIcon } from './menuIcons';
import { ScreenNavModal } from './ScreenNavModal';

export interface ScreenNavProps {
  /** Passed by the screens; it changes nothing. */
  title?: string;
  /** Passed by the dashboard; it changes nothing. */
  white?: boolean;
}

/** The menu button at the right of a main screen's header; it owns whether its menu is open. */
export function ScreenNav({ title }: ScreenNavProps) {
  const { t } = useTranslation();
  const [modalVisible, setModalVisible] = useState(false);
  const toggleModal = useCallback(() => setModalVisible(open => !open), []);
  return (
    <>
      <TouchableOpacity
        style={styles.button}
        onPress={toggleModal}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.menu')}
        aria-expanded={modalVisible}
        testID="menu.button"
      >
        <HomeHeaderIcon />
      </TouchableOpacity>
      <ScreenNavModal modalVisible={modalVisible} toggleModal={toggleModal} title={title} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { height: 70, alignItems: 'center', justifyContent: 'center' },
});
