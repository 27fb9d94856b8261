// The bare stack that the start-up benchmark compares the app with: React Native for the web, two
// tabs and a stack, a store that persists, the translation engine and one screen of text. Nothing
// of the app itself.
import React from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

/**
 * redux-persist expects a storage that answers with promises, while localStorage answers at once,
 * hence the wrapping.
 */
const storage = {
  getItem: (key: string) => Promise.resolve(window.localStorage.getItem(key)),
  setItem: (key: string, value: string) => Promise.resolve(window.localStorage.setItem(key, value)),
  removeItem: (key: string) => Promise.resolve(window.localStorage.removeItem(key)),
};

const visits = createSlice({
  name: 'visits',
  initialState: { count: 0 },
  reducers: {
    visited: state => {
      // Immer hands the reducer a draft, so this assignment yields a new state and leaves the old
      // one untouched.
      state.count += 1;
    },
  },
});

const rootReducer = combineReducers({ visits: visits.reducer });
/**
 * With a timeout of 0 redux-persist sets no timer that gives up on the saved state; rehydration
 * waits for storage to answer.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage, timeout: 0 }, rootReducer),
  // The persistence actions can carry functions, which the serializability check would otherwise
  // report in development.
  middleware: getDefault =>
    getDefault({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});
/**
 * The callback runs once the saved state is back, so the visit adds to the stored count: 4 becomes
 * 5, and a first start goes from 0 to 1. Dispatched earlier, the increment would be overwritten by
 * rehydration.
 */
const persistor = persistStore(store, null, () => store.dispatch(visits.actions.visited()));
type State = ReturnType<typeof store.getState>;

// The texts are inline and initAsync is false, so t() has them by the first render. React escapes
// text itself, so i18next need not.
i18next.use(initReactI18next).init({
  lng: 'en',
  resources: {
    en: {
      translation: {
        'bare.title': 'Welcome',
        'bare.text':
          'This screen holds one block of text, drawn by the same engine, navigation and store as the app.',
        'bare.visits': 'Visits: {{count}}',
        'bare.tab.home': 'Home',
        'bare.tab.more': 'More',
      },
    },
  },
  initAsync: false,
  interpolation: { escapeValue: false },
});

/**
 * The testID must keep its "screen." prefix: bench/firstPage.mjs waits for an element with such a
 * data-testid to take the drawing time.
 */
function TextScreen() {
  const { t } = useTranslation();
  // The count fills {{count}}, so 3 reads "Visits: 3". i18next also looks for plural forms of the
  // key and falls back to the plain one.
  const count = useSelector((state: State) => state.visits.count);
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="screen.Bare">
      <Text style={styles.title} accessibilityRole="header">
        {t('bare.title')}
      </Text>
      <Text style={styles.text}>{t('bare.text')}</Text>
      <Text style={styles.text}>{t('bare.visits', { count })}</Text>
    </ScrollView>
  );
}

const Stack = createNativeStackNavigator();

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Text" component={TextScreen} />
    </Stack.Navigator>
  );
}

/**
 * Tabs mount on their first visit by default, so this screen adds nothing to the first drawing.
 */
function MoreScreen() {
  const { t } = useTranslation();
  return <Text style={styles.text}>{t('bare.tab.more')}</Text>;
}

const Tabs = createBottomTabNavigator();

function Root() {
  const { t } = useTranslation();
  // The gate draws nothing until the saved state is restored, so the measured first screen
  // includes that storage read.
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              <Tabs.Screen
                name="Home"
                component={HomeStack}
                options={{ title: t('bare.tab.home') }}
              />
              <Tabs.Screen
                name="More"
                component={MoreScreen}
                options={{ title: t('bare.tab.more') }}
              />
            </Tabs.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

/**
 * Components read these styles only while rendering, so the constant must be set before
 * runApplication below.
 */
const styles = StyleSheet.create({
  screen: { padding: 24 },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
  text: { fontSize: 16, lineHeight: 24 },
});

AppRegistry.registerComponent('bare', () => Root);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
