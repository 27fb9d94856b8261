import React from 'react';
import {
  StyleSheet,
  View as PlatformView,
  type ViewProps as PlatformViewProps,
} from 'react-native';
import {
  borderStyle,
  coreStyle,
  passThrough,
  setProps,
  spaceStyle,
  type BorderProps,
  type CoreProps,
  type SpaceProps,
} from './styleProps';

export type ViewProps = PlatformViewProps & CoreProps & SpaceProps & BorderProps;

const viewSets = [setProps.core, setProps.space, setProps.border];

/** A box: no base style, then `coreProps`, `spaceProps` and `borderProps`, then `style`. */
export function View(props: ViewProps) {
  return (
    <PlatformView
      {...passThrough(props, viewSets)}
      style={[coreStyle(props), spaceStyle(props), borderStyle(props), props.style]}
    />
  );
}

const row = StyleSheet.create({
  base: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

/** A row: children centred across it and spread along it, unless the props say otherwise. */
export function HView(props: ViewProps) {
  return (
    <PlatformView
      {...passThrough(props, viewSets)}
      style={[row.base, coreStyle(props), spaceStyle(props), borderStyle(props), props.style]}
    />
  );
}
