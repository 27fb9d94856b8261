/*
 * Draws the open conversation as a list of system lines and text messages, with the input below.
 * What is shown comes from the Redux store, while sending, resending and reloading go through the
 * chat context, whose provider owns the socket. ChatComponent therefore works only under that
 * provider, which Chat supplies. The state of the history load decides between spinner, list and
 * retry notice. The typed text lives in the context, so it survives when the notice takes the
 * input's place.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ChatMessage, LoadState } from '../../../api/types';
import { dateLibrary } from '../../../i18n';
import { alerts } from '../../../platform/alerts';
import { RecyclingList, type RecyclingListHandle } from '../../../platform/recyclingList';
import { useAppSelector } from '../../../store/hooks';
import { selectAuthState } from '../../../store/slices/authSlice';
import { selectChatData } from '../../../store/slices/chatSlice';
import { getHourOfTime } from '../../../ui/dates';
import { LoadFailed } from '../../../ui/loadFailed';
import { isAndroid, isIos, screenHeight } from '../../../ui/metrics';
import { ChatContextHOC, useChatContext } from './ChatContext';
import {
  daySeparators,
  isRead,
  isSystemLine,
  newMessageId,
  samePerson,
  SYSTEM_LINES,
} from './chatMessages';
import {
  AssignSpan,
  AssignText,
  AssignToDocContainer,
  ChatInput,
  Container,
  DoubleTickIcon,
  FailedIcon,
  HorizontalBorder,
  InputContainer,
  Message,
  MessageBox,
  PaperPlaneIcon,
  SenderName,
  TextWithBorders,
  TimeStatusContainer,
  TimeText,
} from './styled';

export interface ChatProps {
  /** Fills the screen; else half its height. */
  fullScreen?: boolean;
}

const SEPARATOR_GREY = '#8094ae';

/** A line between two rules: a system line or a day. */
function Ruled({ children, color }: { children: React.ReactNode; color?: string }) {
  return (
    <TextWithBorders>
      <HorizontalBorder color={color} />
      {children}
      <HorizontalBorder color={color} />
    </TextWithBorders>
  );
}

/**
 * The sentence is looked up by the message's type, and the payload follows it in its own style.
 * The list uses this component only for messages that isSystemLine accepts.
 */
function SystemLine({ message }: { message: ChatMessage }) {
  const { t } = useTranslation();
  const id = message.message_external_identifier;
  return (
    <AssignToDocContainer testID={`chat.system.${id}`}>
      <Ruled>
        <AssignText>
          {t(SYSTEM_LINES[message.type as string])} <AssignSpan>{message.payload}</AssignSpan>
        </AssignText>
      </Ruled>
      <Text style={styles.systemDate}>
        {dateLibrary(message.created_at).format('MMM DD, YYYY HH:mm')}
      </Text>
    </AssignToDocContainer>
  );
}

function TextMessage({
  message,
  separator,
  own,
}: {
  message: ChatMessage;
  /**
   * The day to draw above this message; absent when no day line belongs at its index.
   */
  separator?: string;
  /**
   * Whether the signed-in user wrote it: this decides the bubble's style, the sender's name, the
   * read tick and the retry button.
   */
  own: boolean;
}) {
  const { t } = useTranslation();
  const { findSenderNameById, resendMessage } = useChatContext();
  const id = message.message_external_identifier ?? '';
  // Selects this message's status alone, so a change to another message's delivery does not by
  // itself redraw this row. Undefined means that the outbox has no entry for it, and only then may
  // a read message of the user's own show its tick.
  const delivery = useAppSelector(state => state.chat.outbox[id]?.status);
  return (
    <View testID={`chat.message.${id}`}>
      {separator ? (
        <AssignToDocContainer testID={`chat.message.${id}.day`}>
          <Ruled color={SEPARATOR_GREY}>
            <Text style={styles.day}>{separator}</Text>
          </Ruled>
        </AssignToDocContainer>
      ) : null}
      {own ? null : <SenderName>{findSenderNameById(message.person_id)}</SenderName>}
      <MessageBox isUser={own} style={delivery === 'failed' ? styles.failedBox : undefined}>
        <Message isUser={own}>{message.payload}</Message>
        <TimeStatusContainer>
          <TimeText isUser={own}>{getHourOfTime(message.created_at)}</TimeText>
          {own && delivery === undefined && isRead(message) ? (
            <DoubleTickIcon testID={`chat.message.${id}.tick`} />
          ) : null}
        </TimeStatusContainer>
      </MessageBox>
      {own && delivery === 'failed' ? (
        <TouchableOpacity
          style={styles.retry}
          onPress={() => resendMessage(id)}
          accessibilityRole="button"
          accessibilityLabel={t('chat.retry')}
          testID={`chat.message.${id}.retry`}
        >
          <FailedIcon color="#E52112" />
          <Text style={styles.retryText}>
            {t('chat.not_sent')} · {t('chat.retry')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

function ChatInputArea() {
  const { newMessage, setNewMessage, sendMessage } = useChatContext();
  const { currentConversation } = useAppSelector(selectChatData);
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // Only the status 'C' closes the input; with no conversation in the store the input is shown.
  const closed =
    !!currentConversation &&
    (currentConversation as { conversation_status?: string }).conversation_status === 'C';

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, also when a conversation closes while it is shown.
  if (closed) {
    return (
      <InputContainer style={styles.closed}>
        <Text style={styles.closedText} testID="chat.closed">
          {language === 'en' ? 'Chat is closed' : 'Chat ist geschlossen'}
        </Text>
      </InputContainer>
    );
  }

  const send = () => {
    Keyboard.dismiss();
    // Trimmed for the test only: "   " is refused with an alert, while " hi " is sent with its
    // spaces.
    if (newMessage.trim() === '') {
      alerts.show(t('alert.enter.message'));
      return;
    }
    // The identifier is made before anything is sent, because the outbox, the echo check and a
    // retry all find the message by it, and a retry sends the same one again. The context adds the
    // conversation, the sender and the time, and then empties the field.
    sendMessage({
      type: 'T',
      payload: newMessage,
      message_external_identifier: newMessageId(),
    });
  };

  // The button sends on press-in, not on release, so sliding the finger off it afterwards does not
  // hold the message back.
  return (
    <InputContainer>
      <ChatInput
        value={newMessage}
        onChangeText={setNewMessage}
        placeholder={language === 'de' ? 'Nachricht eingeben' : 'Type a message...'}
        placeholderTextColor="#8094AE"
        accessibilityLabel={language === 'de' ? 'Nachricht eingeben' : 'Type a message...'}
        testID="chat.input"
      />
      <TouchableOpacity
        onPressIn={send}
        // At once: a short click in a browser ends before any delayed start.
        delayPressIn={0}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.send_message')}
        testID="chat.send.button"
        style={styles.send}
      >
        <PaperPlaneIcon />
      </TouchableOpacity>
    </InputContainer>
  );
}

/** Messages are short rows: a small margin beyond the window keeps a long history to a screen. */
const MESSAGES_DRAWN_AHEAD = 75;

/**
 * The index keeps keys distinct when identifiers are missing or repeated: two messages without one
 * become "undefined-3" and "undefined-4". It also ties a key to its position, so a message
 * inserted further up changes the keys of those after it.
 */
const keyOf = (message: ChatMessage, index: number) =>
  `${String(message.message_external_identifier)}-${index}`;

/**
 * One shared array, never to be changed in place: a new [] on each call would look like new data
 * on each render and make the day separators be worked out again.
 */
const NO_MESSAGES: ChatMessage[] = [];

/**
 * The messages of the open conversation and what its history load has come to. Messages kept from
 * another conversation are none of this one's: until its own history is asked for, it is loading.
 */
function useOpenConversationMessages(): { messages: ChatMessage[]; load: LoadState } {
  const { chatConversation, currentConversation, history } = useAppSelector(selectChatData);
  const open = (currentConversation as { conversation_id?: unknown } | null)?.conversation_id;
  // A usable identifier is any number, 0 included, or a string that is not empty. The provider
  // joins by the same rule, so the two must stay in step; otherwise the spinner could wait for a
  // history that nobody asks for.
  if (typeof open !== 'number' && (typeof open !== 'string' || open === '')) {
    // Nothing to join, so nothing is on its way.
    return { messages: NO_MESSAGES, load: 'idle' };
  }
  // Compared as text, so an identifier of 42 matches a history kept under "42".
  if (history.conversation !== String(open)) {
    return { messages: NO_MESSAGES, load: 'loading' };
  }
  // Not asked for again since it was left: it is about to be.
  return { messages: chatConversation, load: history.load === 'idle' ? 'loading' : history.load };
}

/** The messages of the open conversation and the input. */
export function ChatComponent({ fullScreen }: ChatProps) {
  const { t } = useTranslation();
  const { reloadHistory } = useChatContext();
  const { messages: chatConversation, load } = useOpenConversationMessages();
  const { user } = useAppSelector(selectAuthState);
  // Is 0 while the keyboard is hidden. iOS lifts the chat by the full height, Android pads it by
  // 12 plus a seventh of it: a height of 280 gives 52.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Used to scroll to the end when the content changes size; it is null while the spinner or the
  // failure notice stands in for the list.
  const list = useRef<RecyclingListHandle>(null);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    // Without the removal both listeners would outlive the chat and go on setting the state of a
    // component that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Runs parallel to the messages and is read by the same index when a row is drawn, so both must
  // come from the same array.
  const separators = useMemo(() => daySeparators(chatConversation), [chatConversation]);

  // With no messages, a running load shows the spinner and a failed one only the retry notice. In
  // all other cases the list is drawn, so messages already there stay visible during a reload and
  // after a failed one. With 20 messages the list starts at index 19; with none it gets no start
  // index.
  return (
    <Container
      style={[
        fullScreen ? styles.full : styles.half,
        isAndroid ? { paddingBottom: 12 + keyboardHeight / 7 } : null,
        isIos ? { marginBottom: keyboardHeight } : null,
      ]}
      testID="chat"
    >
      {chatConversation.length === 0 && load === 'loading' ? (
        <View style={styles.waiting}>
          <ActivityIndicator
            size="large"
            color={SEPARATOR_GREY}
            accessibilityLabel={t('label.loading')}
            testID="chat.loading"
          />
        </View>
      ) : chatConversation.length === 0 && load === 'failed' ? null : (
        <RecyclingList
          // A long conversation opens at its last message and draws only the rows near it: the list
          // is made anew when the first messages arrive, so that it starts at the end.
          key={chatConversation.length === 0 ? 'empty' : 'messages'}
          ref={list}
          data={chatConversation}
          keyExtractor={keyOf}
          renderItem={({ item, index }) =>
            isSystemLine(item) ? (
              <SystemLine message={item} />
            ) : (
              <TextMessage
                message={item}
                separator={separators[index]}
                own={samePerson(item.person_id, user.person_id)}
              />
            )
          }
          drawDistance={MESSAGES_DRAWN_AHEAD}
          initialScrollIndex={chatConversation.length > 0 ? chatConversation.length - 1 : undefined}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          testID="chat.list"
        />
      )}
      {/* A history that could not be loaded says so in place of the input, under what is shown. */}
      {load === 'failed' ? (
        <LoadFailed onRetry={reloadHistory} testID="chat.history" />
      ) : (
        <ChatInputArea />
      )}
    </Container>
  );
}

/** The chat widget: the messages and the input inside their own connection. */
export function Chat({ fullScreen }: ChatProps) {
  // The provider has to sit outside ChatComponent, which reads the context itself: useChatContext
  // throws without one. Mounting this widget opens a socket and unmounting disconnects it, so two
  // widgets at once would hold two connections.
  return (
    <ChatContextHOC>
      <ChatComponent fullScreen={fullScreen} />
    </ChatContextHOC>
  );
}

/**
 * The half height is worked out once, when the module loads: a screenHeight of 800 gives 400. The
 * negative top margin of the retry row pulls it up towards the bubble it belongs to.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  half: { height: screenHeight / 2, flex: 0 },
  list: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  systemDate: { fontSize: 16, textAlign: 'center', color: '#0b1b5c', marginTop: 4 },
  day: { color: SEPARATOR_GREY, marginHorizontal: 8 },
  closed: { justifyContent: 'center', paddingVertical: 12 },
  closedText: { color: '#8094AE', textAlign: 'center' },
  send: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  failedBox: { opacity: 0.7 },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: -12,
    marginBottom: 16,
    gap: 4,
  },
  retryText: { color: '#E52112', fontSize: 12 },
});
