import React, { type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Colors } from './theme';

export interface PlaceholderOptions {
  /** Drawn at the top right, where the screen's header will carry it (the menu button). */
  RightContent?: ComponentType;
}

/**
 * A screen that is registered and reachable but not drawn yet: it names itself and the route
 * parameters it received, so navigation can be followed end to end.
 */
export function placeholderScreen(
  componentName: string,
  paramNames: readonly string[] = [],
  { RightContent }: PlaceholderOptions = {},
) {
  function Placeholder() {
    const route = useRoute();
    const params = (route.params ?? {}) as Record<string, unknown>;
    const received = paramNames.filter(name => params[name] !== undefined);
    return (
      <View style={styles.screen} testID={`screen.${route.name}`}>
        {RightContent ? (
          <View style={styles.right}>
            <RightContent />
          </View>
        ) : null}
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {route.name}
          </Text>
          <Text style={styles.caption}>{componentName}</Text>
          {received.map(name => (
            <Text key={name} style={styles.caption} testID={`screen.${route.name}.param.${name}`}>
              {name}: {describe(params[name])}
            </Text>
          ))}
        </ScrollView>
      </View>
    );
  }
  Placeholder.displayName = componentName;
  return Placeholder;
}

function describe(value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  if (typeof value === 'function') {
    return 'function';
  }
  if (Array.isArray(value)) {
    return `list of ${value.length}`;
  }
  return 'record';
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_white },
  right: { position: 'absolute', top: 0, right: 24, zIndex: 1 },
  body: { padding: 24, paddingTop: 64 },
  title: { fontSize: 22, fontWeight: '600', color: Colors.primary_blue, marginBottom: 8 },
  caption: { fontSize: 14, color: Colors.primary_dark, marginTop: 4 },
});
