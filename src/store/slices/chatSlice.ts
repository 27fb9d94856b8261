import { createSlice } from '@reduxjs/toolkit';
import type { ActionStatus } from '../../api/types';

export interface ChatState {
  currentConversation: unknown | null;
  conversationParticipants: unknown[] | null;
  chatConversation: unknown[];
  allConversations: unknown[];
  action: ActionStatus;
}

export const initialChatState: ChatState = {
  currentConversation: null,
  conversationParticipants: null,
  chatConversation: [],
  allConversations: [],
  action: { status: 'idle', error: '', message: '' },
};

// The slice is named "cart", as its action types have always been.
const chatSlice = createSlice({
  name: 'cart',
  initialState: initialChatState,
  reducers: {
    clearAllChat(state) {
      state.allConversations = [];
    },
  },
});

export const { clearAllChat } = chatSlice.actions;
export const chatReducer = chatSlice.reducer;
export const selectChatData = (state: { chat: ChatState }) => state.chat;
