import React, { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View as PlatformView } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SignedInStackParamList } from '../../navigation/paramLists';
import type { NewMember } from '../../api/types';
import { useHelper } from '../../ui/useHelper';
import { Colors } from '../../ui/theme';
import { Screen, ScreenHeader } from '../../ui/screen';
import { StickyFooter } from '../../ui/footer';
import { Button, HView, Text, View } from '../../ui/primitives';
import { Checkbox } from '../../ui/checkbox';
import { addMemberReq } from '../../store/requests/identity';
import { TextWithLinks, useConsentSentence } from './TextWithLinks';

/** The three consent boxes: the privacy statement, then the two roles, of which one is chosen. */
export type ConsentBoxes = readonly [boolean, boolean, boolean];

export const initialConsent: ConsentBoxes = [true, false, false];

/** Box 0 toggles alone; boxes 1 and 2 exclude each other, so setting one sets the other opposite. */
export function tickConsent(boxes: ConsentBoxes, id: number, value: boolean): ConsentBoxes {
  if (id === 0) {
    return [!boxes[0], boxes[1], boxes[2]];
  }
  if (id === 1) {
    return [boxes[0], value, !value];
  }
  if (id === 2) {
    return [boxes[0], !value, value];
  }
  return boxes;
}

/** A member may be registered once the statement is confirmed and a role is chosen. */
export const consentGiven = (boxes: ConsentBoxes) => boxes[0] && (boxes[1] || boxes[2]);

/** The status of a registered member. */
const CREATED = 201;

interface ConsentRowProps {
  id: number;
  boxes: ConsentBoxes;
  onChange: (id: number, value: boolean) => void;
  /** What ticking the box states, for assistive technology. */
  label: string;
  children: ReactNode;
}

function ConsentRow({ id, boxes, onChange, label, children }: ConsentRowProps) {
  return (
    <HView alignItems="flex-start" justifyContent="flex-start" mb={20}>
      <Checkbox
        id={id}
        type="secondary"
        isActive={boxes[id]}
        onChange={onChange}
        accessibilityLabel={label}
        testID={`familyPolicy.option${id}.checkbox`}
      />
      <View flex={1} ml={12}>
        {children}
      </View>
    </HView>
  );
}

/** The consent that closes the add-member steps; only the consent lets the member be registered. */
export function FamilyPolicyScreen() {
  const { t, navigation, dispatch } = useHelper();
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'FamilyPolicyScreen'>>();
  const [boxes, setBoxes] = useState<ConsentBoxes>(initialConsent);
  const consentSentence = useConsentSentence();
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  // The family screen reloads its list whenever this value changes, so it flips on every success.
  const reload = useRef(false);
  const enabled = consentGiven(boxes);

  const change = (id: number, value: boolean) => setBoxes(was => tickConsent(was, id, value));

  const register = async () => {
    // A second press while the first is under way would register the same person twice.
    if (sending.current) {
      return;
    }
    sending.current = true;
    setBusy(true);
    const outcome = await dispatch(addMemberReq(params?.data as unknown as NewMember));
    sending.current = false;
    setBusy(false);
    // Failures with an error code were already shown by the client; other successes show nothing.
    if (addMemberReq.fulfilled.match(outcome) && outcome.payload === CREATED) {
      const shown = reload.current;
      reload.current = !shown;
      navigation.navigate('FamilyScreen', { reload: shown });
    }
  };

  const look = enabled ? 'primary' : 'disabled';
  return (
    <PlatformView style={styles.fill}>
      <Screen
        testID="screen.FamilyPolicyScreen"
        header={<ScreenHeader goBack title="Add Member" />}
      >
        <View px={24} pt={32}>
          <Text size={20} weight="700" mb={8} accessibilityRole="header">
            {t('title.please_confirm')}
          </Text>
          <Text size={14} color={Colors.secondary_gray} mb={24}>
            {t('label.add_member_hint')}
          </Text>
          <ConsentRow id={0} boxes={boxes} onChange={change} label={consentSentence}>
            <TextWithLinks testID="familyPolicy.option0" size={14} />
          </ConsentRow>
          <ConsentRow id={1} boxes={boxes} onChange={change} label={t('label.add_member_option_2')}>
            <Text size={14}>{t('label.add_member_option_2')}</Text>
          </ConsentRow>
          <ConsentRow id={2} boxes={boxes} onChange={change} label={t('label.add_member_option_3')}>
            <Text size={14}>{t('label.add_member_option_3')}</Text>
          </ConsentRow>
        </View>
      </Screen>
      <StickyFooter>
        <Button
          variant={look}
          disabled={!enabled}
          flex={1}
          onPress={register}
          accessibilityLabel={t('button.register_member')}
          accessibilityState={{ busy }}
          testID="familyPolicy.register.button"
        >
          {busy ? (
            <ActivityIndicator
              size="small"
              color={Colors.primary_white}
              testID="familyPolicy.busy"
            />
          ) : (
            <Text variant={look}>{t('button.register_member')}</Text>
          )}
        </Button>
      </StickyFooter>
    </PlatformView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
