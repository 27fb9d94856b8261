/*
 * Provides the chat's icons and thin wrappers around React Native's View, Text and TextInput that
 * give them their look. The wrappers pass the caller's props through and then set a style list:
 * the base style first, a variant where there is one, and the caller's own style last, so that the
 * caller wins. They hold no state. The style sheet stands at the end, which works because the
 * wrappers read it only when they render.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextProps,
  type ViewProps,
} from 'react-native';
import { __iconData as arrowLeft } from 'lucide-react-native/icons/arrow-left';
import { __iconData as checkCheck } from 'lucide-react-native/icons/check-check';
import { __iconData as circleAlert } from 'lucide-react-native/icons/circle-alert';
import { __iconData as send } from 'lucide-react-native/icons/send';
import { lineIcon } from '../../../ui/icons/lucideIcon';
import { normalize } from '../../../ui/metrics';
import { Colors } from '../../../ui/theme';

export const BackArrowIcon = lineIcon('BackArrowIcon', arrowLeft, { color: '#11131F' });
export const PaperPlaneIcon = lineIcon('PaperPlaneIcon', send, { color: '#0B1B5C' });
/**
 * White like ownText, so it shows on the dark ownBox but would hardly be seen on the light
 * otherBox.
 */
export const DoubleTickIcon = lineIcon('DoubleTickIcon', checkCheck, { color: '#FFF', size: 14 });
export const FailedIcon = lineIcon('FailedIcon', circleAlert, { color: '#FFB4AB', size: 14 });

/**
 * Left out, isUser counts as false and gives the look of another person's message. The wrappers
 * take it out of the props so that it isn't handed on to the native component.
 */
type Own = { isUser?: boolean };

/** The chat area. */
export const Container = (props: ViewProps) => (
  <View {...props} style={[styles.container, props.style]} />
);

/** A bubble: the user's own at the right, the others' at the left. */
export const MessageBox = ({ isUser, ...props }: ViewProps & Own) => (
  <View {...props} style={[styles.box, isUser ? styles.ownBox : styles.otherBox, props.style]} />
);

/** The text in a bubble. */
export const Message = ({ isUser, ...props }: TextProps & Own) => (
  <Text
    {...props}
    style={[styles.message, isUser ? styles.ownText : styles.otherText, props.style]}
  />
);

/** The row of time and tick. */
export const TimeStatusContainer = (props: ViewProps) => (
  <View {...props} style={[styles.timeRow, props.style]} />
);

/**
 * The automatic left margin in styles.time takes up the free width of the row, which pushes the
 * time, and whatever follows it, to the right edge.
 */
export const TimeText = ({ isUser, ...props }: TextProps & Own) => (
  <Text {...props} style={[styles.time, isUser ? styles.ownText : styles.otherText, props.style]} />
);

/** The name above a bubble of another person. */
export const SenderName = (props: TextProps) => (
  <Text {...props} style={[styles.sender, props.style]} />
);

export const InputContainer = (props: ViewProps) => (
  <View {...props} style={[styles.inputRow, props.style]} />
);

export const ChatInput = (props: TextInputProps) => (
  <TextInput {...props} style={[styles.input, props.style]} />
);

/** A system line or a day separator. */
export const AssignToDocContainer = (props: ViewProps) => (
  <View {...props} style={[styles.assign, props.style]} />
);

/**
 * A row for a text between two HorizontalBorder lines: these have flex 1 and so share equally the
 * width the text leaves.
 */
export const TextWithBorders = (props: ViewProps) => (
  <View {...props} style={[styles.withBorders, props.style]} />
);

/**
 * Without a color the null entry is ignored and the dark blue of styles.border stays.
 */
export const HorizontalBorder = ({ color, ...props }: ViewProps & { color?: string }) => (
  <View
    {...props}
    style={[styles.border, color ? { backgroundColor: color } : null, props.style]}
  />
);

export const AssignText = (props: TextProps) => (
  <Text {...props} style={[styles.assignText, props.style]} />
);

/**
 * Meant to be nested in AssignText: a nested Text inherits size and colour from its parent, so
 * this style only has to undo the italics.
 */
export const AssignSpan = (props: TextProps) => (
  <Text {...props} style={[styles.assignSpan, props.style]} />
);

/**
 * The bubbles' alignSelf does two things: it picks the side and keeps a short bubble as narrow as
 * its text, up to 70% of the width. The input takes 85% of its row and leaves the rest for what
 * stands beside it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', padding: 12 },
  box: {
    maxWidth: '70%',
    borderRadius: 8,
    marginBottom: 19,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  ownBox: { backgroundColor: '#0B1B5C', alignSelf: 'flex-end' },
  otherBox: { backgroundColor: '#F1F5F8', alignSelf: 'flex-start' },
  message: { fontSize: normalize(13), lineHeight: 19 },
  ownText: { color: '#FFF' },
  otherText: { color: '#11131F' },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 4 },
  time: { fontSize: normalize(9), alignSelf: 'flex-end', marginLeft: 'auto' },
  sender: { color: '#000', fontSize: normalize(10), lineHeight: 22 },
  inputRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#dbdfea',
    paddingTop: 10,
  },
  input: {
    width: '85%',
    height: 45,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: '#dbdfea',
    backgroundColor: 'rgba(11, 27, 92, 0.06)',
    paddingHorizontal: 16,
    color: Colors.primary_dark,
  },
  assign: { alignItems: 'center', justifyContent: 'center', minHeight: 40, marginVertical: 20 },
  withBorders: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  border: { flex: 1, height: 1, backgroundColor: '#0b1b5c' },
  assignText: {
    fontStyle: 'italic',
    fontSize: normalize(18),
    color: '#0b1b5c',
    lineHeight: 22,
    marginHorizontal: 8,
    textAlign: 'center',
  },
  assignSpan: { fontStyle: 'normal' },
});
