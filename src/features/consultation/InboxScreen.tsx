/*
 * Loads the conversations into the store and draws them as rows with the doctor, the last message
 * and its age. Loading happens on opening, when the route's refresh value changes, on a pull and
 * on a retry, all through one function. The list and its load state come back from the store and
 * decide between failure, loader, empty text and rows. Tapping a row makes its conversation the
 * current one in the store and then opens the detail screen with it.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import relativeTime from 'dayjs/plugin/relativeTime';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { DashboardStackParamList } from '../../navigation/paramLists';
import type { Conversation } from '../../api/types';
import { dateLibrary } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { getAllConversations } from '../../store/requests/chat';
import { openConversation, selectChatData } from '../../store/slices/chatSlice';
import { ScreenHeader } from '../../ui/header';
import { ScreenNav } from '../../ui/menu';
import { Loader } from '../../ui/modal';
import { screenHeight } from '../../ui/metrics';
import { Screen } from '../../ui/screen';
import { LoadFailed } from '../../ui/loadFailed';
import { useHelper } from '../../ui/useHelper';
import { assignedParticipant, initials, participantName } from './chat/chatMessages';

// Adds fromNow, which the age below calls. Both plugins are set once, as the module loads, before
// any row is drawn.
dateLibrary.extend(relativeTime);
// Without this plugin dayjs ignores the format string given below.
dateLibrary.extend(customParseFormat);

/** The time of the last message in words, relative to now; nothing without a time. */
export function lastMessageAge(createdAt: string | undefined): string {
  if (!createdAt) {
    return '';
  }
  // Expects milliseconds and an offset or Z. Text that does not fit, such as 'not a time', becomes
  // an invalid time and gives the empty text, not an error; a time three minutes back reads '3
  // minutes ago' in English.
  const time = dateLibrary(createdAt, 'YYYY-MM-DDTHH:mm:ss.SSSZ');
  return time.isValid() ? time.fromNow() : '';
}

function ConversationRow({ conversation }: { conversation: Conversation }) {
  const { navigation, dispatch, t } = useHelper();
  const doctor = assignedParticipant(conversation);
  const open = () => {
    // From now until it is left, this is the current conversation: a reload of the inbox that
    // lands meanwhile does not make its first conversation the current one.
    dispatch(openConversation(conversation));
    // Comes after the dispatch, so the store already holds this conversation when the detail
    // screen is first drawn. The route gets the same object for its band.
    navigation.navigate('DetailedChatScreen', { currentConversation: conversation });
  };
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      // Named by what it shows; the hint says where it leads.
      accessibilityHint={t('a11y.open_conversation', { name: participantName(doctor).trim() })}
      testID={`inbox.conversation.${conversation.conversation_id}`}
    >
      <View style={styles.circle} aria-hidden>
        <Text style={styles.initials}>{initials(doctor)}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{participantName(doctor)}</Text>
        <Text style={styles.last} numberOfLines={1}>
          {conversation.last_payload}
        </Text>
      </View>
      <Text style={styles.age} testID={`inbox.conversation.${conversation.conversation_id}.age`}>
        {lastMessageAge(conversation.last_payload_created_at)}
      </Text>
    </TouchableOpacity>
  );
}

/** The conversations with the care team, open ones first. */
export function InboxScreen() {
  const { t, dispatch } = useHelper();
  const route = useRoute<RouteProp<DashboardStackParamList, 'InboxScreen'>>();
  const refresh = route.params?.refresh;
  const { allConversations, conversationsLoad } = useAppSelector(selectChatData);

  // Keeps one identity between renders. A new function each time would run the effect below after
  // every render, and each load changes the store and so draws again.
  const load = useCallback(
    () => dispatch(getAllConversations({ getFirstConversation: true })),
    [dispatch],
  );

  // Runs on opening and when refresh changes: undefined to true loads, true to true does not.
  useEffect(() => {
    load();
  }, [load, refresh]);

  // The pull indicator is stopped at once, without waiting for the answer; the rows already there
  // stay until the store changes.
  const pull = (stopRefreshing: () => void) => {
    load();
    stopRefreshing();
  };

  // The order of the cases matters. A failure is shown even over rows from an earlier load, the
  // loader needs an empty list that has not finished loading, and the empty text needs a finished
  // one. A reload over existing rows therefore keeps them in view.
  return (
    <Screen
      header={<ScreenHeader logo RightContent={<ScreenNav />} />}
      onPullToRefresh={pull}
      testID="screen.InboxScreen"
    >
      <View style={styles.band}>
        <Text style={styles.bandText}>Chat</Text>
      </View>
      {conversationsLoad === 'failed' ? (
        <LoadFailed onRetry={load} />
      ) : allConversations.length === 0 && conversationsLoad !== 'loaded' ? (
        // Nothing is drawn as no conversations before the answer came.
        <Loader testID="inbox.loading" />
      ) : allConversations.length === 0 ? (
        <Text style={styles.empty} testID="inbox.empty">
          {t('label.there_are_no')}
        </Text>
      ) : (
        allConversations.map(conversation => (
          <ConversationRow key={String(conversation.conversation_id)} conversation={conversation} />
        ))
      )}
    </Screen>
  );
}

/**
 * The empty text is pushed towards the middle by a margin worked out once: a screen height of 800
 * gives 800 / 2 - 160 = 240.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#f1f8fd', paddingHorizontal: 24, paddingVertical: 14, marginTop: 12 },
  bandText: { fontWeight: '600', fontSize: 16, color: '#11131F' },
  empty: {
    fontSize: 16,
    color: '#8094AE',
    textAlign: 'center',
    marginTop: screenHeight / 2 - 160,
    paddingHorizontal: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#DBDFEA',
  },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#FFFDE1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 12, fontWeight: '600', color: '#0B1B5C' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 11, fontWeight: '600', color: '#11131F' },
  last: { fontSize: 13, color: '#11131F', marginTop: 2 },
  age: { fontSize: 11, color: '#8094AE' },
});
