/*
 * Draws one conversation that arrives as a route parameter: a band with the doctor's initials and
 * name, the title and the date, above a full-screen chat. The parameter feeds the band alone; the
 * chat gets no conversation as a prop, so whoever navigates here has to make the same conversation
 * the current one first, as the inbox row does. A parameter without a usable id leads to a refusal
 * in place of the chat. Both ways out go to the inbox and ask it to refresh.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SignedInStackParamList } from '../../navigation/paramLists';
import { dateLibrary } from '../../i18n';
import { AddressRefused } from '../../ui/loadFailed';
import { useHelper } from '../../ui/useHelper';
import { Chat } from './chat/Chat';
import { assignedParticipant, initials, participantName } from './chat/chatMessages';
import { BackArrowIcon } from './chat/styled';

/** One conversation: the assigned doctor's band over the chat. */
export function DetailedChatScreen() {
  const { t, navigation } = useHelper();
  const route = useRoute<RouteProp<SignedInStackParamList, 'DetailedChatScreen'>>();
  // Drawn from what was tapped, not from the store: it stays as it is while the screen is open.
  const conversation = route.params?.currentConversation;
  // Runs before the check below, so it is handed whatever the route carried, undefined included.
  const doctor = assignedParticipant(conversation);
  // Goes to the inbox by name, so it does not depend on which screen came before. The inbox loads
  // again when the value of refresh changes, for example from undefined to true.
  const backToInbox = () => navigation.navigate('InboxScreen', { refresh: true });
  // Null needs its own test because typeof null is 'object'; undefined and plain text fail the
  // typeof test. A missing or empty id is refused, while an id of 0 would pass, since ?? replaces
  // just null and undefined.
  if (
    conversation === null ||
    typeof conversation !== 'object' ||
    (conversation.conversation_id ?? '') === ''
  ) {
    // Opened by an address that names no conversation: nothing here can be shown.
    return (
      <SafeAreaView style={styles.screen} testID="screen.DetailedChatScreen">
        <AddressRefused onBack={backToInbox} testID="chat.address" />
      </SafeAreaView>
    );
  }
  // Without a date the line stays empty. HH counts 24 hours, so five past two in the afternoon
  // ends in 14:05.
  const date = conversation?.conversation_date
    ? dateLibrary(conversation.conversation_date).format('MMMM D, YYYY - HH:mm')
    : '';
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'bottom']}
      testID="screen.DetailedChatScreen"
    >
      <View style={styles.band}>
        <TouchableOpacity
          onPress={backToInbox}
          accessibilityRole="button"
          accessibilityLabel={t('button.back')}
          testID="chat.back"
          style={styles.back}
        >
          <BackArrowIcon />
        </TouchableOpacity>
        <View style={styles.circle}>
          <Text style={styles.initials}>{initials(doctor)}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} testID="chat.header.name">
            {participantName(doctor)}
          </Text>
          <Text style={styles.small}>{conversation?.conversation_title}</Text>
          <Text style={styles.small} testID="chat.header.date">
            {date}
          </Text>
        </View>
      </View>
      <Chat fullScreen />
    </SafeAreaView>
  );
}

/**
 * The radius of 22.5 is half of 45, which makes the initials' box a circle. The flex on texts
 * gives the name and title the width left beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f1f8fd',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  back: { paddingRight: 12, paddingVertical: 8 },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#FFFDE1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 12, fontWeight: '600', color: '#0B1B5C' },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontSize: 18, color: '#11131F' },
  small: { fontSize: 11, color: '#8094AE' },
});
